/** The everyday dialog bodies, loaded together as one piece (see overlayViews). */
export { AcknowledgementDialog } from '@/components/acknowledgement/AcknowledgementDialog';
export { PasswordDialog } from '@/components/dialogs/PasswordDialog';
export { ReasonDialog } from '@/components/dialogs/ReasonDialog';
export { UnlockPasswordDialog } from '@/components/dialogs/UnlockPasswordDialog';
export { USDTVerificationDialog } from '@/components/dialogs/USDTVerificationDialog';
export { VerificationDialog } from '@/components/dialogs/VerificationDialog';
export { PaymentCodeDialog } from '@/components/paymentCode/PaymentCodeDialog';
export { TransactionDetailDialog } from '@/components/transactionDetail/TransactionDetailDialog';
