import { FieldError } from '../errors';
import { parseAmount, type Amount } from '../state/money';
import type { JsonObject } from './body';

/** A text field longer than this is refused, unless the field names a limit of its own. */
export const DEFAULT_TEXT_MAX = 10_000;

const MAX_AMOUNT_LENGTH = 40;
const MAX_SECRET_LENGTH = 200;

export interface TextOptions {
  /** The message when the field is missing or empty; without it the field may be left out (""). */
  required?: string;
  /** The most characters the field may hold (DEFAULT_TEXT_MAX when not given). */
  max?: number;
  /** Leading and trailing white space is cut unless this is false (secrets, chat texts). */
  trim?: boolean;
  /**
   * Control and invisible formatting characters (NUL, line breaks, escape, zero-width and direction marks)
   * are dropped, for texts that others are shown, such as names.
   */
  printable?: boolean;
}

const UNPRINTABLE = /[\p{Cc}\p{Cf}\p{Co}\p{Cs}\p{Zl}\p{Zp}]/gu;

export interface PageRequest {
  pageNum: number;
  pageSize: number;
}

function isRecord(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The fields of a request (a JSON or form body, or the query), read by type. A field of the wrong type
 * is refused with a message for the member (HTTP 200, code 500), never passed on to the handler as it
 * came: handlers see only texts, numbers, amounts and flags.
 */
export class Fields {
  private constructor(private readonly source: JsonObject) {}

  static of(source: JsonObject): Fields {
    return new Fields(source);
  }

  /** The first value of each query parameter. */
  static ofQuery(query: URLSearchParams): Fields {
    const source: JsonObject = {};
    for (const [name, value] of query) if (!Object.hasOwn(source, name)) source[name] = value;
    return new Fields(source);
  }

  static readonly none = new Fields({});

  /** These fields with `other`'s on top where both carry one. */
  overlaidWith(other: Fields): Fields {
    return new Fields({ ...this.source, ...other.source });
  }

  private value(name: string): unknown {
    return Object.hasOwn(this.source, name) ? this.source[name] : undefined;
  }

  /** Whether the field was sent with a value (null counts as not sent). */
  has(name: string): boolean {
    const value = this.value(name);
    return value !== undefined && value !== null;
  }

  /** A text; a JSON number is read as its text. Missing reads as "". */
  text(name: string, options: TextOptions = {}): string {
    const value = this.value(name);
    if (value === undefined || value === null) {
      if (options.required) throw new FieldError(options.required);
      return '';
    }
    return checkedText(name, value, options);
  }

  /** A password or code as typed: never trimmed; missing reads as "". */
  secret(name: string): string {
    return this.text(name, { trim: false, max: MAX_SECRET_LENGTH });
  }

  /** A text, or undefined when the field is not sent. */
  optionalText(name: string, options: Omit<TextOptions, 'required'> = {}): string | undefined {
    return this.has(name) ? this.text(name, options) : undefined;
  }

  /** A whole number sent as a JSON number or as a text of digits. */
  integer(name: string, message = `Invalid ${name}`): number {
    return checkedInteger(this.value(name), message);
  }

  optionalInteger(name: string, fallback: number): number {
    const value = this.value(name);
    if (value === undefined || value === null || value === '') return fallback;
    return this.integer(name);
  }

  /** A number of zero or more (a JSON number or its text); `fallback` when not sent. */
  number(name: string, fallback: number): number {
    const value = this.value(name);
    if (value === undefined || value === null || value === '') return fallback;
    const parsed = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
    if (!Number.isFinite(parsed) || parsed < 0) throw new FieldError(`Invalid ${name}`);
    return parsed;
  }

  /** A decimal amount with at most `decimals` places. */
  money(name: string, decimals: number, message: string): Amount {
    const value = this.value(name);
    if (typeof value !== 'string' && typeof value !== 'number') throw new FieldError(message);
    if (typeof value === 'string' && value.length > MAX_AMOUNT_LENGTH) throw new FieldError(message);
    const parsed = parseAmount(value, decimals);
    if (parsed === null) throw new FieldError(message);
    return parsed;
  }

  /** true or false, also sent as the texts "true" and "false"; missing reads as false. */
  flag(name: string): boolean {
    const value = this.value(name);
    if (value === undefined || value === null) return false;
    if (value === true || value === 'true') return true;
    if (value === false || value === 'false') return false;
    throw new FieldError(`Invalid ${name}`);
  }

  /** A list of texts (or numbers, read as texts); undefined when not sent. */
  textList(name: string, options: { max: number; itemMax?: number; trim?: boolean }): string[] | undefined {
    const value = this.value(name);
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw new FieldError(`Invalid ${name}`);
    if (value.length > options.max) throw new FieldError(`Too many entries in ${name}`);
    return value.map((item: unknown) =>
      checkedText(name, item, { max: options.itemMax, trim: options.trim }),
    );
  }

  /** A list of whole numbers; undefined when not sent. */
  integerList(name: string, options: { max: number; message?: string }): number[] | undefined {
    const value = this.value(name);
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw new FieldError(options.message ?? `Invalid ${name}`);
    if (value.length > options.max) throw new FieldError(`Too many entries in ${name}`);
    return value.map((item: unknown) => checkedInteger(item, options.message ?? `Invalid ${name}`));
  }

  /** The fields of a nested object; none when not sent. */
  object(name: string): Fields {
    const value = this.value(name);
    if (value === undefined || value === null) return Fields.none;
    if (!isRecord(value)) throw new FieldError(`Invalid ${name}`);
    return new Fields(value);
  }

  /** The names of the fields whose values are texts, with those texts. */
  textEntries(): [string, string][] {
    return Object.entries(this.source).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    );
  }

  /** Page requests: pageNum counted from 1 (0 and below read as 1), pageSize from 1 to 100. */
  page(): PageRequest {
    const pageNum = Math.max(1, this.optionalInteger('pageNum', 1));
    const pageSize = Math.min(100, Math.max(1, this.optionalInteger('pageSize', 10)));
    return { pageNum, pageSize };
  }
}

function checkedText(name: string, value: unknown, options: TextOptions): string {
  let result: string;
  if (typeof value === 'string') result = value;
  else if (typeof value === 'number' && Number.isFinite(value)) result = String(value);
  else throw new FieldError(`Invalid ${name}`);
  if (options.printable) result = result.replace(UNPRINTABLE, '');
  if (options.trim !== false) result = result.trim();
  if (options.required && result === '') throw new FieldError(options.required);
  if (result.length > (options.max ?? DEFAULT_TEXT_MAX)) throw new FieldError(`The ${name} is too long`);
  return result;
}

function checkedInteger(value: unknown, message: string): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) return Number(value.trim());
  throw new FieldError(message);
}

export function paginate<T>(rows: T[], { pageNum, pageSize }: PageRequest): T[] {
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}
