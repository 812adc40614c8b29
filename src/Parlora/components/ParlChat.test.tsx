import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Keyboard, StyleSheet, Text, type ViewStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { chatTestControls } from '@/platform/chat';
import type { KeyboardInsetsEvent, KeyboardInsetsViewProps } from '@/platform/keyboardInsets';

import { MessageService } from '../services/MessageService';
import type { ParlMessage } from '../types';

import { ParlChat, type ParlChatProps } from './ParlChat';
import { ParlMessageEmoji, type ParlMessageEmojiProps } from './panels';

// The keyboard is driven by hand: the view's keyboard handler is kept to be called with made-up events.
const mockKeyboard: { report?: (event: KeyboardInsetsEvent) => void; bottom?: (bottom: number) => void } = {};
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names begin with "mock", hence mockKeyboard. For the same reason React and React Native are
// fetched inside with requireActual.
jest.mock('@/platform/keyboardInsets', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Animated: Animation } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    KeyboardInsetsProvider: ({ children }: { children: unknown }) => children,
    KeyboardInsetsView: ({ onKeyboard, onBottomInset, style, testID, children }: KeyboardInsetsViewProps) => {
      // Overwritten on each render, so a test always calls the handlers of the latest one; a
      // handler saved earlier could work on outdated values.
      mockKeyboard.report = onKeyboard;
      mockKeyboard.bottom = onBottomInset;
      return createElement(Animation.View, { style, testID }, children);
    },
  };
});

/**
 * The conversation most tests mount with; whether it behaves as the Help chat or an order's chat
 * depends on the customPushInfo added beside it.
 */
const conversation = { conversationID: 'c2c_cs', userID: '@default_customer_service_account', type: 1 };
const templates = [{ templateContent: 'I have paid' }, { templateContent: 'Please release' }];

let sendText: jest.SpyInstance;
// The panels slide on timers: fake ones let each frame of a slide be drawn inside act.
beforeEach(() => {
  jest.useFakeTimers();
  chatTestControls.reset();
  // Stubbed on the prototype, so it catches the service instance the view creates for itself. It
  // resolves at once, and nothing is really sent.
  sendText = jest.spyOn(MessageService.prototype, 'sendTextMessage').mockResolvedValue();
});
afterEach(() => {
  // Timers still pending run while the fake clock is installed and inside act, so a half-finished
  // slide cannot update the view after its test. Restoring the real clock first would leave them
  // behind.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets a slide of 200 ms run to its end. */
const slideOver = () => act(() => jest.advanceTimersByTime(400));

async function mount(props: Partial<ParlChatProps> = {}) {
  render(<ParlChat conversation={conversation} loginUserID="42" messageOptionList={templates} {...props} />);
  // An empty async act lets promises started by the first render settle before the test touches
  // anything.
  await act(async () => {});
  await act(() => mockKeyboard.bottom?.(0));
  // No real layout happens under test, so each panel is told its height by a made-up event.
  // Without it the drivers would have no height to slide by, and expectations such as -240 could
  // not hold.
  for (const [panel, height] of Object.entries(PANEL_HEIGHTS)) {
    await act(() =>
      fireEvent(screen.getByTestId(PANELS[panel as keyof typeof PANELS]), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
      }),
    );
  }
}

const PANELS = { select: 'parl-select-panel', toolbox: 'parl-toolbox', emoji: 'parl-emoji-panel' } as const;
/**
 * These are the numbers the position checks rely on: a change to the select or toolbox height must
 * be carried over to the expected -240.
 */
const PANEL_HEIGHTS = { select: 240, toolbox: 240, emoji: 320 };

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
/**
 * Open means both visible and touchable. If only one holds, say opacity 1 with pointerEvents
 * "none", the comparison is true against false and the helper throws, so a mismatch fails the test
 * instead of passing as closed.
 */
const isOpen = (name: keyof typeof PANELS) => {
  const style = styleOf(PANELS[name]);
  if ((style.opacity === 1) !== (style.pointerEvents === 'auto')) throw new Error(`${name} is half open`);
  return style.opacity === 1;
};
/**
 * Negative values mean the composer has moved up; the result is undefined if the style carries no
 * transform.
 */
const composerY = () =>
  (styleOf('parl-composer').transform as { translateY: number }[] | undefined)?.[0]?.translateY;
/**
 * Any value for customPushInfo other than null or undefined turns the view into an order chat; the
 * id gives the template test an order number that must not leak into the text.
 */
const orderChat = { customPushInfo: { orderId: 'SN1' } };

test('the Help chat has the text box and send, no template control, and its template panel never opens', async () => {
  await mount();
  expect(screen.getByTestId('parl-input')).toBeTruthy();
  expect(screen.getByTestId('parl-send')).toBeTruthy();
  expect(screen.queryByTestId('parl-select-message')).toBeNull();
  expect(isOpen('select')).toBe(false);
  fireEvent.press(screen.getByTestId('parl-toolbox-icon'));
  expect(isOpen('toolbox')).toBe(true);
  expect(isOpen('select')).toBe(false);
});

test('in an order chat "Select Message" opens the template panel and closes it again', async () => {
  await mount(orderChat);
  expect(screen.queryByTestId('parl-input')).toBeNull();
  fireEvent.press(screen.getByTestId('parl-select-message'));
  expect(isOpen('select')).toBe(true);
  await slideOver();
  // The composer rises by exactly the height of the template panel, 240, and returns to 0 once
  // that has closed.
  expect(composerY()).toBe(-240);
  fireEvent.press(screen.getByTestId('parl-select-message'));
  expect(isOpen('select')).toBe(false);
  await slideOver();
  expect(composerY()).toBe(0);
});

test('a template is sent without the order number and the panel stays open for the next one', async () => {
  await mount(orderChat);
  fireEvent.press(screen.getByTestId('parl-select-message'));
  fireEvent.press(screen.getByTestId('parl-template-0'));
  fireEvent.press(screen.getByTestId('parl-template-1'));
  // Compares whole argument lists, so an order number passed as a second argument would fail as
  // surely as one added to the text.
  expect(sendText.mock.calls).toEqual([['I have paid'], ['Please release']]);
  expect(isOpen('select')).toBe(true);
});

test('a scroll of the list closes the open panel', async () => {
  await mount(orderChat);
  fireEvent.press(screen.getByTestId('parl-select-message'));
  fireEvent.scroll(screen.getByTestId('parl-message-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 40 },
      contentSize: { width: 375, height: 800 },
      layoutMeasurement: { width: 375, height: 400 },
    },
  });
  expect(isOpen('select')).toBe(false);
});

