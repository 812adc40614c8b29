/*
 * Tests the quick-reply panel inside a real chat context: a tap sends the template, as a reply
 * when one is pending, and an empty template sends nothing. The probe next to the panel shares its
 * context, which lets a test set a pending reply and see it cleared. Each test logs in first, then
 * mounts, then taps.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Dispatch } from 'react';

import { chatService, chatTestControls } from '@/platform/chat';
import { MessageTemplate } from '@/models/order/MessageTemplate';

import { MessageService } from '../../services/MessageService';
import type { ParlChatAction } from '../../store/ParlChatReducer';
import { ParlChatContextProvider, useParlChatContext } from '../../store/ParlChatContext';
import type { ParlMessage } from '../../types';

import { ParlMessageSelect } from './ParlMessageSelect';

/**
 * The third template is empty on purpose, for the test in which a tap must send nothing.
 */
const templates = ['I have paid', 'Please release the CVN', ''].map(
  (templateContent, index) => new MessageTemplate({ templateCode: `T${index}`, templateContent }),
);
const replied: ParlMessage = { msgID: 'r1', elemType: 1, textElem: { text: 'Paid?' }, nickName: 'Ana' };

let dispatch: Dispatch<ParlChatAction>;
let pendingReply: ParlMessage | undefined;
/**
 * Copies the context's dispatch and pending reply out on each render, so a test can act on the
 * store and read it without any interface of its own.
 */
function Probe() {
  const context = useParlChatContext();
  dispatch = context.dispatch;
  pendingReply = context.state.repliedMessage;
  return null;
}

let sendText: jest.SpyInstance;
let sendReply: jest.SpyInstance;
beforeEach(async () => {
  chatTestControls.reset();
  // The same id is passed to the panel as `loginUserID`, so the panel's service belongs to the
  // logged-in user.
  await chatService.login('42', 'sig');
  // Plain sends are replaced by a stub, whereas the reply spy below has no replacement: the real
  // method runs, and that run is what clears the pending reply.
  sendText = jest.spyOn(MessageService.prototype, 'sendTextMessage').mockResolvedValue();
  sendReply = jest.spyOn(MessageService.prototype, 'sendRepliedMessage');
});
afterEach(() => jest.restoreAllMocks());

async function mount(messageList: MessageTemplate[] = templates) {
  render(
    <ParlChatContextProvider>
      <Probe />
      <ParlMessageSelect
        loginUserID="42"
        convID="@default_customer_service_account"
        convType={1}
        messageList={messageList}
      />
    </ParlChatContextProvider>,
  );
  // Lets promises started by the mount settle inside `act`, before the test begins to tap.
  await act(async () => undefined);
}

test('a tap sends the template without a push extension and the panel stays for the next one', async () => {
  await mount();
  fireEvent.press(screen.getByText('I have paid'));
  fireEvent.press(screen.getByText('Please release the CVN'));
  expect(sendText.mock.calls).toEqual([['I have paid'], ['Please release the CVN']]);
  // `mock.contexts` holds the `this` of each call, here the service instance the panel sent
  // through.
  expect((sendText.mock.contexts[0] as MessageService).customPushInfo).toBeUndefined();
  expect(screen.getByTestId('parl-template-0')).toBeTruthy();
});

test('an empty template sends nothing', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('parl-template-2'));
  expect(sendText).not.toHaveBeenCalled();
});

test('a template tapped while a reply is pending goes as a reply; the banner goes once it is sent', async () => {
  await mount();
  // The reply has to be in the store and rendered before the tap, because the panel picks the send
  // method from the value of its last render.
  await act(async () => dispatch({ type: 'setRepliedMessage', payload: { message: replied } }));
  fireEvent.press(screen.getByText('I have paid'));
  expect(sendReply).toHaveBeenCalledWith('I have paid', replied);
  expect(sendText).not.toHaveBeenCalled();
  // The send is not awaited by the panel, so the store changes some time after the tap.
  await waitFor(() => expect(pendingReply).toBeUndefined());
});

test('an empty template list is an empty panel of the same height', async () => {
  await mount([]);
  const panel = screen.getByTestId('parl-select-panel');
  expect(StyleSheet.flatten(panel.props.style)).toMatchObject({ height: 240, backgroundColor: '#EDEDED' });
  expect(screen.queryByTestId('parl-template-0')).toBeNull();
});
