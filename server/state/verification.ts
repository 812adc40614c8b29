import { fail } from '../errors';
import { constantTimeEquals } from './secrets';
import type { ServerState } from './store';

/** SMS and e-mail codes: the stand-in sends nothing and accepts its one configured code. */
export function isValidCode(state: ServerState, code: unknown): boolean {
  return (
    typeof code === 'string' && code.length > 0 && constantTimeEquals(code, state.settings.verificationCode)
  );
}

export function requireCode(state: ServerState, code: unknown, what = 'verification code'): void {
  if (typeof code !== 'string' || code.trim() === '') fail(`Please enter the ${what}`);
  if (!isValidCode(state, code.trim())) fail(`Incorrect ${what}`);
}
