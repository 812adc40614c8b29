import { Image } from 'react-native';

import { screenUtils } from '@/utils/screenUtils';

const APP_ICON = require('../../../assets/icons/app_icon.png');

/** The app's own picture (the CVN side of the swap). */
export function AppIconPicture({ size }: { size: number }) {
  const side = screenUtils.getWidth(size);
  return <Image source={APP_ICON} style={{ width: side, height: side, borderRadius: side / 4 }} />;
}
