/*
 * Runs the payload predicates over a table of custom messages and checks the JSON helpers beside
 * them. Each row gives raw payload data and two expected answers; the hidden signal must equal
 * their conjunction, so a payload without a customer-service mark stays listed even when its src
 * marks it as a signal.
 */
import type { ChatMessage } from '@/platform/chat';

import {
  isCustomerServiceMessage,
  isHiddenCustomerServiceMessage,
  isJSON,
  isMessageInvisible,
  ratingAnswerData,
} from './utils';

/**
 * Element type 2 is the custom kind, the one kind whose data isMessageInvisible reads.
 */
const custom = (data: string | undefined): ChatMessage => ({ msgID: 'm', elemType: 2, customElem: { data } });
const json = (value: object) => JSON.stringify(value);

// payload data, customer-service message, hidden signal, left out of the list
test.each<[string, string | undefined, boolean, boolean]>([
  ['plain text', 'hello', false, false],
  ['no data', undefined, false, false],
  ['JSON of null', 'null', false, false],
  ['the plugin mark 0', json({ src: '15', customerServicePlugin: 0 }), true, false],
  ['the plugin mark as the text "0"', json({ src: '15', customerServicePlugin: '0' }), true, false],
  ['an empty plugin mark', json({ customerServicePlugin: '' }), true, false],
  ['the chatbot mark 1', json({ src: '29', chatbotPlugin: 1 }), true, false],
  ['neither mark', json({ src: '15' }), false, false],
  ['the plugin mark 1', json({ src: '15', customerServicePlugin: 1 }), false, false],
  ['a typing signal', json({ src: '12', customerServicePlugin: 0 }), true, true],
  ['a typing signal without a mark', json({ src: '12' }), false, true],
  ['a rating card', json({ src: '9', customerServicePlugin: 0 }), true, false],
  ['a rating card with a numeric src', json({ src: 9, customerServicePlugin: 0 }), true, true],
  [
    'a robot feedback command',
    json({ src: '13', chatbotPlugin: 1, content: { command: 'feedback' } }),
    true,
    true,
  ],
  ['the app’s own rating answer', ratingAnswerData({ id: '5', content: '5' }, 's1'), true, true],
  ['an order card', json({ src: '28', customerServicePlugin: 0 }), true, false],
  ['a payload without src', json({ customerServicePlugin: 0 }), true, false],
  ['a payload with an empty src', json({ src: '', customerServicePlugin: 0 }), true, false],
])('%s', (_case, data, fromCustomerService, invisible) => {
  // Marks go through Number, so 0, "0" and an empty text count alike, while src is compared as
  // text: '9' is displayable, the number 9 is not.
  const message = custom(data);
  expect(isCustomerServiceMessage(message)).toBe(fromCustomerService);
  expect(isMessageInvisible(message)).toBe(invisible);
  expect(isHiddenCustomerServiceMessage(message)).toBe(fromCustomerService && invisible);
});

// The same signal sits in customElem too, so only the element type keeps this message visible.
test('a text message is never hidden, whatever its text', () => {
  const text = json({ src: '12', customerServicePlugin: 0 });
  expect(
    isMessageInvisible({ msgID: 'm', elemType: 1, textElem: { text }, customElem: { data: text } }),
  ).toBe(false);
});

// The texts 0, false, null and "" parse without error but give falsy values, so they are refused
// just like broken JSON.
test.each([
  ['{"a":1}', true],
  ['[]', true],
  ['0', false],
  ['false', false],
  ['null', false],
  ['""', false],
  ['{oops', false],
  [42, false],
])('isJSON of %p is %p', (value, expected) => {
  expect(isJSON(value)).toBe(expected);
});

// toBe compares the whole text, so reordering the keys would fail here; a missing session id
// becomes an empty text.
test('the rating answer is JSON without blanks, its keys in order', () => {
  expect(ratingAnswerData({ id: '3', content: 'Good' }, undefined)).toBe(
    '{"src":"10","menuSelected":{"id":"3","content":"Good","sessionId":""},"customerServicePlugin":0}',
  );
});
