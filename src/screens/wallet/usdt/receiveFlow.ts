import { doCheckWalletAddress, doGetWalletAddress } from '@/api/rechargeApi';
import { t } from '@/i18n';
import type { UsdtWalletAsset } from '@/models/asset/UsdtWalletAsset';
import { DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { askPaymentPassword } from '@/overlay/askPaymentPassword';

import { depositAlertTitle } from '../walletKit/walletRules';

/** The outcome of the receive flow: the address to show, or nothing when the member gave up. */
export type ReceiveOutcome = { address: string | undefined } | null;

/**
 * The deposit address of a wallet: the network warning, the server's check whether the payment password is
 * wanted, the password when it is, then the address. A cancelled password asks for and shows no address.
 * A failed request rejects (the HTTP client has shown its message).
 */
export async function fetchDepositAddress(asset: UsdtWalletAsset): Promise<ReceiveOutcome> {
  const title = depositAlertTitle(asset.channel);
  if (title) {
    await overlayService.dialog({
      type: DialogType.ALERT_DIALOG,
      title,
      content: t('walletMoney.receive.incorrectTransfers'),
      confirmText: t('common.confirm'),
      hideCancel: true,
    });
  }
  const unit = asset.unit;
  const needsPassword = await doCheckWalletAddress({ jyPassword: '', unit });
  let jyPassword: string | undefined;
  if (needsPassword) {
    jyPassword = await askPaymentPassword();
    if (!jyPassword) return null;
  }
  const reply = await doGetWalletAddress(unit, jyPassword);
  return { address: typeof reply.data === 'string' && reply.data ? reply.data : undefined };
}
