/*
 * Loads the messages packed inside one forwarded chat message and shows them as a scrolling list.
 * The forwarded message's id is the key for the download, and each entry that comes back is marked
 * as the other side's and given a display name before it is drawn with the default chat elements.
 * Until a non-empty answer arrives, only the blank padded screen is there.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { chatService } from '@/platform/chat';
import { logger } from '@/utils/logger';

import { parlChatTheme } from '../theme';
import type { ParlMessage } from '../types';

import { defaultElementOptions } from './elements/defaultElementOptions';
import { withElement } from './ParlMessageList/withElement';

/** A forwarded message as the other side's, under the sender's nickname or else user id. */
const asOtherSide = (message: ParlMessage): ParlMessage => ({
  ...message,
  isSelf: false,
  nickName: message.nickName || message.userID || '',
});

/** The messages inside a forwarded chat. */
export function ParlMergeMessageScreen({ message }: { message: ParlMessage }) {
  const [list, setList] = useState<ParlMessage[]>([]);
  const { msgID } = message;
  // Built once per mount, because a new component type at each render would make React unmount and
  // rebuild the rows.
  const MergedMessage = useMemo(() => withElement(defaultElementOptions), []);

  useEffect(() => {
    if (!msgID) return;
    // The cleanup clears this flag, so an answer arriving after unmounting, or for a message
    // replaced meanwhile, is dropped and cannot overwrite the newer list.
    let current = true;
    chatService
      .downloadMergerMessage(msgID)
      .then((result) => {
        if (current && result.code === 0 && result.data) setList(result.data.map(asOtherSide));
      })
      .catch((error: unknown) => logger.warn('forwarded chat could not be loaded', error));
    return () => {
      current = false;
    };
  }, [message, msgID]);

  return (
    <View style={styles.screen} testID="merge-message-screen">
      {list.length > 0 ? (
        <FlatList
          data={list}
          keyExtractor={(item, index) => item.msgID || String(index)}
          renderItem={({ item }) => (
            <View testID={`merged-message-${item.msgID}`}>
              <MergedMessage message={item} />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: parlChatTheme.colors.white, paddingTop: 16 },
});
