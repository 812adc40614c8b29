/*
 * Checks the chat reducer by running single actions, or short chains of them, on small message
 * lists and comparing the resulting order and entries. The lists are newest first, as the state
 * keeps them. The later cases cover how a message is recognised again by service id or creation
 * id, and which held entries survive when the newest page replaces the list.
 */
import type { ParlMessage } from '../types';

import { initialState, ParlChatReducer, type ParlChatAction } from './ParlChatReducer';

const m = (msgID: string, fields: Partial<ParlMessage> = {}): ParlMessage => ({ msgID, ...fields });
/**
 * Shared by the table below and a later test, so the cases depend on the reducer returning new
 * lists instead of changing this one.
 */
const held = { messageList: [m('c'), m('b'), m('a')] };
/**
 * An entry not yet taken by the service has an empty msgID, so it is listed by its creation id.
 */
const ids = (state: { messageList: ParlMessage[] }) =>
  state.messageList.map((message) => message.msgID || message.id);

// In the setMessage case no message has a timestamp: the page's newest counts as infinitely late
// and the held ones as infinitely early, so none of them is kept. A message added a second time
// leaves "b" where it was instead of moving it to the front.
test.each<[string, ParlChatAction, (string | undefined)[]]>([
  ['setMessage drops everything held', { type: 'setMessage', payload: [m('y'), m('x')] }, ['y', 'x']],
  [
    'updateMessage adds an older page behind',
    { type: 'updateMessage', payload: [m('z')] },
    ['c', 'b', 'a', 'z'],
  ],
  [
    'updateMessage adds a page asked for twice once',
    { type: 'updateMessage', payload: [m('a'), m('z')] },
    ['c', 'b', 'a', 'z'],
  ],
  [
    'addMessageItem puts the message first',
    { type: 'addMessageItem', payload: m('d') },
    ['d', 'c', 'b', 'a'],
  ],
  ['addMessageItem of a message held already', { type: 'addMessageItem', payload: m('b') }, ['c', 'b', 'a']],
  ['deleteMessage removes it', { type: 'deleteMessage', payload: { msgID: 'b' } }, ['c', 'a']],
  [
    'deleteMessage of a message not held',
    { type: 'deleteMessage', payload: { msgID: 'q' } },
    ['c', 'b', 'a'],
  ],
  [
    'revokeMessage of a message not held',
    { type: 'revokeMessage', payload: { msgID: 'q' } },
    ['c', 'b', 'a'],
  ],
])('%s', (_case, action, expected) => {
  expect(ids(ParlChatReducer(held, action))).toEqual(expected);
});

// The optimistic entry has no service id, so both updates have to find it by "local-1". The failed
// one also has an empty msgID, which must not be used for matching.
test('the service copy after a send replaces the optimistic entry it was sent by', () => {
  const sending = { messageList: [m('', { id: 'local-1', status: 1 }), m('a')] };
  const copy = m('srv-1', { id: 'local-1', status: 2 });
  expect(ParlChatReducer(sending, { type: 'updateMessateItem', payload: copy }).messageList).toEqual([
    copy,
    m('a'),
  ]);
  // This starts again from the untouched `sending` state. toBe checks that the very object given
  // is put in the list, not a copy of it.
  const failed = m('', { id: 'local-1', status: 3 });
  expect(ParlChatReducer(sending, { type: 'updateMessateItem', payload: failed }).messageList[0]).toBe(
    failed,
  );
});

// The service id is tried first, so "a" is found although its creation id went from "2" to "999",
// and it keeps its second place.
test('a held message comes back with its id and a new creation id, in place', () => {
  const state = { messageList: [m('b', { id: '1' }), m('a', { id: '2' })] };
  const played = m('a', { id: '999', localCustomInt: 1 });
  expect(ParlChatReducer(state, { type: 'updateMessateItem', payload: played }).messageList).toEqual([
    m('b', { id: '1' }),
    played,
  ]);
  // An unknown message must give back the same state object, which lets React skip a redraw.
  expect(ParlChatReducer(state, { type: 'updateMessateItem', payload: m('q') })).toBe(state);
});

// The actions are chained, so the expected list also shows that revoking "a" keeps the progress
// set on "b" before it. An empty payload clears the replied message.
test('progress, revoke and the replied message change only their entry', () => {
  let state = ParlChatReducer(held, {
    type: 'updateMessageProgress',
    payload: { msgID: 'b', progress: 0.5 },
  });
  state = ParlChatReducer(state, { type: 'revokeMessage', payload: { msgID: 'a' } });
  expect(state.messageList).toEqual([m('c'), m('b', { progress: 0.5 }), m('a', { status: 6 })]);
  state = ParlChatReducer(state, { type: 'setRepliedMessage', payload: { message: m('c') } });
  expect(state.repliedMessage).toEqual(m('c'));
  expect(ParlChatReducer(state, { type: 'setRepliedMessage', payload: {} }).repliedMessage).toBeUndefined();
  expect(initialState).toEqual({ messageList: [] });
});

describe('the newest page arriving after entries were added', () => {
  const PEER = 'peer';
  // The page's first message sets the limit: a held entry that has a service id needs a timestamp
  // of at least 200 to stay.
  const page = [m('p2', { userID: PEER, timestamp: 200 }), m('p1', { userID: PEER, timestamp: 100 })];
  const after = (...list: ParlMessage[]) =>
    ids(ParlChatReducer({ messageList: list }, { type: 'setMessage', payload: page }));

  // "s1" at 200 stays because the limit is inclusive, while "o1" at 50 goes. "c1" has no service
  // id, so its time is not looked at, and having no userID it counts as part of this conversation.
  // "x1" at 300 is late enough but belongs to another peer.
  test.each<[string, ParlMessage[], (string | undefined)[]]>([
    [
      'an own message still being sent stays above the page',
      [m('', { id: 'c1', status: 1 })],
      ['c1', 'p2', 'p1'],
    ],
    [
      'an own message sent since stays',
      [m('s1', { id: 'c1', userID: PEER, timestamp: 200 })],
      ['s1', 'p2', 'p1'],
    ],
    [
      'a message that arrived live since stays',
      [m('n1', { userID: PEER, timestamp: 201 })],
      ['n1', 'p2', 'p1'],
    ],
    [
      'an entry the page holds comes once, as the page has it',
      [m('p2', { userID: PEER, timestamp: 200 })],
      ['p2', 'p1'],
    ],
    [
      'an older entry the page no longer holds goes',
      [m('o1', { userID: PEER, timestamp: 50 })],
      ['p2', 'p1'],
    ],
    ['an entry of another conversation goes', [m('x1', { userID: 'other', timestamp: 300 })], ['p2', 'p1']],
  ])('%s', (_case, list, expected) => {
    expect(after(...list)).toEqual(expected);
  });

  // The held entry has no msgID to compare, so the shared creation id "c1" alone prevents the
  // message from showing twice.
  test('an entry still being sent is dropped when the page holds the copy made by its creation id', () => {
    const withCopy = [m('s1', { id: 'c1', userID: PEER, timestamp: 300 }), ...page];
    const state = ParlChatReducer(
      { messageList: [m('', { id: 'c1', status: 1 })] },
      { type: 'setMessage', payload: withCopy },
    );
    expect(ids(state)).toEqual(['s1', 'p2', 'p1']);
  });
});
