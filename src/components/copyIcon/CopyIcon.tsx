import { Pressable } from 'react-native';

import { appUtils } from '@/utils/appUtils';
import { logger } from '@/utils/logger';
import { screenUtils } from '@/utils/screenUtils';

import { ComponentTestIds } from '../componentTestIds';
import { CopyPicture } from '../pictures/CopyPicture';

export interface CopyIconProps {
  value?: string | number | null;
  testID?: string;
}

/** The small copy button beside a copyable value: copies it and confirms with a toast. */
export function CopyIcon({ value, testID = ComponentTestIds.COPY_ICON }: CopyIconProps) {
  const onPress = () => {
    // The value may be an account or an address: only its length goes to the log.
    logger.debug('copy', { length: value === undefined || value === null ? 0 : String(value).length });
    if (value === undefined || value === null || value === '') return;
    appUtils.textCopy(String(value));
  };

  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={8} onPress={onPress}>
      <CopyPicture width={screenUtils.getWidth(16)} height={screenUtils.getHeight(16)} />
    </Pressable>
  );
}
