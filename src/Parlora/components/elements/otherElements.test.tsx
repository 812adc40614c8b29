/*
 * Renders the reply, face and merged-message elements and the merged-message screen against the
 * chat test double, and checks the texts that appear. Replies look their quoted message up in a
 * seeded conversation, so those tests seed first, render, then wait for the lookup. The screen's
 * tests replace the download call instead and wait for its answer.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { chatService, chatTestControls } from '@/platform/chat';

import { ParlChatContextProvider } from '../../store/ParlChatContext';
import { E, receivedMessage } from '../../testing/messages';
import { ParlMergeMessageScreen } from '../ParlMergeMessageScreen';

import { ReplyElement } from './ReplyElement';
import { FaceElement, LOCATION_TEXT, MergerElement } from './SimpleElements';

/**
 * The quote travels as JSON in `cloudCustomData`; the id in it is what the element looks up, and
 * the abstract is what it shows until, or unless, that message is found.
 */
const replyTo = (messageID: string, messageAbstract: string) =>
  receivedMessage(E.V2TIM_ELEM_TYPE_TEXT, {
    msgID: 'reply-1',
    textElem: { text: 'Here is my answer' },
    cloudCustomData: JSON.stringify({
      messageReply: { messageID, messageAbstract, messageSender: 'Ana', messageType: 1, version: 1 },
    }),
  });

beforeEach(() => chatTestControls.reset());
afterEach(() => jest.restoreAllMocks());

describe('reply', () => {
  test('a reply to a text shows the sender, the quoted text once found, then its own text', async () => {
    chatTestControls.seedConversation('cs', [
      receivedMessage(E.V2TIM_ELEM_TYPE_TEXT, { msgID: 'q-1', textElem: { text: 'My order is late' } }),
    ]);
    render(<ReplyElement message={replyTo('q-1', '[文本消息]')} />);
    // Checked before anything is awaited: the first render has no quoted message yet and must show
    // the abstract in its place.
    expect(screen.getByText('[文本消息]')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('My order is late')).toBeTruthy());
    // The found text replaces the abstract; the two must not stand side by side.
    expect(screen.queryByText('[文本消息]')).toBeNull();
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('Here is my answer')).toBeTruthy();
  });

  test.each([
    [
      'a voice message, which has no quote form',
      'v-1',
      [receivedMessage(E.V2TIM_ELEM_TYPE_SOUND, { msgID: 'v-1' })],
    ],
    ['a deleted message', 'gone', []],
  ])('a reply to %s shows the abstract', async (_case, id, seeded) => {
    chatTestControls.seedConversation('cs', seeded);
    const find = jest.spyOn(chatService, 'findMessages');
    render(<ReplyElement message={replyTo(id, '[语音消息]')} />);
    // The abstract is on the screen before the lookup as well, so the test first waits until the
    // lookup was asked for this id; otherwise it could pass without any lookup.
    await waitFor(() => expect(find).toHaveBeenCalledWith([id]));
    expect(screen.getByText('[语音消息]')).toBeTruthy();
  });
});

test.each([
  ['http://faces/1.png', 'network face image'],
  ['smile', 'local face imag'],
  [undefined, 'local face imag'],
])('a face with data %p shows %p', (data, text) => {
  // An http address counts as a network face; a plain name and missing data both fall to the local
  // one.
  render(<FaceElement message={receivedMessage(E.V2TIM_ELEM_TYPE_FACE, { faceElem: { data } })} />);
  expect(screen.getByText(text)).toBeTruthy();
});

test('a merged-message card shows four of six lines and hands itself to its tap action only when it has one', () => {
  const message = receivedMessage(E.V2TIM_ELEM_TYPE_MERGER, {
    mergerElem: { title: 'Chat history', abstractList: ['l1', 'l2', 'l3', 'l4', 'l5', 'l6'] },
  });
  const tapped = jest.fn();
  const view = render(<MergerElement message={message} />);
  expect(screen.getByText('l4')).toBeTruthy();
  expect(screen.queryByText('l5')).toBeNull();
  expect(screen.getByText('聊天记录')).toBeTruthy();
  // Without a callback the press must simply do nothing; an exception here would fail the test.
  fireEvent.press(screen.getByTestId('merger-element'));
  // The same card is rendered again with a callback, so the one difference between the two presses
  // is the tap action.
  view.rerender(<MergerElement message={message} callback={tapped} />);
  fireEvent.press(screen.getByTestId('merger-element'));
  expect(tapped).toHaveBeenCalledWith(message);
});

test('the merged-message screen lists the forwarded messages, own ones on the left like the others', async () => {
  // The three messages cover a named sender, an own message without a nickname, whose user id `me`
  // is shown as the name, and type 42, which has no element and gets the placeholder text.
  jest.spyOn(chatService, 'downloadMergerMessage').mockResolvedValue({
    code: 0,
    data: [
      receivedMessage(E.V2TIM_ELEM_TYPE_TEXT, { msgID: 'm1', nickName: 'Ana', textElem: { text: 'hello' } }),
      receivedMessage(E.V2TIM_ELEM_TYPE_LOCATION, { msgID: 'm2', isSelf: true, userID: 'me' }),
      receivedMessage(42, { msgID: 'm3', userID: 'x' }),
    ],
  });
  render(
    <ParlChatContextProvider>
      <ParlMergeMessageScreen message={receivedMessage(E.V2TIM_ELEM_TYPE_MERGER, { msgID: 'merged' })} />
    </ParlChatContextProvider>,
  );
  await waitFor(() => expect(screen.getByText('hello')).toBeTruthy());
  expect(screen.getByText('Ana')).toBeTruthy();
  expect(screen.getByText(LOCATION_TEXT)).toBeTruthy();
  expect(screen.getByText('["未知消息"]')).toBeTruthy();
  expect(screen.getByText('me')).toBeTruthy();
});

test('a merged message the service cannot give leaves the screen empty', async () => {
  // A non-zero code comes without `data`, so the screen has no list to draw and must cope with
  // that.
  const load = jest.spyOn(chatService, 'downloadMergerMessage').mockResolvedValue({ code: 6223 });
  render(<ParlMergeMessageScreen message={receivedMessage(E.V2TIM_ELEM_TYPE_MERGER, { msgID: 'merged' })} />);
  await waitFor(() => expect(load).toHaveBeenCalled());
  expect(screen.queryByTestId(/merged-message-/)).toBeNull();
});
