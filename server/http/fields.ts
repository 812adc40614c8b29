import { fail } from '../errors';
import { parseAmount, type Amount } from '../state/money';
import type { JsonObject } from './body';

/** Readers of request fields; a field that does not fit fails the request with a message for the user. */

export function text(
  body: JsonObject,
  name: string,
  options: { required?: string; max?: number } = {},
): string {
  const value = body[name];
  if (value === undefined || value === null) {
    if (options.required) fail(options.required);
    return '';
  }
  if (typeof value !== 'string' && typeof value !== 'number') fail(`Invalid ${name}`);
  const result = String(value).trim();
  if (options.required && result === '') fail(options.required);
  if (options.max !== undefined && result.length > options.max) fail(`The ${name} is too long`);
  return result;
}

/** A whole number sent as a JSON number or as a text of digits. */
export function integer(body: JsonObject, name: string, message = `Invalid ${name}`): number {
  const value = body[name];
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return fail(message);
}

export function optionalInteger(body: JsonObject, name: string, fallback: number): number {
  const value = body[name];
  if (value === undefined || value === null || value === '') return fallback;
  return integer(body, name);
}

export function money(body: JsonObject, name: string, decimals: number, message: string): Amount {
  const parsed = parseAmount(body[name], decimals);
  if (parsed === null) fail(message);
  return parsed;
}

/** Page requests: pageNum counted from 1 (0 and below read as 1), pageSize from 1 to 100. */
export function page(body: JsonObject): { pageNum: number; pageSize: number } {
  const pageNum = Math.max(1, optionalInteger(body, 'pageNum', 1));
  const pageSize = Math.min(100, Math.max(1, optionalInteger(body, 'pageSize', 10)));
  return { pageNum, pageSize };
}

export function paginate<T>(rows: T[], { pageNum, pageSize }: { pageNum: number; pageSize: number }): T[] {
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}
