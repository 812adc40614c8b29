/*
 * Draws a sheet at the bottom of the screen with an optional title, a confirm button and a cancel
 * link, and reports the choice through the callbacks in its config. It holds no state and does not
 * close itself; that is left to whoever supplied the callbacks. Confirm runs in an AsyncButton, so
 * a promise from onConfirm shows a spinner and blocks further confirm presses, while the link and
 * the area above the sheet are plain Pressables that call onCancel on each tap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut, SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { t } from '@/i18n';
import type { DialogBodyConfig } from '@/overlay/overlayTypes';
import { OverlayTestIds } from '@/overlay/overlayTestIds';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { AsyncButton, Font } from './AsyncButton';

/** Body of the overlay's action dialog kind: a bottom sheet; a tap above it cancels. */
export function ActionDialog({ config }: { config: DialogBodyConfig }) {
  // Shared by the two upper corners; the lower ones stay square against the screen edge.
  const radius = screenUtils.getWidth(16);
  return (
    <View style={styles.container}>
      <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.background} />
      <Pressable
        testID={`${OverlayTestIds.DIALOG_PREFIX}backdrop`}
        accessibilityLabel={config.cancelText ?? t('common.cancel')}
        style={styles.above}
        onPress={() => config.onCancel()}
      />
      <Animated.View
        entering={SlideInDown}
        exiting={SlideOutDown}
        style={[
          styles.sheet,
          {
            height: screenUtils.getHeight(216),
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            paddingHorizontal: screenUtils.getWidth(20),
            paddingVertical: screenUtils.getHeight(20),
          },
        ]}
      >
        {config.title ? (
          <Text style={[Font.bold, styles.title, { fontSize: screenUtils.getFontSize(16) }]}>
            {config.title}
          </Text>
        ) : null}
        <AsyncButton
          testID={OverlayTestIds.DIALOG_CONFIRM}
          title={config.confirmText ?? t('common.confirm')}
          onPress={() => config.onConfirm()}
          containerStyle={[
            styles.confirm,
            {
              height: screenUtils.getHeight(44),
              borderRadius: screenUtils.getHeight(22),
              marginTop: screenUtils.getHeight(24),
            },
          ]}
        />
        <Pressable
          testID={OverlayTestIds.DIALOG_CANCEL}
          accessibilityRole="button"
          onPress={() => config.onCancel()}
          style={{ marginTop: screenUtils.getHeight(18), alignSelf: 'center' }}
        >
          <Text style={[Font.bold, styles.link, { fontSize: screenUtils.getFontSize(14) }]}>
            {config.cancelText ?? t('common.cancel')}
          </Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The dimming layer is absolute and takes no room in the column, so the tap area with flex 1 fills
 * what the fixed-height sheet leaves: with 800 points of height and a sheet of 216 it covers the
 * upper 584. The dimming layer is also drawn first, so it lies under the tap area and does not
 * take its touches.
 */
const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  background: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.BLACK_50 },
  above: { flex: 1 },
  sheet: { width: '100%', backgroundColor: theme.colors.WHITE_100 },
  title: { color: theme.colors.DARK_BLUE, textAlign: 'center' },
  confirm: { backgroundColor: theme.colors.BLUE },
  link: { color: theme.colors.BLUE },
});
