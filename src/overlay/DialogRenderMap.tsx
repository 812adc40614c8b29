import type { ComponentType, ReactElement } from 'react';

import { Loading } from '@/components/loading/Loading';

import { DialogType } from './DialogType';
import type { DialogBodyConfig, DialogListEntry } from './overlayTypes';
import {
  AcknowledgementDialog,
  ActionDialog,
  AlertDialog,
  PasswordDialog,
  PaymentCodeDialog,
  ReasonDialog,
  ReferralDialog,
  TransactionDetailDialog,
  UnlockPasswordDialog,
  USDTVerificationDialog,
  VerificationDialog,
} from './overlayViews';

export interface DialogRenderEntry {
  /** The body for one entry of the dialog list; `index` is its position there. */
  render: (index: number, config: DialogListEntry) => ReactElement | null;
}

/**
 * A row for a body component that takes the dialog's record as its `config` property. The body is looked up
 * when drawn, not when this table is built: bodies reach the overlay again through their own imports.
 */
export function bodyOf<TConfig extends DialogBodyConfig>(
  body: () => ComponentType<{ config: TConfig }>,
): DialogRenderEntry {
  return {
    render: (index, config) => {
      const Body = body();
      return <Body key={'id' in config ? config.id : index} config={config as TConfig} />;
    },
  };
}

/** A row for a body without configuration (the loading view). */
export function plainBodyOf(body: () => ComponentType): DialogRenderEntry {
  return {
    render: (index) => {
      const Body = body();
      return <Body key={index} />;
    },
  };
}

/** The body of each dialog kind. */
export const DialogRenderMap: Partial<Record<DialogType, DialogRenderEntry>> = {
  [DialogType.ALERT_DIALOG]: bodyOf(() => AlertDialog),
  [DialogType.ACTION_DIALOG]: bodyOf(() => ActionDialog),
  [DialogType.PASSWORD_DIALOG]: bodyOf(() => PasswordDialog),
  [DialogType.LOADING]: plainBodyOf(() => Loading),
  [DialogType.TRANSACTION_DETAIL_DIALOG]: bodyOf(() => TransactionDetailDialog),
  [DialogType.REASON_DIALOG]: bodyOf(() => ReasonDialog),
  [DialogType.VERIFICATION_CODE_DIALOG]: bodyOf(() => VerificationDialog),
  [DialogType.REFERRAL_DIALOG]: bodyOf(() => ReferralDialog),
  [DialogType.ACKNOWLEDGEMENT_DIALOG]: bodyOf(() => AcknowledgementDialog),
  [DialogType.PAYMENT_CODE]: bodyOf(() => PaymentCodeDialog),
  [DialogType.USDT_VERIFICATION_CODE_DIALOG]: bodyOf(() => USDTVerificationDialog),
  [DialogType.UNLOCK_PASSWORD_CODE_DIALOG]: bodyOf(() => UnlockPasswordDialog),
};
