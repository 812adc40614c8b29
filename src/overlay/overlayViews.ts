import { lazyComponent } from '@/components/lazy/lazyComponent';

/*
 * The toasts and the dialogs draw with the animation library. They load a while after the first screen, or
 * when one is first shown, so the library stays out of the code every member loads before the first screen.
 */

export const Toast = lazyComponent(() => import('./Toast'), 'Toast');

const alertDialog = () => import('@/components/AlertDialog');
export const AlertDialog = lazyComponent(alertDialog, 'AlertDialog');
export const AlertDialogView = lazyComponent(alertDialog, 'AlertDialogView');
export const ActionDialog = lazyComponent(() => import('@/components/ActionDialog'), 'ActionDialog');

const dialogs = () => import('./dialogBodies');
export const PasswordDialog = lazyComponent(dialogs, 'PasswordDialog');
export const ReasonDialog = lazyComponent(dialogs, 'ReasonDialog');
export const VerificationDialog = lazyComponent(dialogs, 'VerificationDialog');
export const USDTVerificationDialog = lazyComponent(dialogs, 'USDTVerificationDialog');
export const UnlockPasswordDialog = lazyComponent(dialogs, 'UnlockPasswordDialog');
export const AcknowledgementDialog = lazyComponent(dialogs, 'AcknowledgementDialog');
export const PaymentCodeDialog = lazyComponent(dialogs, 'PaymentCodeDialog');
export const TransactionDetailDialog = lazyComponent(dialogs, 'TransactionDetailDialog');

// The referral card draws a QR code and is captured as a picture: its libraries load when it is first shown.
export const ReferralDialog = lazyComponent(
  () => import('@/components/referral/ReferralDialog'),
  'ReferralDialog',
);

/** Fetches the toasts' and the everyday dialogs' code now, so the first one shown needs no wait. */
export function preloadOverlayViews(): Promise<void> {
  return Promise.all([
    Toast.preload(),
    AlertDialog.preload(),
    AlertDialogView.preload(),
    ActionDialog.preload(),
    PasswordDialog.preload(),
    ReasonDialog.preload(),
    VerificationDialog.preload(),
    USDTVerificationDialog.preload(),
    UnlockPasswordDialog.preload(),
    AcknowledgementDialog.preload(),
    PaymentCodeDialog.preload(),
    TransactionDetailDialog.preload(),
  ]).then(() => undefined);
}
