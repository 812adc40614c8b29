import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { chatService } from '@/platform/chat';
import { copyToClipboard } from '@/platform/clipboard';
import { logger } from '@/utils/logger';

import { useParlChatDispatch } from '../../store/ParlChatContext';
import { parlChatTheme } from '../../theme';
import type { ParlMessage } from '../../types';
import { originalTextOf } from '../../utils/MessageUtils';

import { messageMenuEntries, type MessageMenuId } from './messageMenu';

const MENU_WIDTH = 180;

/** Opens and closes the long-press menu of the list the bubble is in. */
export interface MessageMenuControl {
  /** Opens the menu of this message with its top at `top` in the window. */
  open: (message: ParlMessage, top: number) => void;
  close: () => void;
}

const MessageMenuContext = createContext<MessageMenuControl | null>(null);

/** The menu control of the nearest host; none outside a host. */
export function useMessageMenu(): MessageMenuControl | null {
  return useContext(MessageMenuContext);
}

interface Shown {
  message: ParlMessage;
  top: number;
  /** Each opening draws a menu of its own, so nothing of one opening (a press) reaches the next. */
  opening: number;
}

/**
 * One long-press menu for every bubble inside it. The menu's overlay exists only while the menu is open, so a
 * long list carries no hidden overlay per bubble; it goes at once when closed, so a closing menu never takes the
 * next touch.
 */
export function MessageMenuHost({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const control = useMemo<MessageMenuControl>(
    () => ({
      open: (message, top) => setShown((held) => ({ message, top, opening: (held?.opening ?? 0) + 1 })),
      close: () => setShown(null),
    }),
    [],
  );
  return (
    <MessageMenuContext.Provider value={control}>
      {children}
      {shown ? (
        <MessageMenu
          key={shown.opening}
          message={shown.message}
          top={shown.top}
          onClose={control.close}
        />
      ) : null}
    </MessageMenuContext.Provider>
  );
}

function MessageMenu({
  message,
  top,
  onClose,
}: {
  message: ParlMessage;
  top: number;
  onClose: () => void;
}) {
  const dispatch = useParlChatDispatch();
  // A finger held on a bubble until its menu opens is lifted over the overlay, and a browser then clicks where
  // it lifts: that click must not close the menu it opened. Only a press that began on the overlay closes it.
  const pressedOnOverlay = useRef(false);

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
    onClose();
  };

  const left = message.isSelf ? Dimensions.get('window').width - MENU_WIDTH - 12 : 12;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <Pressable
        testID="parl-menu-overlay"
        style={StyleSheet.absoluteFill}
        onPressIn={() => {
          pressedOnOverlay.current = true;
        }}
        onPress={() => {
          if (pressedOnOverlay.current) onClose();
          pressedOnOverlay.current = false;
        }}
      >
        <View testID="parl-menu" style={[styles.panel, { top, left }]}>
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
