import { Image } from 'react-native';

import { screenUtils } from '@/utils/screenUtils';

import { UsdtLogo } from '../walletKit/WalletPictures';

/** A wallet's picture from its URL, or the USDT coin when it has none. */
export function WalletIcon({ icon, size }: { icon: string; size: number }) {
  const side = screenUtils.getWidth(size);
  if (!icon) return <UsdtLogo size={side} />;
  return <Image source={{ uri: icon }} style={{ width: side, height: side }} />;
}
