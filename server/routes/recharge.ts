/*
 * Serves a member's deposit addresses for each unit and clears them by id or by unit. The unit is
 * validated here before the deposit functions see it. The clearing routes use PUT and take their
 * input from the query, while the others read the body.
 */
import { fail } from '../errors';
import { ok } from '../http/envelope';
import { memberRoute, type RouteDef } from '../http/router';
import {
  clearDepositAddressById,
  clearDepositAddressByUnit,
  depositAddress,
  depositNeedsPassword,
} from '../state/deposits';
import { isUnit, type Unit } from '../state/types';

/**
 * Narrows raw input to a Unit, so an unsupported value ends the request here.
 */
function unitOf(value: unknown): Unit {
  if (!isUnit(value)) fail('Unsupported unit');
  return value;
}

export const rechargeRoutes: RouteDef[] = [
  // The flag: whether the address is handed out only with the payment password.
  memberRoute('wallet/recharge/check/address', ({ state, member, body }) =>
    ok(depositNeedsPassword(state, member, unitOf(body.text('unit')))),
  ),

  memberRoute('wallet/recharge/address', ({ state, member, body }) =>
    ok(depositAddress(state, member, unitOf(body.text('unit')), body.secret('jyPassword'))),
  ),

  memberRoute(
    'wallet/recharge/cleanAddressById',
    ({ state, member, query }) => {
      const id = Number(query.text('id'));
      // Text such as "abc" turns into NaN and is refused before the lookup, with the same message
      // as an id that clears nothing.
      if (!Number.isInteger(id) || !clearDepositAddressById(state, member, id)) fail('Address not found');
      return ok();
    },
    { method: 'PUT' },
  ),

  memberRoute(
    'wallet/recharge/address/cleanAddressByUnit',
    ({ state, member, query }) => {
      clearDepositAddressByUnit(state, member, unitOf(query.text('unit')));
      return ok();
    },
    { method: 'PUT' },
  ),
];
