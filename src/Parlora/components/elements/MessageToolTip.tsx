import { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import type { ParlMessage } from '../../types';

import { measureBubbleHeight } from './bubbleFrame';
import { menuTop } from './messageMenu';
import { MessageMenuHost, useMessageMenu, type MessageMenuControl } from './MessageMenuHost';
import { useLongPressResponder } from './useLongPressResponder';

const KEYBOARD_WAIT_MS = 200;

type LongPressHandler = (event: GestureResponderEvent) => void;

const BubbleLongPress = createContext<LongPressHandler | undefined>(undefined);

/**
 * The long press of the bubble around an element: an element that takes its own taps (a picture, a file, a
 * video) holds the touch, so it hands a long press on to the bubble, whose menu then opens.
 */
export function useBubbleLongPress(): LongPressHandler | undefined {
  return useContext(BubbleLongPress);
}

export interface MessageToolTipProps {
  message: ParlMessage;
  keyboardHeight?: number;
  children?: ReactNode;
}

/**
 * The bubble's touch area with the long-press menu: Copy, Delete, Revoke and Reply. The menu is the one of the
 * list around the bubble; a bubble drawn outside a list brings its own.
 */
export function MessageToolTip(props: MessageToolTipProps) {
  const menu = useMessageMenu();
  if (menu) return <BubbleTouchArea {...props} menu={menu} />;
  return (
    <MessageMenuHost>
      <MessageToolTip {...props} />
    </MessageMenuHost>
  );
}

function BubbleTouchArea({
  message,
  keyboardHeight = 0,
  children,
  menu,
}: MessageToolTipProps & { menu: MessageMenuControl }) {
  const holder = useRef<View>(null);

  // The bubble is measured only when pressed long: measuring every bubble as it is laid out costs a layout each.
  const onLongPress = (event: GestureResponderEvent) => {
    const bubbleTop = event.nativeEvent.pageY - event.nativeEvent.locationY;
    const keyboardVisible = Keyboard.isVisible();
    measureBubbleHeight(holder.current, (height) => {
      const top = menuTop(bubbleTop, height, keyboardVisible, keyboardHeight);
      if (keyboardVisible) setTimeout(() => menu.open(message, top), KEYBOARD_WAIT_MS);
      else menu.open(message, top);
    });
  };

  const latestLongPress = useRef(onLongPress);
  latestLongPress.current = onLongPress;
  const handOnLongPress = useCallback<LongPressHandler>((event) => latestLongPress.current(event), []);

  // Not a Pressable: in the browser each one holds listeners of its own (the pointer entering it, its clicks),
  // and a long conversation keeps a hundred bubbles or more drawn. Nothing needs a tap on a bubble: while the menu
  // is open its overlay takes the taps.
  const touches = useLongPressResponder(onLongPress);
  return (
    <View
      ref={holder}
      testID={`parl-bubble-${message.msgID || message.id}`}
      style={styles.touchArea}
      {...touches}
    >
      <BubbleLongPress.Provider value={handOnLongPress}>{children}</BubbleLongPress.Provider>
    </View>
  );
}

// As a Pressable's: the pointer over the bubble, and no double-tap zoom delaying a touch.
const styles = StyleSheet.create({
  touchArea: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
