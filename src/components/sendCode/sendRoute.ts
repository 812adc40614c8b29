/*
 * Maps a page and a channel to one `SendRoute` key without sending anything itself. The sender
 * then looks that key up in a table typed over the whole enum, so a new member does not compile
 * until it has a sender there. Pages that need no choice ignore the channel.
 */
import {
  SEND_VERIFICATION_CODE_PAGE as PAGE,
  SEND_VERIFICATION_CODE_TYPE as CHANNEL,
} from '@/utils/constants';

import type { SendVerificationCodePage, SendVerificationCodeType } from '@/utils/constants';

/** The server calls that send a verification code. */
export enum SendRoute {
  BIND_EMAIL = 'BIND_EMAIL',
  RESET_LOGIN_EMAIL = 'RESET_LOGIN_EMAIL',
  RESET_LOGIN_PHONE = 'RESET_LOGIN_PHONE',
  RESET_PAYMENT_EMAIL = 'RESET_PAYMENT_EMAIL',
  RESET_PAYMENT_PHONE = 'RESET_PAYMENT_PHONE',
  WITHDRAW_PHONE = 'WITHDRAW_PHONE',
  TRANSFER_EMAIL = 'TRANSFER_EMAIL',
  TRANSFER_PHONE = 'TRANSFER_PHONE',
  FORGOT_MPIN = 'FORGOT_MPIN',
  UNLOCK_PHONE = 'UNLOCK_PHONE',
}

/** Picks the call by the page asking for the code, then by the channel; nothing for an unknown page. */
export function sendRouteOf(
  page: SendVerificationCodePage | undefined,
  channel?: SendVerificationCodeType,
): SendRoute | undefined {
  // A missing channel counts as not e-mail, so it falls through to an SMS route.
  const byEmail = channel === CHANNEL.EMAIL;
  switch (page) {
    case PAGE.BIND_EMAIL:
      return SendRoute.BIND_EMAIL;
    case PAGE.RESET_LOGIN_PASS:
      return byEmail ? SendRoute.RESET_LOGIN_EMAIL : SendRoute.RESET_LOGIN_PHONE;
    case PAGE.RESET_PAYMENT_PASS:
      if (byEmail) return SendRoute.RESET_PAYMENT_EMAIL;
      // Only an explicit PHONE_NO gets the payment-password SMS; USDT_PHONE_NO and a missing
      // channel both give WITHDRAW_PHONE.
      return channel === CHANNEL.PHONE_NO ? SendRoute.RESET_PAYMENT_PHONE : SendRoute.WITHDRAW_PHONE;
    case PAGE.TRANSFER_REQUEST:
      return byEmail ? SendRoute.TRANSFER_EMAIL : SendRoute.TRANSFER_PHONE;
    case PAGE.FORGOT_MPIN:
      return SendRoute.FORGOT_MPIN;
    case PAGE.UNLOCK_PASSWORD:
      return byEmail ? SendRoute.TRANSFER_EMAIL : SendRoute.UNLOCK_PHONE;
    default:
      return undefined;
  }
}
