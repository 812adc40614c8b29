/*
 * Sends messages through the service and checks two sides: the actions it dispatches to the chat
 * state, and the messages the test chat service keeps for the peer. A send first adds a local
 * entry, then updates that entry to sent or failed. The action list is renewed and the member
 * logged in before each test.
 */
import { chatService, chatTestControls, MessageStatus, type ChatMessage } from '@/platform/chat';

import type { ParlChatAction } from '../store/ParlChatReducer';

import { fileTypeOf, MessageService, pushTextOf } from './MessageService';

const PEER = '@default_customer_service_account';
const profile = { userID: '10002', nickName: 'Ann', faceUrl: 'https://example.com/ann.png' };
let actions: ParlChatAction[];
/**
 * Reads the variable at call time, so it fills the fresh array that beforeEach assigns.
 */
const dispatch = (action: ParlChatAction) => void actions.push(action);

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  chatTestControls.reset();
  actions = [];
  await chatService.login('10002', 'sig');
});

/**
 * Keeps the dispatch order, so the first payload belongs to the first send.
 */
const payloads = (type: ParlChatAction['type']) =>
  actions.filter((action) => action.type === type).map((action) => action.payload as ChatMessage);
afterEach(() => jest.restoreAllMocks());
/**
 * What the service holds, as opposed to what the view was told; push fields are checked here.
 */
const kept = () => chatTestControls.conversation(PEER);

// The update carries the same id as the entry first shown, which ties the service's copy to it.
// Push information of null travels as the text 'null'.
test('a Help text shows at once as sending and then as the service copy; its push names the sender', async () => {
  const service = new MessageService(dispatch, profile, PEER, 1, null);
  const sending = service.sendTextMessage('Hello');
  await sending;
  const [shown] = payloads('addMessageItem');
  expect(shown).toMatchObject({
    status: MessageStatus.SENDING,
    isSelf: true,
    sender: '10002',
    nickName: 'Ann',
  });
  // Equal to its own ceiling: the timestamp must be a whole number.
  expect(shown!.timestamp).toBe(Math.ceil(shown!.timestamp!));
  const [copy] = payloads('updateMessateItem');
  expect(copy).toMatchObject({ status: MessageStatus.SENT, id: shown!.id, textElem: { text: 'Hello' } });
  expect(kept()[0]!.offlinePushInfo).toEqual({
    title: 'Ann',
    desc: 'Hello',
    ext: 'null',
    disablePush: false,
  });
});

// Given push information travels as JSON text; when it is undefined, ext stays undefined, unlike
// the null case above.
test.each([
  ['an order chat', { orderId: 'SN1' }, '{"orderId":"SN1"}'],
  ['a sender without push information', undefined, undefined],
])('in %s the push carries %p', async (_case, pushInfo, ext) => {
  await new MessageService(dispatch, profile, PEER, 1, pushInfo).sendTextMessage('Hi');
  expect(kept()[0]!.offlinePushInfo?.ext).toBe(ext);
});

// Here the service answers with a refusal and the promise still resolves, so failure has to be
// read from the reply.
test('a refused send marks the entry failed instead of leaving it sending', async () => {
  chatTestControls.refuseNextSend();
  await new MessageService(dispatch, profile, PEER, 1, null).sendTextMessage('Blocked');
  expect(payloads('updateMessateItem')).toEqual([expect.objectContaining({ status: MessageStatus.FAILED })]);
});

// Here the promise itself rejects; the test also requires that sendTextMessage does not pass the
// rejection on.
test('a send that rejects marks the entry failed', async () => {
  jest.spyOn(chatService, 'sendMessage').mockRejectedValueOnce(new Error('offline'));
  await new MessageService(dispatch, profile, PEER, 1, null).sendTextMessage('Lost');
  expect(payloads('updateMessateItem')).toEqual([expect.objectContaining({ status: MessageStatus.FAILED })]);
});

