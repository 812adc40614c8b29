/*
 * Supplies fixed display content for the make-money home: the fee table, the wallets it applies to
 * and the partner logos. Ranges and rates in the table are tied by position alone, so the second
 * range, 1000 ~ 2999, goes with the second rate, 2%, and both lists must be edited together.
 */
import type { ImageSourcePropType } from 'react-native';

/** Order-amount ranges and the rates paid on them, the same for both wallets. */
export const FEE_TABLE = {
  ranges: ['1 ~ 999', '1000 ~ 2999', '≥3000'],
  rates: ['3%', '2%', '1.0%'],
} as const;

export const FEE_WALLETS = [
  { key: 'gcash', name: 'GCash', background: '#007CFF' },
  { key: 'maya', name: 'Maya', background: '#000000' },
] as const;

export interface Partner {
  name: string;
  logo: ImageSourcePropType;
}

/**
 * The paths are literals because Metro resolves bundled images at build time and can't follow a
 * path joined at run time.
 */
export const PARTNERS: readonly Partner[] = [
  { name: 'Binance', logo: require('@/assets/makeMoney/partner_binance.png') },
  { name: 'OKX', logo: require('@/assets/makeMoney/partner_okx.png') },
  { name: 'Bybit', logo: require('@/assets/makeMoney/partner_bybit.png') },
  { name: 'KuCoin', logo: require('@/assets/makeMoney/partner_kucoin.png') },
  { name: 'Gate', logo: require('@/assets/makeMoney/partner_gate.png') },
  { name: 'HTX', logo: require('@/assets/makeMoney/partner_htx.png') },
  { name: 'MEXC', logo: require('@/assets/makeMoney/partner_mexc.png') },
  { name: 'Bitget', logo: require('@/assets/makeMoney/partner_bitget.png') },
  { name: 'Coins.ph', logo: require('@/assets/makeMoney/partner_coinsph.png') },
];
