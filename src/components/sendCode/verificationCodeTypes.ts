import {
  SEND_VERIFICATION_CODE_PAGE,
  SEND_VERIFICATION_CODE_TYPE,
  type SendVerificationCodePage,
  type SendVerificationCodeType,
} from '@/utils/constants';

/** Seconds before another code can be asked for, counted down in 1-second ticks. */
export const RESEND_WAIT_SECONDS = 60;
export const RESEND_TICK_MS = 1000;

/** The codes of page BIND_EMAIL, and every code of channel EMAIL, go by e-mail; all others by SMS. */
export function isEmailChannel(
  page: SendVerificationCodePage | undefined,
  channel?: SendVerificationCodeType,
): boolean {
  return page === SEND_VERIFICATION_CODE_PAGE.BIND_EMAIL || channel === SEND_VERIFICATION_CODE_TYPE.EMAIL;
}

/**
 * Whether a press needs a value before it sends. The unlock SMS code goes to the number the server holds for
 * the account, so it is sent also when the client has no number (the security setting not loaded): a user with
 * a locked payment password must always be able to unlock it.
 */
export function requiresValue(
  page: SendVerificationCodePage | undefined,
  channel?: SendVerificationCodeType,
): boolean {
  return !(page === SEND_VERIFICATION_CODE_PAGE.UNLOCK_PASSWORD && !isEmailChannel(page, channel));
}
