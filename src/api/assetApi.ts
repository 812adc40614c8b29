/*
 * Reads wallet balances and totals through POST requests under one asset path. The CVN wallet is
 * handed on as the raw reply, while the other calls turn the reply into models, through a list
 * helper or a single record. No call catches a failure, so a rejected request reaches the caller.
 */
import { API_MODULES } from '@/api/apiModules';
import { httpService } from '@/api/httpService';
import { OtherCoinAsset } from '@/models/asset/OtherCoinAsset';
import { TotalByCvn } from '@/models/asset/TotalByCvn';
import { TotalByUsdt } from '@/models/asset/TotalByUsdt';
import { UsdtWalletAsset } from '@/models/asset/UsdtWalletAsset';

import { listOfModels, replyRecord, type ServerReply } from './serverReply';

const ASSET = `${API_MODULES.WALLET}/asset`;

/** The reply's data is the CVN wallet: `address`, `balance`, `frozenBalance`, `unavailableSale`. */
export function doGetWallet(): Promise<ServerReply> {
  // The unit is fixed here, so callers cannot ask this function for another coin's wallet.
  return httpService.post(`${ASSET}/findWallet`, { data: { unit: 'CVN' } });
}

export async function doGetTotalByOtherCoin(): Promise<OtherCoinAsset[]> {
  const reply = await httpService.post(`${ASSET}/totalByOtherCoin`);
  return listOfModels(reply.data, OtherCoinAsset, 'doGetTotalByOtherCoin');
}

export async function doGetTotalByUsdt(): Promise<TotalByUsdt> {
  // The reply is awaited before the model is built, so a failed request yields no model.
  return new TotalByUsdt(replyRecord(await httpService.post(`${ASSET}/totalByUSDT`)));
}

export async function doGetTotalByCvn(): Promise<TotalByCvn> {
  return new TotalByCvn(replyRecord(await httpService.post(`${ASSET}/totalByCVN`)));
}

export async function doGetUSDTWalletAsset(): Promise<UsdtWalletAsset[]> {
  const reply = await httpService.post(`${ASSET}/USDTWallet`);
  return listOfModels(reply.data, UsdtWalletAsset, 'doGetUSDTWalletAsset');
}
