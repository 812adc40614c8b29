/*
 * Renders a channel name as a small tinted label whose colours come from channelColors.
 */
import { StyleSheet, Text } from 'react-native';

import { screenUtils } from '@/utils/screenUtils';

import { channelColors } from './walletRules';

/** The channel of a USDT wallet in its colours; nothing for a wallet without a channel. */
export function ChannelBadge({ channel, testID }: { channel: string; testID?: string }) {
  if (!channel) return null;
  // An unknown channel still gets a badge, in the red that TRC20 uses.
  const colors = channelColors(channel);
  return (
    <Text
      testID={testID}
      style={[
        styles.badge,
        {
          color: colors.text,
          backgroundColor: colors.background,
          fontSize: screenUtils.getFontSize(10),
          paddingHorizontal: screenUtils.getWidth(5),
          paddingVertical: screenUtils.getHeight(1),
          borderRadius: screenUtils.getWidth(3),
        },
      ]}
    >
      {channel}
    </Text>
  );
}

/**
 * Clips the background to the rounded corners and keeps the badge as wide as its text in a column.
 */
const styles = StyleSheet.create({ badge: { overflow: 'hidden', alignSelf: 'flex-start' } });
