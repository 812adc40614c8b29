import { useEffect, useMemo, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { gestureLibrary } from '@/components/gestures/gestureLibrary';
import { withGestureLibrary } from '@/components/gestures/withGestureLibrary';
import { clipOverflow } from '@/platform/clipOverflow';
import { KeyboardInsetsProvider } from '@/platform/keyboardInsets';

import { ParlThemeProvider } from '../ParlThemeProvider';
import { ParlChatConfigContext } from '../store/ParlChatConfig';
import { ParlChatContextProvider } from '../store/ParlChatContext';
import { parlChatTheme } from '../theme';
import type { ConversationDescriptor, CustomPushInfo, ParlMessage } from '../types';

import { MessageViewWithInput } from './MessageViewWithInput';
import { ParlChatHeader } from './ParlChatHeader';
import type { ElementOptions } from './ParlMessageList/withElement';

/** A quick reply of the template panel. */
export interface MessageOption {
  templateContent?: string;
}

/** Element components and flags that replace the chat view's own; `ItemComponent` replaces the whole row. */
export type MessageItemOption = Partial<ElementOptions> & {
  ItemComponent?: ComponentType<{ message: ParlMessage }>;
};

export interface TextInputOption {
  showToolBox?: boolean;
}

export interface ParlChatProps {
  conversation: ConversationDescriptor;
  loginUserID: string;
  showChatHeader?: boolean;
  initialMessageList?: ParlMessage[];
  /** Called with the newest ten held messages when the list goes. */
  unMount?: (newest: ParlMessage[]) => void;
  messageItemOption?: MessageItemOption;
  textInputOption?: TextInputOption;
  /** Called with a forwarded chat when it is tapped. */
  onMergeMessageTap?: (message: ParlMessage) => void;
  customPushInfo?: CustomPushInfo | null;
  messageOptionList?: MessageOption[];
  /** A text sent once when the view mounts. */
  initialSendMessage?: string;
}

function ParlChatView(props: ParlChatProps) {
  const { GestureHandlerRootView } = gestureLibrary();
  const { conversation, loginUserID, customPushInfo, initialMessageList, showChatHeader } = props;
  const config = useMemo(
    () => ({ loginUserID, conversation, customPushInfo }),
    [loginUserID, conversation, customPushInfo],
  );
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider style={styles.root}>
        <ParlThemeProvider theme={parlChatTheme}>
          <KeyboardInsetsProvider>
            <View style={styles.container} testID="parl-chat">
              {showChatHeader ? <ParlChatHeader title={conversation.showName} /> : null}
              <ParlChatConfigContext.Provider value={config}>
                <ParlChatContextProvider initialMesage={initialMessageList}>
                  <MessageViewWithInput {...props} />
                </ParlChatContextProvider>
              </ParlChatConfigContext.Provider>
            </View>
          </KeyboardInsetsProvider>
        </ParlThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** The chat view: one conversation with its own chat state, started afresh at each mount. */
export const ParlChat = withGestureLibrary(ParlChatView);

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

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', alignSelf: 'stretch' },
  container: { flex: 1, width: '100%', height: '100%', backgroundColor: '#EDEDED', ...clipOverflow },
});
