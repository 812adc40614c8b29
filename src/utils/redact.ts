/**
 * Redaction of values before they reach a log: secrets (tokens, credentials, the MPIN, payment passwords,
 * verification codes, security answers) are replaced by REDACTED, and HTTP errors, request settings and replies are reduced to a
 * short summary without headers, bodies or query strings.
 */

export const REDACTED = '[redacted]';

const MAX_DEPTH = 8;

/** Names, lower-cased without "-", "_" and blanks, that are secrets wherever they stand. */
const SECRET_NAMES = new Set([
  'code',
  'otp',
  'pin',
  'captcha',
  'smscode',
  'emailcode',
  'phonecode',
  'verifycode',
  'authcode',
  'validcode',
  'checkcode',
  'sig',
  'cookie',
  'setcookie',
]);

/** Parts of a name that make it a secret ("newPassword", "access_token", "clientCredentials", "UserSig"...). */
const SECRET_NAME_PARTS = [
  'password',
  'passwd',
  'pwd',
  'token',
  'secret',
  'mpin',
  'authorization',
  'credential',
  'verification',
  'usersig',
  'apikey',
  'appkey',
  'privatekey',
  'answer',
];

export function isSecretName(name: string): boolean {
  const normalised = name.toLowerCase().replace(/[-_\s]/g, '');
  return SECRET_NAMES.has(normalised) || SECRET_NAME_PARTS.some((part) => normalised.includes(part));
}

const AUTH_SCHEME = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const FORM_PAIR = /(^|[?&;\s])([^=&#?;\s]+)=([^&#;\s]*)/g;
const JSON_PAIR = /"([^"\\]+)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][-+]?\d+)?|true|false|null)/g;

/** Redacts authorisation values, tokens and secret query, form or JSON fields inside a text. */
export function redactText(text: string): string {
  return text
    .replace(AUTH_SCHEME, (_match, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(FORM_PAIR, (match, lead: string, name: string) =>
      isSecretName(name) ? `${lead}${name}=${REDACTED}` : match,
    )
    .replace(JSON_PAIR, (match, name: string, colon: string) =>
      isSecretName(name) ? `"${name}"${colon}"${REDACTED}"` : match,
    );
}

type AnyRecord = Record<string, unknown>;

function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null;
}

function isRequestConfig(value: AnyRecord): boolean {
  return (
    typeof value.url === 'string' &&
    ('method' in value || 'headers' in value || 'baseURL' in value) &&
    !('status' in value)
  );
}

function isHttpReply(value: AnyRecord): boolean {
  return typeof value.status === 'number' && isRecord(value.config) && 'data' in value;
}

function isHttpError(value: AnyRecord): boolean {
  return value.isAxiosError === true || (value instanceof Error && isRecord(value.config));
}

/** The path of an address, without scheme, host, user information, query string or fragment. */
export function pathOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const withoutOrigin = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  return redactText(withoutOrigin.replace(/[?#].*$/s, ''));
}

function methodOf(config: unknown): string | undefined {
  if (!isRecord(config) || typeof config.method !== 'string') return undefined;
  return config.method.toUpperCase();
}

function replyMessage(reply: AnyRecord): string | undefined {
  const body = reply.data;
  if (isRecord(body) && typeof body.message === 'string') return redactText(body.message);
  return undefined;
}

function compact(summary: AnyRecord): AnyRecord {
  return Object.fromEntries(Object.entries(summary).filter(([, value]) => value !== undefined));
}

function summariseHttpError(error: AnyRecord): AnyRecord {
  const reply = isRecord(error.response) ? error.response : undefined;
  return compact({
    name: typeof error.name === 'string' ? error.name : 'HttpError',
    method: methodOf(error.config),
    path: isRecord(error.config) ? pathOf(error.config.url) : undefined,
    status: typeof reply?.status === 'number' ? reply.status : undefined,
    message: typeof error.message === 'string' ? redactText(error.message) : undefined,
    serverMessage: reply ? replyMessage(reply) : undefined,
  });
}

function summariseReply(reply: AnyRecord): AnyRecord {
  return compact({
    name: 'HttpReply',
    method: methodOf(reply.config),
    path: isRecord(reply.config) ? pathOf(reply.config.url) : undefined,
    status: reply.status,
    message: replyMessage(reply),
  });
}

function summariseRequest(config: AnyRecord): AnyRecord {
  return compact({ name: 'HttpRequest', method: methodOf(config), path: pathOf(config.url) });
}

function redactError(error: Error, seen: WeakSet<object>, depth: number): AnyRecord {
  const own: AnyRecord = {};
  for (const [key, item] of Object.entries(error)) {
    own[key] = isSecretName(key) ? REDACTED : redactAt(item, seen, depth + 1);
  }
  return compact({
    ...own,
    name: error.name,
    message: redactText(error.message),
    stack: typeof error.stack === 'string' ? redactText(error.stack) : undefined,
    cause: 'cause' in error ? redactAt(error.cause, seen, depth + 1) : undefined,
  });
}

function redactAt(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'function') return `[function ${value.name || 'anonymous'}]`;
  if (typeof value === 'bigint') return `${value.toString()}n`;
  if (typeof value === 'symbol') return value.toString();
  if (!isRecord(value)) return value;

  if (seen.has(value)) return '[circular]';
  if (depth > MAX_DEPTH) return '[too deep]';
  seen.add(value);
  try {
    if (isHttpError(value)) return summariseHttpError(value);
    if (isHttpReply(value)) return summariseReply(value);
    if (isRequestConfig(value)) return summariseRequest(value);
    if (value instanceof Error) return redactError(value, seen, depth);
    if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
    if (Array.isArray(value)) return value.map((item) => redactAt(item, seen, depth + 1));
    if (value instanceof Map) {
      const entries: AnyRecord = {};
      value.forEach((item, key) => {
        const name = String(key);
        entries[name] = isSecretName(name) ? REDACTED : redactAt(item, seen, depth + 1);
      });
      return entries;
    }
    if (value instanceof Set) return Array.from(value, (item) => redactAt(item, seen, depth + 1));

    const prototype: unknown = Object.getPrototypeOf(value);
    const plain = prototype === Object.prototype || prototype === null;
    if (!plain && typeof value.toJSON === 'function') {
      try {
        return redactAt((value.toJSON as () => unknown)(), seen, depth + 1);
      } catch {
        return '[unprintable]';
      }
    }
    const copy: AnyRecord = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] = isSecretName(key) ? REDACTED : redactAt(item, seen, depth + 1);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of the value that is safe to log. Secret fields are replaced by REDACTED at any depth, texts lose
 * their authorisation values and secret query fields, and HTTP errors, request settings and replies become a
 * summary of method, path (without query string), HTTP status and message.
 */
export function redact(value: unknown): unknown {
  return redactAt(value, new WeakSet<object>(), 0);
}
