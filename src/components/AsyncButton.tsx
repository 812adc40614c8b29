/*
 * Provides a push button whose look comes from a type with caller styles laid over it, and whose
 * busy state follows its handler. A press goes through handlePress, which checks a guard, raises
 * the running state, waits for the handler and clears both again however it ended. Errors stop
 * here: they are logged and not passed on, so a handler that must show a failure to the user has
 * to do so itself.
 */
import { type ReactNode, useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { logger } from '@/utils/logger';
import { screenUtils } from '@/utils/screenUtils';

/**
 * Chooses colours and opacity only. DISABLED dims the button but leaves it pressable; blocking
 * presses takes the disabled prop.
 */
export enum ButtonType {
  DEFAULT = 'DEFAULT',
  DANGER = 'DANGER',
  DISABLED = 'DISABLED',
  LINE = 'LINE',
}

export const Font = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});

export interface AsyncButtonProps {
  title?: string;
  /**
   * Replaces the title unless null or undefined; titleStyle does not reach it.
   */
  children?: ReactNode;
  /** May return a promise; the spinner shows until it settles, and presses meanwhile are ignored. */
  onPress?: () => unknown;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  btnType?: ButtonType;
  loadingColor?: string;
  disabled?: boolean;
  /**
   * When false, both side slots go and no spinner is drawn, but repeated presses are still
   * blocked.
   */
  showLoading?: boolean;
  testID?: string;
}

const DEFAULT_BORDER_COLOR = '#E1E8EE';
const DANGER_RED = '#F65353';

/**
 * An empty result leaves the blue base body as it is. The caller's containerStyle is applied after
 * this one and can override each value.
 */
function bodyStyleOf(btnType: ButtonType): ViewStyle {
  switch (btnType) {
    case ButtonType.DANGER:
      return { backgroundColor: '#FFF', borderWidth: screenUtils.getWidth(1), borderColor: DANGER_RED };
    case ButtonType.DISABLED:
      return { opacity: 0.5 };
    case ButtonType.LINE:
      return {
        backgroundColor: '#FFF',
        borderWidth: screenUtils.getWidth(1),
        borderColor: DEFAULT_BORDER_COLOR,
      };
    default:
      return {};
  }
}

function labelStyleOf(btnType: ButtonType): TextStyle {
  return btnType === ButtonType.DANGER ? { color: DANGER_RED } : {};
}

/**
 * The app's push button. It awaits its handler and shows a spinner meanwhile; a press while the handler
 * is still running is ignored, so a double tap never submits twice.
 */
export function AsyncButton({
  title,
  children,
  onPress,
  containerStyle,
  titleStyle,
  btnType = ButtonType.DEFAULT,
  loadingColor = '#FFF',
  disabled = false,
  showLoading = true,
  testID,
}: AsyncButtonProps) {
  const [running, setRunning] = useState(false);
  // The guard is a ref because it changes at once, while the running state reaches a new closure
  // only after a render: two presses before that render would both read false from the state.
  const runningRef = useRef(false);

  const handlePress = useCallback(async () => {
    if (!onPress || runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    try {
      // Awaiting inside the try catches a synchronous throw and a rejection alike, and a plain
      // value passes straight through.
      await onPress();
    } catch (error) {
      logger.warn('Button press handler failed', error);
    } finally {
      // Runs after success and failure; without it one failed handler would leave the button
      // blocked for good.
      runningRef.current = false;
      setRunning(false);
    }
  }, [onPress]);

  // Used for the spinner slot on the left and the empty spacer on the right, so the label stays
  // centred and does not shift when the spinner appears.
  const slotStyle = { width: screenUtils.getWidth(20) };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: running }}
      disabled={disabled}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.body,
        { minHeight: screenUtils.getHeight(40), borderRadius: screenUtils.getWidth(4) },
        bodyStyleOf(btnType),
        containerStyle,
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
      ]}
    >
      {showLoading ? (
        <View testID={testID ? `${testID}-slot` : undefined} style={slotStyle}>
          {running ? (
            <ActivityIndicator
              testID={testID ? `${testID}-spinner` : undefined}
              size="small"
              color={loadingColor}
            />
          ) : null}
        </View>
      ) : null}
      {children ?? (
        <Text
          style={[
            Font.bold,
            { fontSize: screenUtils.getFontSize(14), color: '#FFF' },
            labelStyleOf(btnType),
            titleStyle,
            disabled && styles.disabledLabel,
          ]}
        >
          {title}
        </Text>
      )}
      {showLoading ? <View testID={testID ? `${testID}-spacer` : undefined} style={slotStyle} /> : null}
    </Pressable>
  );
}

/**
 * The disabled colours are applied after the caller's styles and so win over them. Their
 * borderColor shows only where a type or the caller has set a border width.
 */
const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1B5CDC',
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.8 },
  disabled: { backgroundColor: '#E3E6E8', borderColor: '#E3E6E8' },
  disabledLabel: { color: '#9F9F9F' },
});