// The quote travels as JSON in cloudCustomData. The image, type 3, is summed up by a fixed label,
// and with an empty nickName the messageSender is the sender's id.
test('a reply quotes the kind of the message replied to and closes the reply banner once sent', async () => {
  const replied: ChatMessage = { msgID: 'srv-9', elemType: 3, sender: PEER, nickName: '' };
  await new MessageService(dispatch, profile, PEER, 1, null).sendRepliedMessage('About that', replied);
  expect(JSON.parse(kept()[0]!.cloudCustomData!)).toEqual({
    messageReply: {
      messageID: 'srv-9',
      messageAbstract: '[图片消息]',
      messageSender: PEER,
      messageType: 3,
      version: 1,
    },
  });
  // The order matters: the banner closes after the entry is added and before it is updated, and
  // only on success.
  expect(actions.map((action) => action.type)).toEqual([
    'addMessageItem',
    'setRepliedMessage',
    'updateMessateItem',
  ]);
});

test('a reply whose send fails keeps the banner open', async () => {
  chatTestControls.refuseNextSend();
  await new MessageService(dispatch, profile, PEER, 1, null).sendRepliedMessage('x', {
    msgID: 'm',
    elemType: 1,
  });
  expect(actions.map((action) => action.type)).toEqual(['addMessageItem', 'updateMessateItem']);
});

// A width of 0 counts as no size, even with a height of 200, so the second element keeps just its
// path.
test('a picture with its size shows the local picture; without a size it keeps the element as made', async () => {
  const service = new MessageService(dispatch, profile, PEER, 1);
  await service.sendImageMessage('file:///a.jpg', 300, 200);
  await service.sendImageMessage('file:///b.jpg', 0, 200);
  const [sized, unsized] = payloads('addMessageItem');
  expect(sized!.imageElem!.imageList).toEqual([
    { localUrl: 'file:///a.jpg', type: 0, width: 300, height: 200 },
  ]);
  expect(unsized!.imageElem).toEqual({ path: 'file:///b.jpg' });
  expect(pushTextOf(sized!)).toBe('Sent you a image.');
  expect(kept().every((message) => message.offlinePushInfo?.ext === undefined)).toBe(true);
});

// The name has two dots, so this also shows that the type passed on is mp4 and not final.mp4.
test('a video keeps the snapshot width and height on its element and its file type from the name', async () => {
  await new MessageService(dispatch, profile, PEER, 1).sendVideoMessage(
    'file:///clip.final.mp4',
    12,
    'file:///snap.jpg',
    fileTypeOf('clip.final.mp4'),
    320,
    180,
  );
  expect(kept()[0]!.videoElem).toMatchObject({
    videoType: 'mp4',
    snapshotWidth: 320,
    snapshotHeight: 180,
    duration: 12,
  });
});

// The refusal comes while the message is being created, before any entry exists, so there is
// nothing to mark as failed.
test('a creation the service refuses shows and sends nothing', async () => {
  jest.spyOn(chatService, 'createFileMessage').mockResolvedValueOnce({ code: 6017 });
  await new MessageService(dispatch, profile, PEER, 1).sendFileMessage('file:///x', 'x');
  expect(actions).toEqual([]);
});

// The profile is undefined until its request answers, so sending must work without it.
test('without a profile the entry goes out without the member’s name', async () => {
  await new MessageService(dispatch, undefined, PEER, 1, null).sendTextMessage('First');
  expect(payloads('addMessageItem')[0]!.nickName).toBeUndefined();
});

// The type is what follows the last dot, with its case kept; a name without a dot gives an empty
// text.
test.each([
  ['clip.mov', 'mov'],
  ['clip.final.mp4', 'mp4'],
  ['IMG_0001.MP4', 'MP4'],
  ['clip', ''],
  ['', ''],
])('the file type of %p is %p', (fileName, type) => {
  expect(fileTypeOf(fileName)).toBe(type);
});
