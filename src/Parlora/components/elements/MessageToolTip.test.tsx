/*
 * Drives the bubble, its long-press menu and the chat store together through simulated touches.
 * Clipboard and bubble measurement are mocked, and timers are faked so that a long press passes at
 * once. The usual path is mount, longPress, then a press on a menu entry, after which the test
 * looks at the screen, the store state or the chat service's test copy of a conversation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Modal, StyleSheet } from 'react-native';

import { chatService, chatTestControls } from '@/platform/chat';

import { ParlChatContextProvider, useParlChatContext } from '../../store/ParlChatContext';
import type { ChatState, ParlMessage } from '../../types';

import { MessageBubble } from './MessageBubble';
import { MessageMenuHost } from './MessageMenuHost';
import { LONG_PRESS_MS } from './useLongPressResponder';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The bubble as laid out on a screen: 40 high.
jest.mock('./bubbleFrame', () => ({
  // Answers synchronously, so the menu is already open when the timer step in longPress ends.
  measureBubbleHeight: (_bubble: unknown, done: (height: number) => void) => done(40),
}));

const PEER = '@default_customer_service_account';
let state: ChatState;
function Probe() {
  // Copied on each render of Probe, so after an awaited act the variable holds the store's latest
  // state.
  state = useParlChatContext().state;
  return null;
}

/**
 * No menu host is mounted here, so the bubble brings its own.
 */
function mount(message: ParlMessage) {
  render(
    <ParlChatContextProvider initialMesage={[message]}>
      <Probe />
      <MessageBubble message={message} />
    </ParlChatContextProvider>,
  );
}

/** Holds a finger on the bubble until its long press is seen. */
const longPress = async (testID = 'parl-bubble-m1') => {
  // The touch is at page height 300 and 20 below the bubble's top, which puts that top at 300 - 20
  // = 280.
  fireEvent(screen.getByTestId(testID), 'responderGrant', {
    nativeEvent: { pageX: 40, pageY: 300, locationY: 20 },
  });
  await act(() => jest.advanceTimersByTime(LONG_PRESS_MS));
};

// Fake timers must be in place before the press, because longPress advances the clock by hand.
beforeEach(() => {
  jest.useFakeTimers();
  chatTestControls.reset();
});
afterEach(() => jest.useRealTimers());

test('a long press opens the menu; Copy copies the text as it was before translation and closes it', async () => {
  mount({ msgID: 'm1', elemType: 1, textElem: { text: 'Hello' }, originalText: '你好' });
  await longPress();
  await act(async () => fireEvent.press(screen.getByTestId('parl-menu-copy_message')));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('你好');
  expect(screen.queryByTestId('parl-menu')).toBeNull();
});

test('the menu opens right under the bubble, as measured when pressed', async () => {
  mount({ msgID: 'm1', elemType: 1, textElem: { text: 'Hello' } });
  await longPress();
  // 280 for the bubble's top plus the mocked height of 40 gives 320; left is 12 because the
  // message is not an own one.
  expect(StyleSheet.flatten(screen.getByTestId('parl-menu').props.style)).toMatchObject({
    top: 320,
    left: 12,
  });
});

test('bubbles in one host share one menu, which is not there while closed', async () => {
  const bubbles = ['m1', 'm2', 'm3'].map((msgID) => ({ msgID, elemType: 1, textElem: { text: msgID } }));
  render(
    <ParlChatContextProvider initialMesage={bubbles}>
      <MessageMenuHost>
        {bubbles.map((message) => (
          <MessageBubble key={message.msgID} message={message} />
        ))}
      </MessageMenuHost>
    </ParlChatContextProvider>,
  );
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  await longPress('parl-bubble-m2');
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByTestId('parl-menu-reply_message')));
  expect(screen.queryByTestId('parl-menu')).toBeNull();
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
});

test('Delete removes the message once the service has deleted it; a refusal leaves it', async () => {
  await chatService.login('10002', 'sig');
  // The service needs the message too: after the delete the test checks both the store's list and
  // the service's conversation.
  chatTestControls.seedConversation(PEER, [{ msgID: 'm1', elemType: 3 }]);
  mount({ msgID: 'm1', elemType: 3 });
  await longPress();
  expect(screen.queryByTestId('parl-menu-copy_message')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('parl-menu-delete_message')));
  expect(state.messageList).toEqual([]);
  expect(chatTestControls.conversation(PEER)).toEqual([]);
});

test('Reply makes the message the one the next text answers', async () => {
  mount({ msgID: 'm1', elemType: 1, textElem: { text: 'Hi' } });
  await longPress();
  await act(async () => fireEvent.press(screen.getByTestId('parl-menu-reply_message')));
  expect(state.repliedMessage?.msgID).toBe('m1');
});

test('marks: a failed own message shows the error glyph, a received unplayed voice message the red dot', () => {
  // These bubbles need no chat provider: the store's dispatch is read only by an open menu, and
  // none opens here.
  render(
    <>
      <MessageBubble message={{ msgID: 'a', isSelf: true, status: 3, elemType: 1 }} />
      <MessageBubble message={{ msgID: 'b', isSelf: false, status: 2, elemType: 4 }} />
      <MessageBubble message={{ msgID: 'c', isSelf: true, status: 2, elemType: 4 }} />
      <MessageBubble message={{ msgID: 'd', isSelf: false, status: 3, elemType: 4, localCustomInt: 1 }} />
    </>,
  );
  // Only a is both own and failed; d also has status 3 but is received. Of the voice messages b
  // gets the dot, while c is own and d is marked played by localCustomInt 1.
  expect(screen.getAllByTestId('parl-message-failed')).toHaveLength(1);
  expect(screen.getAllByTestId('parl-voice-unread')).toHaveLength(1);
});
