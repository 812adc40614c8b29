import {
  doApplyGetVerificationEmailCode,
  doApplyGetVerificationPhoneCode,
  doApplyUnlockPasswordPhoneCode,
} from '@/api/transferApi';
import { overlayService } from '@/overlay/overlayService';
import type { AppDispatch } from '@/store';
import { getResetPasswordSmsCode } from '@/store/slices/authSlice';
import {
  sendUdtVerificationCodeResetPaymentPhone,
  sendVerificationCodeBindEmail,
  sendVerificationCodeResetLoginEmail,
  sendVerificationCodeResetLoginPhone,
  sendVerificationCodeResetPaymentEmail,
  sendVerificationCodeResetPaymentPhone,
} from '@/store/slices/walletSlice';
import type { SendVerificationCodePage, SendVerificationCodeType } from '@/utils/constants';
import { logger } from '@/utils/logger';

import { SendRoute, sendRouteOf } from './sendRoute';
import { RESEND_WAIT_SECONDS } from './verificationCodeTypes';

type Send = (value: string, dispatch: AppDispatch) => Promise<unknown>;

const SENDERS: Record<SendRoute, Send> = {
  [SendRoute.BIND_EMAIL]: (value, dispatch) => dispatch(sendVerificationCodeBindEmail(value)).unwrap(),
  [SendRoute.RESET_LOGIN_EMAIL]: (_value, dispatch) =>
    dispatch(sendVerificationCodeResetLoginEmail()).unwrap(),
  [SendRoute.RESET_LOGIN_PHONE]: (_value, dispatch) =>
    dispatch(sendVerificationCodeResetLoginPhone()).unwrap(),
  [SendRoute.RESET_PAYMENT_EMAIL]: (_value, dispatch) =>
    dispatch(sendVerificationCodeResetPaymentEmail()).unwrap(),
  [SendRoute.RESET_PAYMENT_PHONE]: (_value, dispatch) =>
    dispatch(sendVerificationCodeResetPaymentPhone()).unwrap(),
  [SendRoute.WITHDRAW_PHONE]: (_value, dispatch) =>
    dispatch(sendUdtVerificationCodeResetPaymentPhone()).unwrap(),
  [SendRoute.TRANSFER_EMAIL]: (value) => doApplyGetVerificationEmailCode(value),
  [SendRoute.TRANSFER_PHONE]: (value) => doApplyGetVerificationPhoneCode(value),
  [SendRoute.FORGOT_MPIN]: (value, dispatch) => dispatch(getResetPasswordSmsCode(value)).unwrap(),
  [SendRoute.UNLOCK_PHONE]: () => doApplyUnlockPasswordPhoneCode(),
};

/**
 * Asks the server to send a verification code by the call that the page and channel choose, and starts the
 * resend wait when the server says it was sent. Completes with nothing and never fails: the HTTP client has
 * already shown the server's or the transport's message for a failed call.
 */
export async function sendVerificationCode(
  value: string,
  page: SendVerificationCodePage | undefined,
  startCountdown: (seconds: number) => void,
  setBusy: (busy: boolean) => void,
  dispatch: AppDispatch,
  channel?: SendVerificationCodeType,
): Promise<void> {
  setBusy(true);
  overlayService.showLoading();
  try {
    const route = sendRouteOf(page, channel);
    if (route === undefined) {
      logger.info('Invalid page type');
      return;
    }
    const outcome = await SENDERS[route](value, dispatch);
    if (outcome) {
      startCountdown(RESEND_WAIT_SECONDS);
      logger.info(
        route === SendRoute.WITHDRAW_PHONE ? 'USDT Verification code sent' : 'Verification code sent',
      );
    }
  } catch (error) {
    logger.error('Error getting verification code:', describeFailure(error));
  } finally {
    overlayService.hideLoading();
    setBusy(false);
  }
}

/** The failure's own message only: a transport failure also carries the request, with the address in it. */
function describeFailure(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) return String(error.message);
  return String(error);
}
