/*
 * Checks which long-press entries a message offers and where the menu is placed. The first table
 * builds a message from a few fields, asks for its entries at a fixed clock and compares the names
 * of the shown ones, in order. The second checks the menu's top with the keyboard open and closed.
 */
import type { ParlMessage } from '../../types';

import { menuTop, messageMenuEntries } from './messageMenu';

/**
 * Half a second past a full second, so rounding counts: `seconds` becomes 1,800,000,001, not
 * 1,800,000,000.
 */
const NOW_MS = 1_800_000_000_500;
const seconds = Math.ceil(NOW_MS / 1000);
const offered = (fields: Partial<ParlMessage>) =>
  messageMenuEntries({ msgID: 'm', ...fields }, NOW_MS)
    .filter((entry) => entry.show)
    .map((entry) => entry.name);
const reply = JSON.stringify({ messageReply: { messageAbstract: 'a', messageSender: 's', messageID: 'x' } });

test.each<[string, Partial<ParlMessage>, string[]]>([
  ['a received text', { elemType: 1, isSelf: false, status: 2 }, ['Copy', 'Delete', 'Reply']],
  ['a received picture', { elemType: 3, isSelf: false, status: 2 }, ['Delete', 'Reply']],
  ['a reply', { elemType: 1, cloudCustomData: reply }, ['Copy', 'Delete', 'Reply']],
  [
    'an own text sent 119 s ago',
    { elemType: 1, isSelf: true, status: 2, timestamp: seconds - 119 },
    ['Copy', 'Delete', 'Revoke', 'Reply'],
  ],
  [
    'an own text sent 120 s ago',
    { elemType: 1, isSelf: true, status: 2, timestamp: seconds - 120 },
    ['Copy', 'Delete', 'Reply'],
  ],
  [
    'an own text still sending',
    { elemType: 1, isSelf: true, status: 1, timestamp: seconds },
    ['Copy', 'Delete', 'Reply'],
  ],
  [
    'an own failed text',
    { elemType: 1, isSelf: true, status: 3, timestamp: seconds },
    ['Copy', 'Delete', 'Reply'],
  ],
  ['an own message without a timestamp', { elemType: 3, isSelf: true, status: 2 }, ['Delete', 'Reply']],
])('%s offers %j', (_case, fields, names) => {
  expect(offered(fields)).toEqual(names);
});

test.each([
  [false, 0, 500],
  [true, 336, 811],
  [true, 0, 475],
])(
  'with the keyboard shown %p (height %p) the menu of a bubble at 400 tall 100 starts at %p',
  (shown, height, top) => {
    // A keyboard of 336 gives 400 + 100 + 336 - 25 = 811; an open keyboard of height 0 still takes
    // the 25 off, giving 475.
    expect(menuTop(400, 100, shown, height)).toBe(top);
  },
);
