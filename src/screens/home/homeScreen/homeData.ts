import { doGetWallet } from '@/api/assetApi';
import { fieldOf, replyData, replyRecord } from '@/api/serverReply';
import {
  doGetTransactionList,
  doGetTransactionTypeList,
  type TransactionType,
  type WalletTransaction,
} from '@/api/transactionApi';
import { doGetAppBanner } from '@/api/walletMessageApi';
import type { CarouselItem } from '@/components/carousel/Carousel';
import { doGetAllCoin } from '@/api/otcCoinApi';

import { unitPriceOf, type CvnWallet } from './homeFigures';

export interface HomeData {
  /** Absent when the server answered without a wallet: no figures and no address are shown. */
  wallet?: CvnWallet;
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
  const wallet = replyRecord<CvnWallet>(await doGetWallet());
  const transactions = listOf<WalletTransaction>(
    fieldOf(replyData(await doGetTransactionList({ ...LATEST_TRANSACTIONS })), 'rows'),
  );
  const types = listOf<TransactionType>(replyData(await doGetTransactionTypeList()));
  const banners = listOf<CarouselItem>(await doGetAppBanner(HOME_BANNERS)).map(({ imageUrl }) => ({
    imageUrl,
  }));
  return { wallet, transactions, types, banners };
}

/** The unit price beside "+USDT IN": the coin list's USDT price, else the fixed figure. */
export async function loadUnitPrice(): Promise<string> {
  return unitPriceOf(replyData(await doGetAllCoin()));
}
