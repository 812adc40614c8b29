/*
 * Draws the customer-service chat in one of three states taken from the chat hook: a spinner while
 * it starts, a message with a retry button after a failure, or the chat view. The hook owns the
 * login, the quick replies and the first message; this component adds the conversation and the
 * order's push information and passes them all on. The chat view is loaded lazily, so it has a
 * spinner of its own.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { withGesturesLoaded } from '@/components/gestures/gestureLibrary';
import { lazyComponent } from '@/components/lazy/lazyComponent';
import { t } from '@/i18n';
import { theme } from '@/theme';

import { customerServiceConversation, customPushInfoFor } from './chatConversation';
import { useChatLogic, type ChatProps } from './useChatLogic';

export const ChatTestIds = {
  LOADING: 'chat-loading',
  FAILED: 'chat-start-failed',
  RETRY: 'chat-retry',
} as const;

/**
 * Shown while the chat view's code loads, which is separate from the spinner for the login.
 */
function ChatViewLoading() {
  return <ActivityIndicator size="large" />;
}

// The chat view and what only it draws with (Markdown, sound, picture picking, gestures) load with the first chat.
const ParlChat = lazyComponent(
  withGesturesLoaded(() => import('@/Parlora')),
  'ParlChat',
  ChatViewLoading,
);

/** The customer-service conversation: started, logged in, and shown in the chat view. */
export function Chat(props: ChatProps) {
  const { loading, failed, retry, loginUserID, messageOptionList, initialSendMessage } = useChatLogic(props);
  // Kept for the life of the component, so the chat view gets the same object at each render.
  const conversation = useMemo(() => customerServiceConversation(), []);
  const customPushInfo = useMemo(() => customPushInfoFor(props.orderId), [props.orderId]);

  let body;
  // The spinner takes the place of the chat view, so a start unmounts the view and a successful
  // one mounts a new one.
  if (loading) {
    body = <ActivityIndicator testID={ChatTestIds.LOADING} size="large" />;
  } else if (failed) {
    // The retry promise can be ignored, because the start catches its own errors and reports them
    // through the failed state.
    body = (
      <View style={styles.failure} testID={ChatTestIds.FAILED}>
        <Text style={styles.failureText}>{t('chat.startFailed')}</Text>
        <Pressable testID={ChatTestIds.RETRY} style={styles.retry} onPress={() => void retry()}>
          <Text style={styles.retryText}>{t('chat.tryAgain')}</Text>
        </Pressable>
      </View>
    );
  } else {
    body = (
      <ParlChat
        conversation={conversation}
        loginUserID={loginUserID}
        showChatHeader={false}
        customPushInfo={customPushInfo}
        messageOptionList={messageOptionList}
        initialSendMessage={initialSendMessage}
      />
    );
  }
  return <View style={styles.container}>{body}</View>;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: theme.colors.WHITE_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failure: { padding: 24, alignItems: 'center', gap: 16 },
  failureText: { fontSize: 15, color: theme.colors.TITLE, textAlign: 'center' },
  retry: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: theme.colors.LIGHT_BLUE,
  },
  retryText: { color: theme.colors.WHITE_100, fontSize: 15 },
});
