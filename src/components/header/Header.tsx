/*
 * Draws a screen's top bar, sending back and help presses to the navigation service and the action
 * press to the caller. Whether `style` was passed decides the whole colour scheme: background,
 * arrow, status bar text and headset picture. The safe-area wrapper is given the background
 * separately, so the strip behind the status bar matches the bar. The title lies outside the row's
 * layout, which is arranged from the left and right button groups alone.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationService } from '@/navigation/NavigationService';
import { RoutePath } from '@/navigation/RoutePath';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { ComponentTestIds } from '../componentTestIds';
import { BackArrowIcon } from '../svg/icons/arrows';
import { Svg } from '../svg/Svg';
import { useHelpRouteRegistered } from './useHelpRouteRegistered';

export interface HeaderProps {
  title?: string;
  /**
   * When false, an empty view takes the arrow's place, so `space-between` still pushes the
   * right-hand group to the far edge.
   */
  showBackButton?: boolean;
  /** Shown only where "/help" is registered, whatever this says. */
  showHelpButton?: boolean;
  /**
   * `actionButton` and `actionCallback` have no effect unless this is true.
   */
  showActionButton?: boolean;
  /**
   * Drawn in a box 48 wide with 16 of padding on each side, so 48 - 32 = 16 is left for it, before
   * screen scaling.
   */
  actionButton?: ReactNode;
  /**
   * May be absent while the button shows; a press then does nothing.
   */
  actionCallback?: () => void;
  /** Laid over the bar's own style; giving it selects the light variant. */
  style?: StyleProp<ViewStyle>;
  /**
   * Laid over the title's style in both variants, but its colour reaches the back arrow only in
   * the light one.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** The bar at the top of a screen: back arrow, centred title, help button and an optional action. */
export function Header({
  title,
  showBackButton = true,
  showHelpButton = true,
  showActionButton = false,
  actionButton,
  actionCallback,
  style,
  textStyle,
}: HeaderProps) {
  // Called even when `showHelpButton` is false, since hooks must run in the same order on every
  // render.
  const helpRegistered = useHelpRouteRegistered();
  // Presence counts, not content: an empty style object also selects the light variant, with the
  // light-blue background as its fallback.
  const light = style !== undefined;
  const barBackground = light
    ? (StyleSheet.flatten(style)?.backgroundColor ?? theme.colors.LIGHT_BLUE)
    : theme.colors.LIGHT_BLUE;
  // With `lightHeader` the arrow turns black; a `style` without a text colour leaves it white.
  const arrowColor = light
    ? (StyleSheet.flatten(textStyle)?.color ?? theme.colors.WHITE_100)
    : theme.colors.WHITE_100;

  // The title comes first among the bar's children so that the buttons lie over it and receive
  // their presses; placed last, it would cover them.
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: barBackground }}>
      {light ? (
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      ) : (
        <StatusBar translucent backgroundColor="transparent" />
      )}
      <View testID={ComponentTestIds.HEADER} style={[styles.bar, style]}>
        <Text
          testID={ComponentTestIds.HEADER_TITLE}
          numberOfLines={1}
          style={[styles.title, textStyle]}
          accessibilityRole="header"
        >
          {title}
        </Text>
        {showBackButton ? (
          <Pressable
            testID={ComponentTestIds.HEADER_BACK}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => NavigationService.back()}
          >
            <BackArrowIcon
              color={String(arrowColor)}
              width={screenUtils.getWidth(16)}
              height={screenUtils.getWidth(16)}
              strokeWidth={1.5}
            />
          </Pressable>
        ) : (
          <View />
        )}
        <View testID={ComponentTestIds.HEADER_RIGHT} style={styles.right}>
          {showHelpButton && helpRegistered ? (
            <Pressable
              testID={ComponentTestIds.HEADER_HELP}
              accessibilityRole="button"
              style={[styles.button, styles.helpButton]}
              onPress={() => NavigationService.navigate(RoutePath.help)}
            >
              <View style={styles.iconBox}>
                <Svg name={light ? 'HeadsetIcon' : 'HeadsetWhiteIcon'} size={20} />
              </View>
            </Pressable>
          ) : null}
          {showActionButton ? (
            <Pressable
              testID={ComponentTestIds.HEADER_ACTION}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => actionCallback?.()}
            >
              {actionButton}
            </Pressable>
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Buttons take their height from `getWidth` too, which keeps them square. The title's line height
 * repeats the bar's minimum height of 48 to centre its single line, so the two must change
 * together. Without left padding the help button has 48 - 16 = 32 for its 16-wide icon, which puts
 * the icon 8 further left than in a plain button, before scaling.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: screenUtils.getHeight(48),
    backgroundColor: theme.colors.LIGHT_BLUE,
  },
  // Spans the whole bar beneath the buttons, so it stays centred on the screen whichever buttons show.
  title: {
    ...StyleSheet.absoluteFill,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: screenUtils.getHeight(48),
    fontSize: screenUtils.getFontSize(17),
    fontWeight: '500',
    color: theme.colors.WHITE_100,
    paddingHorizontal: screenUtils.getWidth(56),
  },
  button: {
    width: screenUtils.getWidth(48),
    height: screenUtils.getWidth(48),
    padding: screenUtils.getWidth(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpButton: { paddingLeft: 0 },
  right: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: screenUtils.getWidth(16),
    height: screenUtils.getWidth(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
