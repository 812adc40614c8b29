import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ParlChatConfigContext } from '../store/ParlChatConfig';
import { ParlChatContextProvider } from '../store/ParlChatContext';
import type { ConversationDescriptor, CustomPushInfo, ParlMessage } from '../types';

import { MessageViewWithInput } from './MessageViewWithInput';

/** A quick reply of the template panel. */
export interface MessageOption {
  templateContent?: string;
}

export interface ParlChatProps {
  conversation: ConversationDescriptor;
  loginUserID: string;
  showChatHeader?: boolean;
  initialMessageList?: ParlMessage[];
  customPushInfo?: CustomPushInfo | null;
  messageOptionList?: MessageOption[];
  /** A text sent once when the view mounts. */
  initialSendMessage?: string;
}

/** The chat view: one conversation with its own chat state, started afresh at each mount. */
export function ParlChat(props: ParlChatProps) {
  const { conversation, loginUserID, customPushInfo, initialMessageList } = props;
  const config = useMemo(
    () => ({ loginUserID, conversation, customPushInfo }),
    [loginUserID, conversation, customPushInfo],
  );
  return (
    <View style={styles.container} testID="parl-chat">
      <ParlChatConfigContext.Provider value={config}>
        <ParlChatContextProvider initialMesage={initialMessageList}>
          <MessageViewWithInput {...props} />
        </ParlChatContextProvider>
      </ParlChatConfigContext.Provider>
    </View>
  );
}

/** Calls `send` once per mount with the first message, when there is one. */
export function useFirstMessage(initialSendMessage: string | undefined, send: (text: string) => void): void {
  const sent = useRef(false);
  const first = useRef({ initialSendMessage, send });
  useEffect(() => {
    if (sent.current || !first.current.initialSendMessage) return;
    sent.current = true;
    first.current.send(first.current.initialSendMessage);
  }, []);
}

const styles = StyleSheet.create({ container: { flex: 1, width: '100%', backgroundColor: '#EDEDED' } });
