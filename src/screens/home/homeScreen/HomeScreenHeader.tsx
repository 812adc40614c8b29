/*
 * Draws the top row of the home screen: the logo with its greeting and, once the wallet has an
 * address, a pill that copies it. The pill shows a shortened text, but a press hands the whole
 * address to textCopy.
 */
import { memo } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { CopyPicture } from '@/components/pictures/CopyPicture';
import { t } from '@/i18n';
import { theme } from '@/theme';
import { textCopy } from '@/utils/appUtils';
import { screenUtils } from '@/utils/screenUtils';

import { LogoPicture } from '@/components/pictures/homePictures';
import { HomeTestIds } from '../homeTestIds';
import { addressPillText, type CvnWallet } from './homeFigures';

/** The greeting, and the shortened wallet address that copies the whole one. */
export const HomeScreenHeader = memo(function HomeScreenHeader({ wallet }: { wallet?: CvnWallet }) {
  // Anything but a string counts as no address and leaves the pill out; the greeting shows either
  // way.
  const address = typeof wallet?.address === 'string' ? wallet.address : undefined;
  // A translucent status bar lets the content reach beneath it on Android, so this row relies on
  // the top safe area edge set by HomeScreen to stay clear of it.
  return (
    <View style={styles.row}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.greeting}>
        <LogoPicture width={28} height={28} />
        <Text style={styles.hello}>{t('home.homeScreen.hello')}</Text>
      </View>
      {address !== undefined ? (
        <Pressable
          testID={HomeTestIds.ADDRESS_PILL}
          accessibilityRole="button"
          style={styles.pill}
          onPress={() => void textCopy(address)}
        >
          <Text style={styles.address} numberOfLines={1}>
            {addressPillText(address)}
          </Text>
          <CopyPicture width={12} height={12} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The pill's radius is far larger than half its height, which keeps its ends fully round at any
 * font size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: screenUtils.getWidth(15),
    paddingVertical: screenUtils.getHeight(10),
  },
  greeting: { flexDirection: 'row', alignItems: 'center' },
  hello: {
    marginLeft: screenUtils.getWidth(6),
    fontSize: screenUtils.getFontSize(20),
    fontWeight: 'bold',
    color: theme.colors.LIGHT_BLUE,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    backgroundColor: theme.colors.LIGHT_BLUE_10,
    paddingHorizontal: screenUtils.getWidth(10),
    paddingVertical: screenUtils.getHeight(4),
  },
  address: {
    fontSize: screenUtils.getFontSize(10),
    color: theme.colors.LIGHT_BLUE,
    marginRight: screenUtils.getWidth(4),
  },
});
