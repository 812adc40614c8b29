/*
 * Draws one toast card, which fades in from below and fades out upwards, and turns the icon of a
 * loading toast. `RootSiblingsLayer` renders one for each entry of its toast list; the card has no
 * timer to remove itself, so it stays until its entry leaves that list. The icon's angle is a
 * shared value, so turning it needs no React render.
 */
import { useEffect } from 'react';
import { type ImageSourcePropType, StyleSheet, Text } from 'react-native';
import Animated, {
  FadeInDown,
  FadeOutUp,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { hexToRgba, screenUtils } from '@/utils/screenUtils';

import { OverlayTestIds } from './overlayTestIds';
import { ToastType } from './ToastType';

const ICONS: Record<ToastType, ImageSourcePropType> = {
  [ToastType.SUCCESS]: require('@/assets/icons/toastSuccess.png'),
  [ToastType.ERROR]: require('@/assets/icons/toastError.png'),
  [ToastType.WARNING]: require('@/assets/icons/toastWarning.png'),
  [ToastType.LOADING]: require('@/assets/icons/toastLoading.png'),
};

const TURN_MS = 3000;
/**
 * At 3000 ms a turn, 2000 turns last 6,000,000 ms, or 100 minutes; after that the icon stands
 * still.
 */
const TURNS = 2000;

export interface ToastProps {
  config: { message: string; type?: ToastType };
}

/** One toast card: icon above the message, on black at 0.84. */
export function Toast({ config }: ToastProps) {
  const type = config.type ?? ToastType.ERROR;
  // A type outside the table gets the error icon, and the icon's test id falls back to `ERROR` in
  // the same way.
  const icon = ICONS[type] ?? ICONS[ToastType.ERROR];
  const rotation = useSharedValue(0);
  const spins = type === ToastType.LOADING;

  useEffect(() => {
    // Only the type a toast has when first shown decides whether its icon turns.
    if (spins) rotation.value = withRepeat(withTiming(360, { duration: TURN_MS }), TURNS, false);
  }, [rotation, spins]);

  // Each repeat starts again from 0 instead of running backwards, and 0 and 360 degrees look
  // alike, so no jump shows between turns. Until an animation is started the angle is 0 and the
  // icon stands upright.
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  const iconSize = screenUtils.getHeight(24);

  return (
    <Animated.View
      testID={OverlayTestIds.TOAST}
      entering={FadeInDown}
      exiting={FadeOutUp}
      style={[
        styles.card,
        {
          minWidth: screenUtils.getWidth(170),
          maxWidth: screenUtils.getScreenWidth() - screenUtils.getWidth(60),
          paddingHorizontal: screenUtils.getWidth(16),
          paddingVertical: screenUtils.getHeight(12),
          marginVertical: screenUtils.getHeight(4),
          borderRadius: screenUtils.getWidth(8),
        },
      ]}
    >
      <Animated.Image
        testID={`${OverlayTestIds.TOAST}-icon-${ToastType[type] ?? 'ERROR'}`}
        source={icon}
        style={[{ width: iconSize, height: iconSize, marginBottom: screenUtils.getHeight(8) }, iconStyle]}
      />
      <Text style={[styles.message, { fontSize: screenUtils.getFontSize(13) }]}>{config.message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: hexToRgba('#000000', 0.84),
  },
  message: { color: '#FFFFFF', textAlign: 'center' },
});
