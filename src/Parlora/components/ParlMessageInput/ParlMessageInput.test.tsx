/*
 * Drives the composer through its rendered controls and its handle, inside a real chat context but
 * with both text-sending methods of the message service replaced by spies. Probe passes the
 * context's dispatch out to the tests, so a pending reply can be set and cleared through the
 * store. Mounting has to come before setReply, because the dispatch it uses is captured while
 * Probe renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type Dispatch } from 'react';

import { chatTestControls } from '@/platform/chat';

import { MessageService } from '../../services/MessageService';
import type { ParlChatAction } from '../../store/ParlChatReducer';
import { ParlChatContextProvider, useParlChatContext } from '../../store/ParlChatContext';
import type { ParlMessage } from '../../types';

import { ParlMessageInput, type ParlMessageInputHandle, type ParlMessageInputProps } from './ParlMessageInput';

const replied: ParlMessage = { msgID: 'r1', elemType: 1, textElem: { text: 'Is it sent?' }, nickName: 'Ana' };
let dispatch: Dispatch<ParlChatAction>;
function Probe() {
  dispatch = useParlChatContext().dispatch;
  return null;
}

let sendText: jest.SpyInstance;
let sendReply: jest.SpyInstance;
beforeEach(() => {
  chatTestControls.reset();
  // Spying on the prototype catches the call whichever service instance the composer holds, so the
  // tests need no access to that instance.
  sendText = jest.spyOn(MessageService.prototype, 'sendTextMessage').mockResolvedValue();
  sendReply = jest.spyOn(MessageService.prototype, 'sendRepliedMessage').mockResolvedValue();
});
// Puts the real methods back, so call counts do not carry over from one test to the next.
afterEach(() => jest.restoreAllMocks());

// The composer asks the chat service for the member's profile on mount; mount waits for that answer.
async function mount(props: Partial<ParlMessageInputProps> = {}) {
  const handle = createRef<ParlMessageInputHandle>();
  render(
    <ParlChatContextProvider>
      <Probe />
      <ParlMessageInput
        ref={handle}
        loginUserID="42"
        convID="@default_customer_service_account"
        convType={1}
        customPushInfo={null}
        showSound={false}
        showFace={false}
        showSendButton
        {...props}
      />
    </ParlChatContextProvider>,
  );
  // The empty async act lets promise callbacks already waiting run, with their state updates
  // applied, before a test goes on.
  await act(async () => undefined);
  return handle;
}
// The banner looks up the replied message's abstract; setReply waits until it is shown.
async function setReply() {
  act(() => dispatch({ type: 'setRepliedMessage', payload: { message: replied } }));
  // The abstract comes from a promise, so the banner first reads "Ana: " with nothing behind it;
  // findByText retries until the full text is there.
  await screen.findByText('Ana: Is it sent?');
}
/**
 * The text box is controlled, so its value prop is the composer's own text state.
 */
const typed = () => screen.getByTestId('parl-input').props.value as string;

test.each([
  ['an empty text sends nothing', '', 0],
  ['two blanks are sent as they stand', '  ', 1],
  ['a text with emoji is sent', 'Hi 😀', 1],
])('%s', async (_name, text, sends) => {
  await mount();
  fireEvent.changeText(screen.getByTestId('parl-input'), text);
  fireEvent.press(screen.getByTestId('parl-send'));
  expect(sendText).toHaveBeenCalledTimes(sends);
  if (sends) expect(sendText).toHaveBeenCalledWith(text);
  // Holds for all three rows: the empty text was never changed, and the other two are cleared by
  // the submit.
  expect(typed()).toBe('');
});

test('the return key sends and two quick submits send twice in order', async () => {
  await mount();
  fireEvent.changeText(screen.getByTestId('parl-input'), 'one');
  fireEvent(screen.getByTestId('parl-input'), 'submitEditing');
  // Nothing is awaited between the two submits, so this shows that the box takes and sends a
  // second text without waiting for the first send to finish.
  fireEvent.changeText(screen.getByTestId('parl-input'), 'two');
  fireEvent(screen.getByTestId('parl-input'), 'submitEditing');
  expect(sendText.mock.calls).toEqual([['one'], ['two']]);
});

test('a pending reply shows its banner, is sent as a reply and stays until the service clears it', async () => {
  await mount();
  await setReply();
  expect(screen.getByText('Ana: Is it sent?')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('parl-input'), 'Yes');
  fireEvent.press(screen.getByTestId('parl-send'));
  expect(sendReply).toHaveBeenCalledWith('Yes', replied);
  expect(sendText).not.toHaveBeenCalled();
  // Submitting clears the text only. The spy does not touch the store, so the reply is still
  // pending until the dispatch below removes it.
  expect(screen.getByTestId('parl-reply-banner')).toBeTruthy();
  await act(() => dispatch({ type: 'setRepliedMessage', payload: {} }));
  expect(screen.queryByTestId('parl-reply-banner')).toBeNull();
});

test.each([
  ['the clear icon drops the reply', (): void => fireEvent.press(screen.getByTestId('parl-reply-clear'))],
  [
    'Backspace on an empty text drops the reply',
    (): void => fireEvent(screen.getByTestId('parl-input'), 'keyPress', { nativeEvent: { key: 'Backspace' } }),
  ],
])('%s', async (_name, drop) => {
  await mount();
  await setReply();
  await screen.findByTestId('parl-reply-banner');
  drop();
  expect(screen.queryByTestId('parl-reply-banner')).toBeNull();
});

test('Backspace while text is typed keeps the reply', async () => {
  await mount();
  await setReply();
  fireEvent.changeText(screen.getByTestId('parl-input'), 'a');
  // A key press event alone does not change the value, so the composer still holds "a" here and
  // its check for an empty text fails.
  fireEvent(screen.getByTestId('parl-input'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(screen.getByTestId('parl-reply-banner')).toBeTruthy();
});

test('the handle appends, deletes a whole emoji and submits', async () => {
  const handle = await mount();
  fireEvent.changeText(screen.getByTestId('parl-input'), 'ok');
  // The thumb and its skin tone are two code points of two code units each, so the text grows from
  // 2 to 6 units, and one delete must take off all 4.
  act(() => handle.current?.addTextValue('👍🏽'));
  expect(typed()).toBe('ok👍🏽');
  act(() => handle.current?.deleteTextValue());
  expect(typed()).toBe('ok');
  // The handle is read again after the earlier act calls, because each render gives it a submit
  // that knows the text of that render.
  act(() => handle.current?.hanldeSubmiting());
  expect(sendText).toHaveBeenCalledWith('ok');
  expect(handle.current?.getTextInputRef().current).toBeTruthy();
});

test('the order chat shows "Select Message" and no text box or send icon', async () => {
  const onSelectMessageTap = jest.fn();
  // These props are spread last in mount, so showSendButton false overrides the true set there.
  await mount({ selectMessage: true, showSendButton: false, customPushInfo: { orderId: '7' }, onSelectMessageTap });
  expect(screen.queryByTestId('parl-input')).toBeNull();
  expect(screen.queryByTestId('parl-send')).toBeNull();
  fireEvent.press(screen.getByText('Select Message'));
  expect(onSelectMessageTap).toHaveBeenCalledTimes(1);
});
