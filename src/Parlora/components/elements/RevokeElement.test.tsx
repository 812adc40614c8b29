/*
 * Checks who a revoke notice names, when it offers re-editing, and that pressing the offer passes
 * the message back. The two rule functions are called directly, with a fixed clock for the time
 * limit; the component test runs on the real one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ParlMessage } from '../../types';

import { canReEdit, RevokeElement, revokerOf } from './RevokeElement';

const NOW_MS = 1_800_000_000_000;
const nowSeconds = NOW_MS / 1000;
const revoked = (fields: Partial<ParlMessage>): ParlMessage => ({
  msgID: 'm',
  status: 6,
  elemType: 1,
  ...fields,
});

// 119 passes and 120 fails, so the limit itself is already too late.
test.each<[string, Partial<ParlMessage>, boolean]>([
  ['an own text revoked 119 s after sending', { isSelf: true, timestamp: nowSeconds - 119 }, true],
  ['an own text 120 s after sending', { isSelf: true, timestamp: nowSeconds - 120 }, false],
  ['an own picture', { isSelf: true, elemType: 3, timestamp: nowSeconds - 5 }, false],
  ['the other side’s text', { isSelf: false, timestamp: nowSeconds - 5 }, false],
  ['an own text without a timestamp', { isSelf: true }, false],
])('%s offers re-editing: %p', (_case, fields, expected) => {
  expect(canReEdit(revoked(fields), NOW_MS)).toBe(expected);
});

// The last row keeps an empty nickName: ?? falls through to sender only on null or undefined.
test.each<[Partial<ParlMessage>, string]>([
  [{ isSelf: true, nickName: 'Ann' }, '您'],
  [{ isSelf: false, nickName: 'Support' }, 'Support'],
  [{ isSelf: false, sender: '@cs' }, '@cs'],
  [{ isSelf: false, nickName: '', sender: '@cs' }, ''],
])('the notice of %j names %p', (fields, name) => {
  expect(revokerOf(revoked(fields))).toBe(name);
});

test('pressing 重新编辑 hands the message to the re-edit action', () => {
  const callback = jest.fn();
  // The component compares with the real clock, so the timestamp has to be taken now to lie within
  // the limit.
  const message = revoked({ isSelf: true, timestamp: Math.ceil(Date.now() / 1000) });
  render(<RevokeElement message={message} callback={callback} />);
  expect(screen.getByText('您撤回了一条消息')).toBeTruthy();
  fireEvent.press(screen.getByText('重新编辑'));
  expect(callback).toHaveBeenCalledWith(message);
});
