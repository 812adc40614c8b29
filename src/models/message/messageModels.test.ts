/*
 * Checks the default that Notice puts in for an absent type and the strict text comparison behind
 * InboxMessage.isRead.
 */
import { NOTICE_TYPE } from '@/utils/constants';

import { InboxMessage } from './InboxMessage';
import { Notice } from './Notice';

describe('message models', () => {
  it('gives an announcement without a type the NOTICE type, and keeps a null type', () => {
    expect(new Notice({ id: 1, title: 'Hi' }).type).toBe(NOTICE_TYPE.NOTICE);
    // A null type counts as sent, so the default does not replace it.
    expect(new Notice({ id: 1, type: null }).type).toBeNull();
    expect(new Notice({ id: 1, type: 2 }).type).toBe(2);
  });

  it.each([
    ['1', true],
    [1, false],
    ['0', false],
    [undefined, false],
  ])('inbox message with status %p is read: %p', (status, expected) => {
    expect(new InboxMessage({ id: 4, status }).isRead()).toBe(expected);
  });
});
