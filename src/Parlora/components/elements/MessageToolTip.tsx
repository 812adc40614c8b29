import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { chatService } from '@/platform/chat';
import { copyToClipboard } from '@/platform/clipboard';
import { logger } from '@/utils/logger';

import { useParlChatContext } from '../../store/ParlChatContext';
import { parlChatTheme } from '../../theme';
import type { ParlMessage } from '../../types';
import { originalTextOf } from '../../utils/MessageUtils';

import { menuTop, messageMenuEntries, type MessageMenuId } from './messageMenu';

const MENU_WIDTH = 180;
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

/** The bubble's touch area with the long-press menu: Copy, Delete, Revoke and Reply. */
export function MessageToolTip({
  message,
  keyboardHeight = 0,
  children,
}: {
  message: ParlMessage;
  keyboardHeight?: number;
  children?: ReactNode;
}) {
  const { dispatch } = useParlChatContext();
  const holder = useRef<View>(null);
  const frame = useRef<{ height: number } | null>(null);
  const [top, setTop] = useState<number | null>(null);
  const close = () => setTop(null);

  const onLongPress = (event: GestureResponderEvent) => {
    const bubbleTop = event.nativeEvent.pageY - event.nativeEvent.locationY;
    const height = frame.current?.height ?? 0;
    if (Keyboard.isVisible()) {
      setTimeout(() => setTop(menuTop(bubbleTop, height, true, keyboardHeight)), KEYBOARD_WAIT_MS);
    } else {
      setTop(menuTop(bubbleTop, height, false));
    }
  };

  const latestLongPress = useRef(onLongPress);
  latestLongPress.current = onLongPress;
  const handOnLongPress = useCallback<LongPressHandler>((event) => latestLongPress.current(event), []);

  const act = async (id: MessageMenuId) => {
    const { msgID } = message;
    if (id === 'copy_message') void copyToClipboard(originalTextOf(message));
    if (id === 'reply_message') dispatch({ type: 'setRepliedMessage', payload: { message } });
    if (id === 'revoke_message' && msgID) {
      chatService.revokeMessage(msgID).catch((error: unknown) => logger.warn('revoke failed', error));
    }
    if (id === 'delete_message' && msgID) {
      try {
        const result = await chatService.deleteMessages([msgID]);
        if (result.code === 0) dispatch({ type: 'deleteMessage', payload: { msgID } });
      } catch (error) {
        logger.warn('delete failed', error);
      }
    }
    close();
  };

  const left = message.isSelf ? Dimensions.get('window').width - MENU_WIDTH - 12 : 12;
  return (
    <>
      <Pressable
        ref={holder}
        testID={`parl-bubble-${message.msgID || message.id}`}
        onPress={close}
        onLongPress={onLongPress}
        onLayout={() => {
          if (frame.current) return;
          holder.current?.measureInWindow((_x, _y, _width, height) => {
            frame.current = { height };
          });
        }}
      >
        <BubbleLongPress.Provider value={handOnLongPress}>{children}</BubbleLongPress.Provider>
      </Pressable>
      <Modal transparent animationType="fade" visible={top !== null} onRequestClose={close}>
        <Pressable testID="parl-menu-overlay" style={StyleSheet.absoluteFill} onPress={close}>
          <View testID="parl-menu" style={[styles.panel, { top: top ?? 0, left }]}>
            {messageMenuEntries(message)
              .filter((entry) => entry.show)
              .map((entry) => (
                <Pressable
                  key={entry.id}
                  testID={`parl-menu-${entry.id}`}
                  style={styles.entry}
                  onPress={() => void act(entry.id)}
                >
                  <View style={styles.icon}>
                    <Text style={styles.iconText}>{entry.name[0]}</Text>
                  </View>
                  <Text style={styles.label}>{entry.name}</Text>
                </Pressable>
              ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: parlChatTheme.colors.white,
    borderRadius: 8,
    paddingTop: 10,
    paddingLeft: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    shadowColor: '#ccc',
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 0.8,
    elevation: 3,
  },
  entry: { alignItems: 'center', marginRight: 20, marginBottom: 10 },
  icon: {
    width: 20,
    height: 20,
    borderRadius: 4,
    backgroundColor: parlChatTheme.colors.grey5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { fontSize: 11, color: parlChatTheme.colors.black },
  label: { fontSize: 10, marginTop: 2, color: parlChatTheme.colors.black },
});
