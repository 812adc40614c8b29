import type { SelfAdvertise } from '@/models/advertise/SelfAdvertise';
import type { PaymentInfo } from '@/models/bank/PaymentInfo';
import { sellStatusLabel, type SellStatus } from '@/utils/constants';

import { maskedAccountNumber } from '../shared/accountNumberTail';

/** One receiving channel of the card: its logo and the member's account on it. */
export interface ChannelTile {
  kid: string;
  /** "maya" draws the Maya logo, anything else GCash. */
  icon?: string;
  /** The mask and the last four characters of the first account of the channel. */
  account: string;
}

export interface AdvertiseCardView {
  stock: string;
  range: string;
  online: boolean;
  status: SellStatus;
  tiles: ChannelTile[];
}

const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * What the card of an own advertisement shows: stock, range, status and one tile per channel of the
 * advertisement on which the member has a receiving account (a channel without one shows nothing).
 */
export function advertiseCardView(
  advertise: SelfAdvertise,
  accounts: readonly PaymentInfo[],
  mask: string,
): AdvertiseCardView {
  const tiles: ChannelTile[] = [];
  for (const channel of advertise.netwayList ?? []) {
    const account = accounts.find((candidate) => candidate.netwayKid === channel.kid);
    if (!account) continue;
    tiles.push({
      kid: String(channel.kid),
      icon: channel.icon,
      account: maskedAccountNumber(account.accountNo, mask),
    });
  }
  return {
    stock: shown(advertise.remainAmount),
    range: `${shown(advertise.minLimit)}-${shown(advertise.maxLimit)}`,
    online: advertise.status === 1,
    status: sellStatusLabel(advertise.status === 1 ? 1 : 0),
    tiles,
  };
}
