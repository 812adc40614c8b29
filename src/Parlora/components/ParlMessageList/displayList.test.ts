/*
 * Feeds hand-built message lists to the display-list builder and checks the two things it derives:
 * what gets drawn, dividers included, and which held message becomes the paging cursor. Input and
 * output both run newest first, so a divider stands after the message it belongs to. The last test
 * watches JSON.parse to pin down how little work plain messages cost.
 */
import type { ParlMessage } from '../../types';

import { buildDisplayList } from './displayList';

/**
 * The extra fields are spread last, so a case can override the text elemType of 1 or add a status.
 */
const m = (msgID: string, timestamp?: number, fields: Partial<ParlMessage> = {}): ParlMessage => ({
  msgID,
  timestamp,
  elemType: 1,
  ...fields,
});
const shape = (list: ParlMessage[]) => buildDisplayList(list).messageList.map((message) => message.msgID);
const typing = { elemType: 2, customElem: { data: JSON.stringify({ src: '12', customerServicePlugin: 0 }) } };

// held list newest first -> display list newest first
test.each<[string, ParlMessage[], string[]]>([
  ['one message gets a divider above it', [m('a', 1000)], ['a', 'time-divider-1000']],
  ['300 s apart: no divider between', [m('b', 1300), m('a', 1000)], ['b', 'a', 'time-divider-1000']],
  [
    '301 s apart: a divider between',
    [m('b', 1301), m('a', 1000)],
    ['b', 'time-divider-1301', 'a', 'time-divider-1000'],
  ],
  [
    'after a message without a timestamp: no divider',
    [m('b', 5000), m('a')],
    ['b', 'a', 'time-divider-undefined'],
  ],
  [
    'hidden signals neither show nor count as the message before',
    [m('c', 1400), m('t', 1350, typing), m('a', 1000)],
    ['c', 'time-divider-1400', 'a', 'time-divider-1000'],
  ],
  ['an empty list', [], []],
])('%s', (_case, held, expected) => {
  // In the hidden-signal case the gap for c is 1400 - 1000 = 400, which earns a divider; measured
  // from the skipped t it would be 50 and earn none.
  expect(shape(held)).toEqual(expected);
});

test('only hidden signals: nothing shows, and the cursor is still the oldest held message', () => {
  const held = [m('t2', 20, typing), m('t1', 10, typing)];
  expect(buildDisplayList(held)).toEqual({
    messageList: [],
    lastMsgId: 't1',
    messageListWithoutTimestamp: held,
  });
});

// held list newest first -> the cursor of the next older page
test.each<[string, ParlMessage[], string | undefined]>([
  ['the oldest message', [m('b', 20), m('a', 10)], 'a'],
  [
    'past own entries the service does not keep',
    [m('', 40, { status: 1 }), m('b', 30), m('x', 20, { status: 3 }), m('', 10, { status: 3 })],
    'b',
  ],
  [
    'only entries the service does not keep: the oldest',
    [m('', 20, { status: 1 }), m('', 10, { status: 3 })],
    '',
  ],
  ['an empty list', [], undefined],
])('the cursor: %s', (_case, held, expected) => {
  // In the second case the scan starts at the oldest entry, steps past it and x, and stops at b.
  // With nothing kept, the oldest entry supplies the cursor, even when its msgID is empty.
  expect(buildDisplayList(held).lastMsgId).toBe(expected);
});

test('texts and pictures are shown without their data being parsed for a payload', () => {
  const parse = jest.spyOn(JSON, 'parse');
  try {
    const held = [
      m('c', 30, { elemType: 3 }),
      m('b', 20),
      m('a', 10, { textElem: { text: '{"src":"12"}' } }),
    ];
    expect(shape(held)).toEqual(['c', 'b', 'a', 'time-divider-10']);
    expect(parse).not.toHaveBeenCalled();
  } finally {
    // Restored in a finally block so that a failed expectation does not leave the spy on the
    // global JSON object for later tests.
    parse.mockRestore();
  }
});
