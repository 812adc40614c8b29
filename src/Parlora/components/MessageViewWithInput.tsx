import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLoginUser } from '../hooks/useLoginUser';
import { useMessageList } from '../hooks/useMessageList';
import { MessageService } from '../services/MessageService';
import { useParlChatContext } from '../store/ParlChatContext';
import { conversationIdOf, conversationTypeOf, type ParlMessage } from '../types';
import { originalTextOf } from '../utils/MessageUtils';

import { defaultElementOptions } from './elements/defaultElementOptions';
import { composeKeyboardHeightWithMessageBubble } from './elements/MessageBubble';
import { withEditableRevokeMessage } from './elements/RevokeElement';
import { ParlMessageList } from './ParlMessageList/ParlMessageList';
import { ParlMessageInput, type ParlMessageInputHandle } from './ParlMessageInput/ParlMessageInput';
import { withElement, type ElementOptions } from './ParlMessageList/withElement';

import { useFirstMessage, type ParlChatProps } from './ParlChat';

/** The conversation above the composer; the order chat answers from its quick replies instead of a text box. */
export function MessageViewWithInput({
  conversation,
  loginUserID,
  customPushInfo,
  messageOptionList,
  initialSendMessage,
}: ParlChatProps) {
  const { dispatch } = useParlChatContext();
  const { loadMore } = useMessageList(conversation);
  const profile = useLoginUser(loginUserID);
  const convID = conversationIdOf(conversation);
  const convType = conversationTypeOf(conversation);
  const service = new MessageService(dispatch, profile, convID, convType, customPushInfo);
  const [selectOpen, setSelectOpen] = useState(false);
  const selectMessage = customPushInfo !== null && customPushInfo !== undefined;

  const composer = useRef<ParlMessageInputHandle>(null);
  useFirstMessage(initialSendMessage, (first) => void service.sendTextMessage(first));

  const MessageElement = useMemo(() => {
    const options: ElementOptions = {
      ...defaultElementOptions,
      MessageBubble: composeKeyboardHeightWithMessageBubble(336),
      RevokeElement: withEditableRevokeMessage((message: ParlMessage) => {
        const revoked = originalTextOf(message);
        if (!revoked) return;
        composer.current?.addTextValue(revoked);
        composer.current?.getTextInputRef().current?.focus();
      }),
    };
    return withElement(options);
  }, []);

  const sendTemplate = (content: string) => {
    setSelectOpen(false);
    if (!content) return;
    void new MessageService(dispatch, profile, convID, convType).sendTextMessage(content);
  };

  return (
    <View style={styles.body}>
      <View style={styles.list}>
        <ParlMessageList
          MessageElement={MessageElement}
          onLoadMore={(lastMsgID) =>
            void loadMore({ userID: conversation.userID, groupID: conversation.groupID, lastMsgID })
          }
        />
      </View>
      <ParlMessageInput
        ref={composer}
        loginUserID={loginUserID}
        convID={convID}
        convType={convType}
        customPushInfo={customPushInfo}
        showSound={false}
        showFace={false}
        selectMessage={selectMessage}
        showSendButton={!selectMessage}
        onSelectMessageTap={() => setSelectOpen((open) => !open)}
        driverName={selectOpen ? 'select' : undefined}
        hideAllPanel={() => setSelectOpen(false)}
      />
      {selectMessage && selectOpen ? (
        <View>
          {(messageOptionList ?? []).map((option, index) => (
            <Pressable
              key={`${index}-${option.templateContent}`}
              testID={`parl-template-${index}`}
              style={styles.template}
              onPress={() => sendTemplate(option.templateContent ?? '')}
            >
              <Text>{option.templateContent}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: '#EDEDED' },
  template: { padding: 12, borderTopWidth: 1, borderTopColor: '#EFF4FB', backgroundColor: '#FFFFFF' },
});
