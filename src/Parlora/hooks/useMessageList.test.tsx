/*
 * Drives the message list hook inside the real context provider, against the chat service's test
 * controls. A probe component copies the current state and loadMore into module variables, which
 * the tests read after each act. History is seeded before mounting, because the first page is
 * requested on mount; live messages, revokes and download events are then fed to the listener the
 * hook registered.
 */
import { act, render } from '@testing-library/react-native';

import { chatService, chatTestControls, type ChatMessage } from '@/platform/chat';

import { MessageDownload } from '../services/MessageDownload';
import { MessageService } from '../services/MessageService';
import { ParlChatContextProvider, useParlChatContext } from '../store/ParlChatContext';
import type { ChatState, ConversationDescriptor } from '../types';

import { useMessageList, type LoadMoreOptions } from './useMessageList';

const PEER = '@default_customer_service_account';
const conversation: ConversationDescriptor = { conversationID: `c2c_${PEER}`, userID: PEER, type: 1 };
let state: ChatState;
let loadMore: (options: LoadMoreOptions) => Promise<void>;

/**
 * Renders nothing; each render overwrites the two variables, so an assertion sees the state of the
 * latest render. An array taken from state earlier does not follow later changes.
 */
function Probe({ of }: { of: ConversationDescriptor }) {
  const context = useParlChatContext();
  state = context.state;
  loadMore = useMessageList(of).loadMore;
  return null;
}

async function mount(of: ConversationDescriptor = conversation) {
  const view = render(
    <ParlChatContextProvider>
      <Probe of={of} />
    </ParlChatContextProvider>,
  );
  // The empty async act lets the first page, its read mark and its translation settle before the
  // test goes on.
  await act(async () => {});
  return view;
}

/**
 * userID defaults to the peer because the hook drops live messages whose userID or groupID does
 * not match the open conversation.
 */
const text = (msgID: string, words: string, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  msgID,
  elemType: 1,
  userID: PEER,
  textElem: { text: words },
  ...fields,
});
const texts = () => state.messageList.map((message) => message.textElem?.text);

