/*
 * Draws a controlled on/off switch whose thumb slides and whose track changes colour. The value
 * prop sets the start of two shared values, offset for the thumb and progress for the colour; an
 * effect animates both when value changes, and animated styles carry them to the views. A tap only
 * calls onPress, so nothing moves until the owner passes a new value.
 */
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { ComponentTestIds } from '../componentTestIds';
import {
  TOGGLE_DURATION_MS,
  TRACK_OFF_COLOR,
  TRACK_ON_COLOR,
  toggleSwitchGeometry,
} from './toggleSwitchGeometry';

export interface ToggleSwitchProps {
  value?: boolean;
  width?: number;
  height?: number;
  /** Called on every tap; the switch is controlled and changes only when its owner changes `value`. */
  onPress?: () => void;
  testID?: string;
}

/**
 * Shared by both animations, so the thumb and the colour arrive together.
 */
const TIMING = { duration: TOGGLE_DURATION_MS, easing: Easing.inOut(Easing.ease) };

/** The animated on/off switch of the settings rows. */
export function ToggleSwitch({
  value = false,
  width = screenUtils.getWidth(40),
  height = screenUtils.getHeight(22),
  onPress,
  testID = ComponentTestIds.TOGGLE_SWITCH,
}: ToggleSwitchProps) {
  const padding = screenUtils.getHeight(2);
  // A switch 60 by 30 with padding 2 has a thumb of 26 and an offset of 30 when on.
  const { thumb, radius, onOffset } = toggleSwitchGeometry(width, height, padding);
  // First shown where its value says, without sliding there.
  const offset = useSharedValue(value ? onOffset : 0);
  // Kept apart from offset, so the colour runs from 0 to 1 whatever the switch's width.
  const progress = useSharedValue(value ? 1 : 0);

  // On mount both targets equal the start values, so nothing visibly moves. onOffset is a
  // dependency so that a thumb standing on slides to the new end when the size changes.
  useEffect(() => {
    offset.value = withTiming(value ? onOffset : 0, TIMING);
    progress.value = withTiming(value ? 1 : 0, TIMING);
  }, [value, onOffset, offset, progress]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [TRACK_OFF_COLOR, TRACK_ON_COLOR]),
  }));
  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      onPress={onPress}
    >
      <Animated.View
        testID={`${testID}-track`}
        style={[{ width, height, padding, borderRadius: radius, justifyContent: 'center' }, trackStyle]}
      >
        <Animated.View
          testID={`${testID}-thumb`}
          style={[
            {
              width: thumb,
              height: thumb,
              borderRadius: radius,
              backgroundColor: theme.colors.WHITE_100,
              shadowColor: '#000000',
              shadowOffset: { width: 0, height: screenUtils.getHeight(4) },
              shadowOpacity: 0.25,
              shadowRadius: 4,
              elevation: 4,
            },
            thumbStyle,
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}
