import { doGetWallet } from '@/api/assetApi';
import { fieldOf } from '@/api/serverReply';
import {
  doGetTransactionList,
  doGetTransactionTypeList,
  type TransactionType,
  type WalletTransaction,
} from '@/api/transactionApi';
import { doGetAppBanner } from '@/api/walletMessageApi';
import type { CarouselItem } from '@/components/carousel/Carousel';
import { doGetAllCoin } from '@/screens/trade/sell/coinApi';

import { unitPriceOf, type CvnWallet } from './homeFigures';

export interface HomeData {
  wallet: CvnWallet;
  transactions: WalletTransaction[];
  types: TransactionType[];
  banners: CarouselItem[];
}

/** The first page of ten CVN transactions, without a filter. */
export const LATEST_TRANSACTIONS = {
  unit: 'CVN',
  pageSize: 10,
  pageNum: 0,
  startDate: '',
  endDate: '',
  name: '',
} as const;

const HOME_BANNERS = 1;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The home screen's figures, one request after another; any failure rejects and nothing is kept. */
export async function loadHomeData(): Promise<HomeData> {
  const wallet = (await doGetWallet()).data as CvnWallet;
  const transactions = listOf<WalletTransaction>(
    fieldOf((await doGetTransactionList({ ...LATEST_TRANSACTIONS })).data, 'rows'),
  );
  const types = listOf<TransactionType>((await doGetTransactionTypeList()).data);
  const banners = listOf<CarouselItem>(await doGetAppBanner(HOME_BANNERS)).map(({ imageUrl }) => ({
    imageUrl,
  }));
  return { wallet: wallet ?? {}, transactions, types, banners };
}

/** The unit price beside "+USDT IN": the coin list's USDT price, else the fixed figure. */
export async function loadUnitPrice(): Promise<string> {
  return unitPriceOf((await doGetAllCoin()).data);
}
