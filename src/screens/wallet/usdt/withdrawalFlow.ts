import { doWithdrawApply } from '@/api/withdrawApi';
import type { VerificationCodes } from '@/components/dialogs/verificationFields';
import { t } from '@/i18n';
import type { UsdtWalletAsset } from '@/models/asset/UsdtWalletAsset';
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { askPaymentPassword } from '@/overlay/askPaymentPassword';

import { withdrawalResultOf, type WithdrawalResult } from './withdrawalResult';

export interface WithdrawalForm {
  address: string;
  amount: string;
  remark: string;
}

export interface CodeRecipient {
  /** The bound e-mail address; empty when none, and then no e-mail code is asked. */
  email: string;
  mobileNo: string;
}

/** Asks for the withdrawal's codes: the SMS code, and the e-mail code when an address is bound. */
async function askWithdrawalCodes({
  email,
  mobileNo,
}: CodeRecipient): Promise<VerificationCodes | undefined> {
  const answer = await overlayService.dialog<VerificationCodes>({
    type: DialogType.USDT_VERIFICATION_CODE_DIALOG,
    title: email
      ? t('home.profileScreen.usdtWallet.transferScreen.emailVerification')
      : t('home.profileScreen.usdtWallet.transferScreen.phoneVerification'),
    confirmText: t('common.proceed'),
    cancelText: t('common.cancel'),
    email: email || undefined,
    mobileNo,
  });
  return answer?.type === DialogResultType.CONFIRM ? answer.result : undefined;
}

/**
 * Sends a checked withdrawal: the payment password, then (under the loading indicator) the codes and the
 * request. Answers the result to show, or null when the member closed a dialog; the indicator is gone
 * whichever way the flow ends. A refused request rejects (the HTTP client has shown its message).
 */
export async function runWithdrawal(
  form: WithdrawalForm,
  recipient: CodeRecipient,
  asset: UsdtWalletAsset,
): Promise<WithdrawalResult | null> {
  const transferPassword = await askPaymentPassword();
  if (!transferPassword) return null;
  overlayService.showLoading();
  try {
    const codes = await askWithdrawalCodes(recipient);
    if (!codes) return null;
    const reply = await doWithdrawApply({
      ...form,
      transferPassword,
      emailCode: codes.emailVerification ?? '',
      mobileCode: codes.phoneVerification,
    });
    return withdrawalResultOf(
      { address: form.address, amount: form.amount, walletName: asset.name, network: asset.unit },
      reply.data,
    );
  } finally {
    overlayService.hideLoading();
  }
}
