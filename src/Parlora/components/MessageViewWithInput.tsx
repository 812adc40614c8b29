import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MessageElemType, MessageStatus } from '@/platform/chat';

import { CustomElement, isHiddenCustomerServiceMessage } from '../customer-service-plugin';
import { useLoginUser } from '../hooks/useLoginUser';
import { useMessageList } from '../hooks/useMessageList';
import { MessageService } from '../services/MessageService';
import { useParlChatContext } from '../store/ParlChatContext';
import { conversationIdOf, conversationTypeOf, type ParlMessage } from '../types';
import { getAbstractMessageAsync } from '../utils/MessageUtils';

import { useFirstMessage, type ParlChatProps } from './ParlChat';

function RecordBody({ message }: { message: ParlMessage }) {
  const [abstract, setAbstract] = useState('');
  useEffect(() => {
    let current = true;
    void getAbstractMessageAsync(message).then((text) => current && setAbstract(text));
    return () => {
      current = false;
    };
  }, [message]);
  if (message.status === MessageStatus.REVOKED) return <Text style={styles.notice}>{'消息已撤回'}</Text>;
  if (message.elemType === MessageElemType.V2TIM_ELEM_TYPE_TEXT) {
    return <Text style={styles.text}>{message.textElem?.text}</Text>;
  }
  if (message.elemType === MessageElemType.V2TIM_ELEM_TYPE_CUSTOM) return <CustomElement message={message} />;
  return <Text style={styles.text}>{abstract}</Text>;
}

function RecordRow({ message }: { message: ParlMessage }) {
  return (
    <View
      style={[styles.row, message.isSelf ? styles.own : styles.other]}
      testID={`parl-message-${message.msgID || message.id}`}
    >
      <RecordBody message={message} />
      {message.status === MessageStatus.SENDING ? <Text testID="parl-message-sending">…</Text> : null}
      {message.status === MessageStatus.FAILED ? (
        <Text testID="parl-message-failed" style={styles.failed}>
          !
        </Text>
      ) : null}
    </View>
  );
}

/** The conversation above the composer; the order chat answers from its quick replies instead of a text box. */
export function MessageViewWithInput({
  conversation,
  loginUserID,
  customPushInfo,
  messageOptionList,
  initialSendMessage,
}: ParlChatProps) {
  const { state, dispatch } = useParlChatContext();
  const { loadMore } = useMessageList(conversation);
  const profile = useLoginUser(loginUserID);
  const convID = conversationIdOf(conversation);
  const convType = conversationTypeOf(conversation);
  const service = new MessageService(dispatch, profile, convID, convType, customPushInfo);
  const [text, setText] = useState('');
  const [selectOpen, setSelectOpen] = useState(false);
  const selectMessage = customPushInfo !== null && customPushInfo !== undefined;

  useFirstMessage(initialSendMessage, (first) => void service.sendTextMessage(first));

  const submit = () => {
    if (!text.trim()) return;
    void service.sendTextMessage(text);
    setText('');
  };
  const sendTemplate = (content: string) => {
    setSelectOpen(false);
    if (!content) return;
    void new MessageService(dispatch, profile, convID, convType).sendTextMessage(content);
  };
  const shown = state.messageList.filter((message) => !isHiddenCustomerServiceMessage(message));

  return (
    <View style={styles.body}>
      <FlatList
        testID="parl-message-list"
        style={styles.list}
        inverted
        data={shown}
        keyExtractor={(message) => message.msgID || message.id || String(message.timestamp)}
        renderItem={({ item }) => <RecordRow message={item} />}
        onEndReached={() => {
          const oldest = state.messageList.at(-1)?.msgID;
          if (oldest)
            void loadMore({ userID: conversation.userID, groupID: conversation.groupID, lastMsgID: oldest });
        }}
      />
      {selectMessage ? (
        <View>
          <Pressable
            testID="parl-select-message"
            style={styles.select}
            onPress={() => setSelectOpen((open) => !open)}
          >
            <Text>Select Message</Text>
          </Pressable>
          {selectOpen
            ? (messageOptionList ?? []).map((option, index) => (
                <Pressable
                  key={`${index}-${option.templateContent}`}
                  testID={`parl-template-${index}`}
                  style={styles.template}
                  onPress={() => sendTemplate(option.templateContent ?? '')}
                >
                  <Text>{option.templateContent}</Text>
                </Pressable>
              ))
            : null}
        </View>
      ) : (
        <View style={styles.composer}>
          <TextInput
            testID="parl-input"
            style={styles.input}
            value={text}
            onChangeText={setText}
            onSubmitEditing={submit}
          />
          <Pressable testID="parl-send" style={styles.send} onPress={submit}>
            <Text style={styles.sendText}>Send</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { margin: 8, padding: 10, borderRadius: 6, maxWidth: '80%', flexDirection: 'row', gap: 6 },
  own: { alignSelf: 'flex-end', backgroundColor: '#D6E6FF' },
  other: { alignSelf: 'flex-start', backgroundColor: '#F2F2F2' },
  text: { fontSize: 15, color: '#000000' },
  notice: { fontSize: 13, color: '#888888' },
  failed: { color: '#E53935', fontWeight: '700' },
  composer: { flexDirection: 'row', padding: 8, gap: 8, backgroundColor: '#F7F7F7' },
  input: { flex: 1, minHeight: 36, paddingHorizontal: 8, backgroundColor: '#FFFFFF', borderRadius: 4 },
  send: { paddingHorizontal: 14, justifyContent: 'center', backgroundColor: '#1B5CDC', borderRadius: 4 },
  sendText: { color: '#FFFFFF' },
  select: { padding: 12, alignItems: 'center', backgroundColor: '#F7F7F7' },
  template: { padding: 12, borderTopWidth: 1, borderTopColor: '#EFF4FB', backgroundColor: '#FFFFFF' },
});
