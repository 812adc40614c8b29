import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import {
  FlatList,
  StyleSheet,
  Keyboard,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type ListRenderItem,
  type NativeSyntheticEvent,
} from 'react-native';

import { HISTORY_PAGE_SIZE } from '../../constants';
import type { ParlMessage } from '../../types';
import { MessageMenuHost } from '../elements/MessageMenuHost';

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
  // Read when the end is reached, so the list's handler stays the same from page to page.
  const loadMore = useRef(() => onLoadMore(lastMsgId ?? ''));
  loadMore.current = () => onLoadMore(lastMsgId ?? '');
  const scrolled = useRef(onScroll);
  scrolled.current = onScroll;
  const laidOut = useRef(onLayout);
  laidOut.current = onLayout;

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', () => list.current?.scrollToOffset({ offset: 0 }));
    return () => {
      shown.remove();
      onUnmount.current?.(newest.current);
    };
  }, []);

  // The same function for every drawing of the list, so only rows whose message changed are drawn again.
  const renderItem = useCallback<ListRenderItem<ParlMessage>>(
    ({ item }) => <MessageElement message={item} />,
    [MessageElement],
  );
  const onEndReached = useCallback(() => loadMore.current(), []);
  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrolled.current?.(event),
    [],
  );
  const onListLayout = useCallback((event: LayoutChangeEvent) => laidOut.current?.(event), []);

  return (
    <MessageMenuHost>
      <FlatList
        ref={list}
        testID="parl-message-list"
        inverted
        data={messageList}
        keyExtractor={rowKey}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onScrollBeginDrag={dismissKeyboard}
        onScroll={onListScroll}
        // Every scroll event reaches the list: with a longer throttle the browser's last event of a quick scroll
        // is held back until the scroll-end timer, and the top is noticed only then.
        scrollEventThrottle={1}
        // The next older page is asked for half a screen before the top, not only at its last pixels. A page of
        // ten messages is mostly higher than that, so a page that arrives does not ask for the next by itself.
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        // An older page and its time dividers are drawn in one pass, so the top is reached with the page drawn.
        maxToRenderPerBatch={ROWS_PER_BATCH}
        onLayout={onListLayout}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
      />
    </MessageMenuHost>
  );
}

const dismissKeyboard = () => Keyboard.dismiss();

/** In screen heights. */
const END_REACHED_THRESHOLD = 0.5;
/** A page with a time divider before each of its messages. */
const ROWS_PER_BATCH = 2 * HISTORY_PAGE_SIZE;

// The list is as high as its messages, so a short conversation leaves room under it.
const styles = StyleSheet.create({ list: { flexGrow: 0 } });