test('a tap on the messages closes the open panel, or else dismisses the keyboard', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await mount();
  // Plays the full run of states, since the handler acts only on a gesture that was active and
  // then ended successfully.
  const tap = () =>
    act(() =>
      fireGestureHandler(getByGestureTestId('parl-message-area-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
  fireEvent.press(screen.getByTestId('parl-toolbox-icon'));
  expect(isOpen('toolbox')).toBe(true);
  await tap();
  expect(isOpen('toolbox')).toBe(false);
  // Closing a panel must not go through the keyboard, so the spy still has no calls. That also
  // lets the later count of one belong to the second tap alone.
  expect(dismiss).not.toHaveBeenCalled();
  await act(() => mockKeyboard.report?.({ shown: true, height: 300, position: new Animated.Value(300) }));
  await tap();
  expect(dismiss).toHaveBeenCalledTimes(1);
});

test('the toolbox opened over the keyboard closes it without moving the composer back first', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await mount();
  await act(() => mockKeyboard.report?.({ shown: true, height: 300, position: new Animated.Value(300) }));
  expect(composerY()).toBe(-300);
  fireEvent.press(screen.getByTestId('parl-toolbox-icon'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  // The check sits between the dismissal and the keyboard's own report: the composer has to hold
  // at -300 here. A drop to 0 followed by a rise to the toolbox would show as a jump.
  expect(composerY()).toBe(-300);
  // Only now does the keyboard report that it has gone, and the composer settles from -300 to the
  // toolbox height of 240.
  await act(() => mockKeyboard.report?.({ shown: false, height: 300, position: new Animated.Value(0) }));
  await slideOver();
  expect(composerY()).toBe(-240);
  expect(isOpen('toolbox')).toBe(true);
});

test('the emoji panel writes into the composer, deletes a whole emoji and sends through it', async () => {
  await mount();
  // The app shows no emoji icon, so the panel is driven through the callbacks the view gives it.
  const panel = () => screen.UNSAFE_getByType(ParlMessageEmoji).props as ParlMessageEmojiProps;
  await act(() => panel().onEmojiSelect('👍🏽'));
  await act(() => panel().onEmojiSelect('😀'));
  const typed = () => screen.getByTestId('parl-input').props.value as string;
  expect(typed()).toBe('👍🏽😀');
  // The text is now six UTF-16 units: four for the thumb with its skin tone, two for the face.
  // Deleting a single unit would leave half a character, so the check that follows expects the
  // face gone and the thumb intact.
  await act(() => panel().onEmojiDelPress());
  expect(typed()).toBe('👍🏽');
  await act(() => panel().onMessageSendPress());
  expect(sendText.mock.calls).toEqual([['👍🏽']]);
});

test('the first message is sent once, the header shows only when asked, and rows follow the given options', async () => {
  // A minimal row that exposes the message id, so finding row-m1 proves that the given component
  // was used and received the message.
  const Row = ({ message }: { message: ParlMessage }) => <Text testID={`row-${message.msgID}`} />;
  await mount({
    initialSendMessage: 'My order is late',
    showChatHeader: true,
    messageItemOption: { ItemComponent: Row },
    initialMessageList: [{ msgID: 'm1', elemType: 1, textElem: { text: 'Hello' }, timestamp: 1 }],
  });
  // The mount helper renders and updates the view several times, so a single call here also shows
  // that later renders do not send the text again.
  expect(sendText.mock.calls).toEqual([['My order is late']]);
  expect(screen.getByTestId('parl-chat-header')).toBeTruthy();
  expect(screen.getByTestId('row-m1')).toBeTruthy();
});

// Each row gives a chat name for the title, the props that produce that chat and whether
// re-editing is expected; %s and %p print the first two.
test.each<[string, Partial<ParlChatProps>, boolean]>([
  ['the Help chat, whose text box takes it back', {}, true],
  ['an order’s chat, which has no text box', orderChat, false],
])('an own text just revoked offers re-editing in %s: %p', async (_chat, props, offered) => {
  // The timestamp is in seconds and rounded up, which dates the message at the present moment or
  // less than a second ahead, so it counts as just revoked.
  const revoked: ParlMessage = {
    msgID: 'r1',
    isSelf: true,
    status: 6,
    elemType: 1,
    timestamp: Math.ceil(Date.now() / 1000),
    textElem: { text: 'Wrong words' },
  };
  await mount({ ...props, initialMessageList: [revoked] });
  expect(screen.getByText('您撤回了一条消息')).toBeTruthy();
  // The revocation notice must appear in both chats and only the re-edit link differs. queryByText
  // returns null when nothing matches, where getByText would throw, so one line serves both
  // expectations.
  expect(screen.queryByText('重新编辑') !== null).toBe(offered);
});
