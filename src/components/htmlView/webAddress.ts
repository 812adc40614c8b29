const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** Whether a link or picture address may be followed or loaded: absolute http(s) only. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && WEB_ADDRESS.test(value.trim());
}