beforeEach(() => {
  chatTestControls.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The read mark is sent before the page is checked for content, so an empty page dispatches
// nothing but still counts as read.
test('an empty conversation stays empty and is still marked read', async () => {
  await mount();
  expect(state.messageList).toEqual([]);
  expect(chatTestControls.readMarks()).toEqual([PEER]);
});

// Of twelve messages the even ones hold the Chinese text. The first page runs from m12 down to m3,
// the second holds m2 and m1, and the third is empty.
test('pages of ten come newest first, translated, each text keeping its original', async () => {
  chatTestControls.seedConversation(
    PEER,
    Array.from({ length: 12 }, (_, i) => text(`m${i + 1}`, i % 2 ? '你好' : `t${i + 1}`)),
  );
  const asked: string[][] = [];
  chatTestControls.answerTranslations((list, target, source) => {
    asked.push([...list, `${source}>${target}`]);
    // Answers are keyed by the text itself, so the five equal texts share one entry, and a text
    // translated to itself gets no originalText.
    return Object.fromEntries(list.map((item) => [item, item === '你好' ? 'Hello' : item]));
  });
  await mount();
  expect(state.messageList).toHaveLength(10);
  expect(asked[0]).toEqual(['你好', 't11', '你好', 't9', '你好', 't7', '你好', 't5', '你好', 't3', 'zh>en']);
  expect(state.messageList[0]).toMatchObject({ textElem: { text: 'Hello' }, originalText: '你好' });
  await act(() => loadMore({ userID: PEER, lastMsgID: state.messageList.at(-1)!.msgID }));
  expect(texts()).toHaveLength(12);
  expect(texts().slice(-2)).toEqual(['Hello', 't1']);
  await act(() => loadMore({ userID: PEER, lastMsgID: state.messageList.at(-1)!.msgID }));
  expect(texts()).toHaveLength(12);
  // Three requests give three marks, the empty last page included.
  expect(chatTestControls.readMarks()).toHaveLength(3);
});

// The first page holds t15 to t6, so the cursor is m6. Both calls build the same page key, and the
// second returns while the first still holds it; the key is released once the page is done.
test('an older page asked for again while it is on its way is asked for once, and again after it came', async () => {
  chatTestControls.seedConversation(
    PEER,
    Array.from({ length: 15 }, (_, i) => text(`m${i + 1}`, `t${i + 1}`)),
  );
  await mount();
  // Spied on after mounting, so the first page is not in the counts.
  const history = jest.spyOn(chatService, 'getHistoryMessageList');
  const cursor = { userID: PEER, lastMsgID: state.messageList.at(-1)!.msgID };
  await act(() => Promise.all([loadMore(cursor), loadMore(cursor)]).then(() => undefined));
  expect(history).toHaveBeenCalledTimes(1);
  expect(texts()).toEqual(Array.from({ length: 15 }, (_, i) => `t${15 - i}`));
  await act(() => loadMore(cursor));
  expect(history).toHaveBeenCalledTimes(2);
  // The repeated request brings the same five messages again, and the list must not grow by them.
  expect(texts()).toHaveLength(15);
});

test('a failed translation shows the page as it came', async () => {
  chatTestControls.seedConversation(PEER, [text('m1', '你好')]);
  chatTestControls.failTranslations();
  await mount();
  expect(texts()).toEqual(['你好']);
});

// Both messages are translated, but the sender check stops n2 before the dispatch. The revoke of
// an unknown id must leave n1 as it is; its own revoke sets status 6.
test('new messages of the conversation arrive translated; others and revokes of unknown ones change nothing', async () => {
  chatTestControls.answerTranslations((list) => ({ [list[0]!]: 'Thanks' }));
  await mount();
  await act(() => chatTestControls.deliverMessage(text('n1', '谢谢')));
  await act(() => chatTestControls.deliverMessage(text('n2', '谢谢', { userID: 'someone-else' })));
  expect(state.messageList).toEqual([expect.objectContaining({ msgID: 'n1', textElem: { text: 'Thanks' } })]);
  act(() => chatTestControls.reportRevoke('unknown'));
  act(() => chatTestControls.reportRevoke('n1'));
  expect(state.messageList.map((message) => message.status)).toEqual([6]);
});

// With 5 of 10 loaded the progress is 0.5. A total of -1 gives no usable fraction, so nothing is
// dispatched until a real size or the end arrives.
test('download progress: unknown sizes change nothing, the end sets 1, and an image’s own fetches are left alone', async () => {
  chatTestControls.seedConversation(PEER, [text('f1', 'file'), text('i1', 'image')]);
  await mount();
  const report = (msgID: string, fields: object) =>
    act(() =>
      chatTestControls.reportDownload({
        msgID,
        isFinish: false,
        isError: false,
        currentSize: 5,
        totalSize: 10,
        ...fields,
      }),
    );
  await report('f1', { totalSize: -1 });
  expect(state.messageList.find((m) => m.msgID === 'f1')!.progress).toBeUndefined();
  await report('f1', {});
  expect(state.messageList.find((m) => m.msgID === 'f1')!.progress).toBe(0.5);
  await report('f1', { isFinish: true });
  expect(state.messageList.find((m) => m.msgID === 'f1')!.progress).toBe(1);

  // This list belongs to the queue shared by the whole module. The first finish only takes the id
  // out; the second, no longer held back, sets the progress to 1.
  MessageDownload.avoidUpdateTask.push('i1');
  await report('i1', { isFinish: true });
  expect(MessageDownload.avoidUpdateTask).toEqual([]);
  expect(state.messageList.find((m) => m.msgID === 'i1')!.progress).toBeUndefined();
  await report('i1', { isFinish: true });
  expect(state.messageList.find((m) => m.msgID === 'i1')!.progress).toBe(1);
});

test('the listener goes with the view, and no conversation asks for nothing', async () => {
  const view = await mount();
  expect(chatTestControls.listenerCount()).toBe(1);
  view.unmount();
  expect(chatTestControls.listenerCount()).toBe(0);
  const history = jest.spyOn(chatService, 'getHistoryMessageList');
  // An empty id and the text 'null' both count as no id, so loadMore returns before it reaches the
  // service.
  await mount({ conversationID: '', userID: 'null', groupID: '' });
  expect(history).not.toHaveBeenCalled();
});

// n2 has no text and is ready at once, yet it waits behind n1 in the hook's promise chain. The
// list is newest first, so n2 ends up above n1.
test('live messages keep the order they arrived in, also when the first one’s translation is slow', async () => {
  let answerSlowly: () => void = () => {};
  chatTestControls.answerTranslations(
    (list) =>
      new Promise((resolve) => {
        answerSlowly = () => resolve({ [list[0]!]: 'Hello' });
      }),
  );
  await mount();
  let arrivals: Promise<void[]> = Promise.resolve([]);
  // The arrivals are stored, not awaited: n1 cannot finish until answerSlowly is called, so
  // waiting here would never end.
  await act(async () => {
    arrivals = Promise.all([
      chatTestControls.deliverMessage(text('n1', '你好')),
      chatTestControls.deliverMessage({
        msgID: 'n2',
        elemType: 3,
        userID: PEER,
        imageElem: { imageList: [] },
      }),
    ]);
  });
  await act(async () => {
    answerSlowly();
    await arrivals;
  });
  expect(state.messageList.map((message) => message.msgID)).toEqual(['n2', 'n1']);
  expect(state.messageList[1]).toMatchObject({ textElem: { text: 'Hello' } });
});

// Holds back the first page while a text is sent, to show that setting the page keeps an entry
// added in the meantime.
test('a message sent while the newest page is on its way stays in the list when the page arrives', async () => {
  chatTestControls.seedConversation(PEER, [text('m1', 'earlier', { timestamp: 100 })]);
  // Bound before the spy is set, so the replacement can still fetch a genuine page.
  const history = chatService.getHistoryMessageList.bind(chatService);
  let release: () => void = () => {};
  jest.spyOn(chatService, 'getHistoryMessageList').mockImplementationOnce(async (options) => {
    // The page is read before the wait, so it cannot contain the text sent later; that text can
    // only come from the list itself.
    const page = await history(options);
    await new Promise<void>((resolve) => {
      release = resolve;
    });
    return page;
  });
  let dispatch: ReturnType<typeof useParlChatContext>['dispatch'] = () => {};
  // Hands out the dispatch of the same provider the probe reads, so the sender's actions land in
  // the observed state.
  function Sender() {
    dispatch = useParlChatContext().dispatch;
    return null;
  }
  render(
    <ParlChatContextProvider>
      <Probe of={conversation} />
      <Sender />
    </ParlChatContextProvider>,
  );
  await chatService.login('42', 'signature');
  await act(() =>
    new MessageService(dispatch, { userID: '42' }, PEER, 1).sendTextMessage('The buyer did not pay'),
  );
  expect(texts()).toEqual(['The buyer did not pay']);
  await act(async () => release());
  expect(texts()).toEqual(['The buyer did not pay', 'earlier']);
});
