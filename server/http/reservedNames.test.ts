/*
 * Sends names such as constructor and __proto__ to the routes of createApiRouter, first in path
 * placeholders, then as id values. It guards against lookups that find an inherited member where
 * no entry exists. Cases come from the route list, so a newly added route is covered without
 * editing this file.
 */
import { createApiRouter } from '../routes';
import { setUpTestServer } from '../testing/testServer';

const t = setUpTestServer({ signIn: ['buyer'] });

/** Names an object-keyed lookup would find on every plain object. */
const RESERVED_NAMES = ['__proto__', 'constructor', 'prototype', 'hasOwnProperty', 'toString', 'valueOf'];

/** Body fields the app sends as ids and names. */
const ID_FIELDS = [
  'id',
  'kid',
  'orderSn',
  'orderId',
  'orderNo',
  'sortCode',
  'unit',
  'code',
  'type',
  'name',
  'status',
  'bankId',
  'netwayKid',
  'categoryId',
  'questionId',
  'coin',
  'symbol',
  'sn',
  'messageId',
];

const routes = createApiRouter().list();
const cases = routes.flatMap((route) =>
  RESERVED_NAMES.map((name) => ({ route, name, path: route.path.replace(/:\w+|\*$/g, name) })),
);

describe('reserved names in a path or an id', () => {
  // Routes without a placeholder keep their path unchanged and are left out here.
  it.each(cases.filter((c) => c.path !== c.route.path))(
    '$route.method $path is a 404',
    async ({ route, path }) => {
      const response = await t.api.request(route.method, path, route.method === 'GET' ? undefined : {}, {
        token: t.tokens.buyer,
      });
      expect(response.status).toBe(404);
    },
  );

  it.each(cases)(
    '$route.method $route.path with every id field $name is answered',
    async ({ route, path, name }) => {
      const body = Object.fromEntries(ID_FIELDS.map((field) => [field, name]));
      // GET carries the fields in the query only, PUT in both query and body.
      const query = route.method === 'GET' || route.method === 'PUT' ? body : undefined;
      const response = await t.api.request(route.method, path, route.method === 'GET' ? undefined : body, {
        token: t.tokens.buyer,
        query,
      });
      // Looks at the HTTP status alone, so a refusal with envelope code 500 passes.
      expect(response.status).not.toBe(500);
    },
  );
});
