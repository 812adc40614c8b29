import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, Keyboard, StyleSheet, Text, type ViewStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { chatTestControls } from '@/platform/chat';
import type { KeyboardInsetsEvent, KeyboardInsetsViewProps } from '@/platform/keyboardInsets';

import { MessageService } from '../services/MessageService';
import type { ParlMessage } from '../types';

import { ParlChat, type ParlChatProps } from './ParlChat';

// The keyboard is driven by hand: the view's keyboard handler is kept to be called with made-up events.
const mockKeyboard: { report?: (event: KeyboardInsetsEvent) => void; bottom?: (bottom: number) => void } = {};
jest.mock('@/platform/keyboardInsets', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Animated: Animation } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    KeyboardInsetsProvider: ({ children }: { children: unknown }) => children,
    KeyboardInsetsView: ({ onKeyboard, onBottomInset, style, testID, children }: KeyboardInsetsViewProps) => {
      mockKeyboard.report = onKeyboard;
      mockKeyboard.bottom = onBottomInset;
      return createElement(Animation.View, { style, testID }, children);
    },
  };
});

const conversation = { conversationID: 'c2c_cs', userID: '@default_customer_service_account', type: 1 };
const templates = [{ templateContent: 'I have paid' }, { templateContent: 'Please release' }];

let sendText: jest.SpyInstance;
beforeEach(() => {
  chatTestControls.reset();
  sendText = jest.spyOn(MessageService.prototype, 'sendTextMessage').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

async function mount(props: Partial<ParlChatProps> = {}) {
  render(<ParlChat conversation={conversation} loginUserID="42" messageOptionList={templates} {...props} />);
  await act(async () => {});
  await act(() => mockKeyboard.bottom?.(0));
  for (const name of ['select', 'toolbox']) {
    const panel = screen.queryByTestId(`parl-panel-${name}`)?.children[0];
    if (panel && typeof panel !== 'string') {
      await act(() =>
        fireEvent(panel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 240 } } }),
      );
    }
  }
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
const isOpen = (name: string) => styleOf(`parl-panel-${name}`).opacity === 1;
const composerY = () =>
  (styleOf('parl-composer').transform as { translateY: number }[] | undefined)?.[0]?.translateY;
const orderChat = { customPushInfo: { orderId: 'SN1' } };

test('the Help chat has the text box and send, no template control, and its template panel never opens', async () => {
  await mount();
  expect(screen.getByTestId('parl-input')).toBeTruthy();
  expect(screen.getByTestId('parl-send')).toBeTruthy();
  expect(screen.queryByTestId('parl-select-message')).toBeNull();
  expect(isOpen('select')).toBe(false);
  expect(screen.getByTestId('parl-panel-select').props.pointerEvents).toBe('none');
});

test('in an order chat "Select Message" opens the template panel and closes it again', async () => {
  await mount(orderChat);
  expect(screen.queryByTestId('parl-input')).toBeNull();
  fireEvent.press(screen.getByTestId('parl-select-message'));
  expect(isOpen('select')).toBe(true);
  expect(screen.getByTestId('parl-panel-select').props.pointerEvents).toBe('box-none');
  await waitFor(() => expect(composerY()).toBe(-240));
  fireEvent.press(screen.getByTestId('parl-select-message'));
  expect(isOpen('select')).toBe(false);
  await waitFor(() => expect(composerY()).toBe(0));
});

test('a template is sent without the order number and the panel stays open for the next one', async () => {
  await mount(orderChat);
  fireEvent.press(screen.getByTestId('parl-select-message'));
  fireEvent.press(screen.getByTestId('parl-template-0'));
  fireEvent.press(screen.getByTestId('parl-template-1'));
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
  await mount(orderChat);
  const tap = () =>
    act(() =>
      fireGestureHandler(getByGestureTestId('parl-message-area-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
  fireEvent.press(screen.getByTestId('parl-select-message'));
  expect(isOpen('select')).toBe(true);
  await tap();
  expect(isOpen('select')).toBe(false);
  expect(dismiss).not.toHaveBeenCalled();
  await act(() => mockKeyboard.report?.({ shown: true, height: 300, position: new Animated.Value(300) }));
  await tap();
  expect(dismiss).toHaveBeenCalledTimes(1);
});

test('a panel opened over the keyboard closes it without moving the composer back first', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await mount(orderChat);
  await act(() => mockKeyboard.report?.({ shown: true, height: 300, position: new Animated.Value(300) }));
  expect(composerY()).toBe(-300);
  fireEvent.press(screen.getByTestId('parl-select-message'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(composerY()).toBe(-300);
  await act(() => mockKeyboard.report?.({ shown: false, height: 300, position: new Animated.Value(0) }));
  await waitFor(() => expect(composerY()).toBe(-240));
  expect(isOpen('select')).toBe(true);
});

test('the first message is sent once, the header shows only when asked, and rows follow the given options', async () => {
  const Row = ({ message }: { message: ParlMessage }) => <Text testID={`row-${message.msgID}`} />;
  await mount({
    initialSendMessage: 'My order is late',
    showChatHeader: true,
    messageItemOption: { ItemComponent: Row },
    initialMessageList: [{ msgID: 'm1', elemType: 1, textElem: { text: 'Hello' }, timestamp: 1 }],
  });
  expect(sendText.mock.calls).toEqual([['My order is late']]);
  expect(screen.getByTestId('parl-chat-header')).toBeTruthy();
  expect(screen.getByTestId('row-m1')).toBeTruthy();
});
