export type QueryScalar = string | number | boolean | null | undefined;
export type QueryValue = QueryScalar | readonly QueryScalar[];
export type QueryParams = Record<string, QueryValue>;

/**
 * Percent-encodes one query value as a URI component: everything but ASCII letters, digits and
 * - _ . ! ~ * ' ( ) becomes the %XX form of its UTF-8 bytes.
 */
export function urlEncode(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

function isSkippedInList(element: QueryScalar): boolean {
  return element === 0 || element === false || element === '' || element === null || element === undefined;
}

function isSkippedScalar(value: QueryScalar): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/**
 * The query text for a params record: a list repeats its key for each element (dropping 0, false, '' and
 * null), other values are sent unless null, absent or ''. Keys are written as they are.
 */
export function _queryString(params?: QueryParams | null): string {
  if (params === null || params === undefined) return '';
  let query = '';
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (Array.isArray(value)) {
      for (const element of value as readonly QueryScalar[]) {
        if (!isSkippedInList(element)) query += `&${key}=${urlEncode(element as string | number | boolean)}`;
      }
    } else {
      const scalar = value as QueryScalar;
      if (!isSkippedScalar(scalar)) query += `&${key}=${urlEncode(scalar)}`;
    }
  }
  return query === '' ? '' : `?${query.slice(1)}`;
}
