import { UsdtWalletAsset } from '@/models/asset/UsdtWalletAsset';

/** The wallet of a route's `asset` param, as a model whatever form it travelled in (empty when absent). */
export function walletOf(params: unknown): UsdtWalletAsset {
  const asset = params && typeof params === 'object' ? (params as { asset?: unknown }).asset : undefined;
  return asset instanceof UsdtWalletAsset ? asset : new UsdtWalletAsset(asset ?? {});
}

/** The unit text of a route's `unit` param (empty when absent). */
export function unitParam(params: unknown): string {
  const unit = params && typeof params === 'object' ? (params as { unit?: unknown }).unit : undefined;
  return typeof unit === 'string' ? unit : '';
}
