/*
 * Checks how the title of an in-app notification is chosen: the sender name first, then the push
 * title, then the "Customer Service" text. Names that are blank, or the words "null" and
 * "undefined", count as missing.
 */
import { overlayService } from '@/overlay/overlayService';

import { senderName, showPushNotification } from './inAppNotifications';

// Showing a notification also refreshes the unread count, which these tests leave out.
jest.mock('./unreadCounts', () => ({ getChatUnread: jest.fn() }));

describe('the title of a push message shown in the app', () => {
  beforeEach(() => jest.spyOn(overlayService, 'notification').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [{ nameFrom: 'Maria Santos' }, 'Order', 'Maria Santos'],
    [{ nameFrom: null }, 'Order', 'Order'],
    [{ nameFrom: 'null' }, 'Order', 'Order'],
    [{ nameFrom: 'undefined' }, undefined, 'Customer Service'],
    [{}, 'null', 'Customer Service'],
    [{ nameFrom: '  ' }, '', 'Customer Service'],
  ])('data %p with the title %p is titled %p', (data, title, shown) => {
    showPushNotification({ data: data as Record<string, string>, notification: { title, body: 'b' } });
    expect(jest.mocked(overlayService.notification).mock.calls[0]?.[0].title).toBe(shown);
  });

  it('takes a number as a name', () => {
    expect(senderName(7)).toBe('7');
  });
});
