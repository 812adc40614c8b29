import { useEffect, useRef, type ComponentType } from 'react';
import {
  FlatList,
  StyleSheet,
  Keyboard,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { HISTORY_PAGE_SIZE } from '../../constants';
import type { ParlMessage } from '../../types';

import { useMessageList } from './useMessageList';

export interface ParlMessageListProps {
  MessageElement: ComponentType<{ message: ParlMessage }>;
  onLoadMore: (lastMsgId: string) => void;
  /** Called with the newest messages held when the list goes. */
  unmount?: (newest: ParlMessage[]) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** A row's key: any change of identity, time or status makes a new row. */
export function rowKey(message: ParlMessage): string {
  return [message.msgID, message.timestamp, message.seq, message.id, message.status].join('|');
}

/** The conversation, newest at the bottom; reaching the top asks for the next older page. */
export function ParlMessageList({
  MessageElement,
  onLoadMore,
  unmount,
  onLayout,
  onScroll,
}: ParlMessageListProps) {
  const { messageList, lastMsgId, messageListWithoutTimestamp } = useMessageList();
  const list = useRef<FlatList<ParlMessage>>(null);
  const newest = useRef<ParlMessage[]>([]);
  newest.current = messageListWithoutTimestamp.slice(0, HISTORY_PAGE_SIZE);
  const onUnmount = useRef(unmount);
  onUnmount.current = unmount;

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', () => list.current?.scrollToOffset({ offset: 0 }));
    return () => {
      shown.remove();
      onUnmount.current?.(newest.current);
    };
  }, []);

  return (
    <FlatList
      ref={list}
      testID="parl-message-list"
      inverted
      data={messageList}
      keyExtractor={rowKey}
      renderItem={({ item }) => <MessageElement message={item} />}
      onEndReached={() => onLoadMore(lastMsgId ?? '')}
      onScrollBeginDrag={() => Keyboard.dismiss()}
      onScroll={onScroll}
      onLayout={onLayout}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
    />
  );
}

// The list is as high as its messages, so a short conversation leaves room under it.
const styles = StyleSheet.create({ list: { flexGrow: 0 } });
