import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { chatService } from '@/platform/chat';
import { logger } from '@/utils/logger';

import { messageElementFor } from './elements/messageElementFor';
import { parlChatTheme } from '../theme/parlChatTheme';
import type { ParlMessage } from '../types';

function PlainText({ message }: { message: ParlMessage }) {
  return <Text style={parlChatTheme.h3}>{message.textElem?.text ?? ''}</Text>;
}

/** One forwarded message, always drawn as the other side's. */
function MergedRow({ message }: { message: ParlMessage }) {
  const Element = messageElementFor(message, PlainText);
  return (
    <View style={styles.row} testID={`merged-message-${message.msgID}`}>
      {message.faceUrl ? (
        <Image source={{ uri: message.faceUrl }} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.noAvatar]} />
      )}
      <View style={styles.column}>
        <Text style={[parlChatTheme.h4, styles.name]}>{message.nickName || message.userID || ''}</Text>
        <View style={styles.bubble}>
          <Element message={message} />
        </View>
      </View>
    </View>
  );
}

/** The messages inside a forwarded chat. */
export function ParlMergeMessageScreen({ message }: { message: ParlMessage }) {
  const [list, setList] = useState<ParlMessage[]>([]);
  const { msgID } = message;
  useEffect(() => {
    if (!msgID) return;
    let current = true;
    chatService
      .downloadMergerMessage(msgID)
      .then((result) => {
        if (current && result.code === 0 && result.data) setList(result.data);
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
          renderItem={({ item }) => <MergedRow message={item} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: parlChatTheme.colors.white, paddingTop: 16 },
  row: { flexDirection: 'row', paddingHorizontal: 12, marginBottom: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  noAvatar: { backgroundColor: parlChatTheme.colors.grey5 },
  column: { marginLeft: 8, flexShrink: 1, alignItems: 'flex-start' },
  name: { color: '#999999', marginBottom: 4 },
  bubble: {
    padding: 10,
    borderRadius: 10,
    borderTopLeftRadius: 2,
    backgroundColor: parlChatTheme.colors.secondary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: parlChatTheme.colors.greyOutline,
  },
});
