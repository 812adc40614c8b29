/*
 * Tests when the bind-e-mail reminder and the announcement dialog appear, and what their buttons
 * store. HTTP replies, the alert dialog, navigation and the announcement layer are faked, while
 * storageUtils is called for real, so counts and times carry over between calls within a test. The
 * shared variables set the server's replies and the member's answer. Setup resets them and deletes
 * both storage keys, because a leftover count or time would suppress a prompt in the next test.
 */
import { NavigationService } from '@/navigation/NavigationService';
import { dialogUtils } from '@/overlay/alertLayer/dialogUtils';
import type { AlertDialogConfig } from '@/overlay/alertLayer/alertDialogTypes';
import { envelope, serveRoutes } from '@/store/testing/fakeHttpService';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import { handledAnnouncementAlert, isLessThan24Hours } from './announcementAlert';
import { handleOpenBindEmailAlert, isBindEmailReminderDue } from './bindEmailReminder';
import { showHomeNoticeDialog } from './homeNoticeLayer';
import { ReminderScope } from './reminderScope';

jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));
// With the layer faked, a test can take the config it was given and call the button handlers
// directly.
jest.mock('./homeNoticeLayer', () => ({ showHomeNoticeDialog: jest.fn() }));

/**
 * 24 * 60 * 60 * 1000 milliseconds, the length of the quiet period after "Don't show again".
 */
const DAY = 86_400_000;
/**
 * Only emailStatus.code decides whether a member counts as unbound; the cast spares the other
 * fields of the setting.
 */
const noEmail = { emailStatus: { code: 2, name: 'UNBOUND' } } as never;
const bound = { emailStatus: { code: 1, name: 'BOUND' } } as never;

let limit: unknown;
let announcements: unknown;
let answer: 'confirm' | 'cancel';
/**
 * Every config passed to the alert dialog, in order; its length tells how often the reminder was
 * shown.
 */
let shownDialogs: AlertDialogConfig[];

beforeEach(async () => {
  // Clears recorded calls but keeps mock implementations, so the ones below are set again for each
  // test.
  jest.clearAllMocks();
  await storageUtils.delete(StorageKey.BIND_EMAIL_ALERT_LIMIT);
  await storageUtils.delete(StorageKey.LAST_SHOW_ANNOUNCEMENT_TIME);
  limit = 3;
  announcements = [{ id: 1, content: '<p>One</p>' }];
  answer = 'cancel';
  shownDialogs = [];
  // The replies are closures, so a test can still change limit or announcements before it makes
  // the call.
  serveRoutes({
    'POST wallet/approve/email/alert/limit': () => envelope(limit),
    'POST wallet/message/getAnnouncement': () => envelope(announcements),
  });
  // Answers the dialog at once by running the chosen handler. The reminder sets no onCancel, so a
  // cancel runs nothing and only resolves.
  jest.spyOn(dialogUtils, 'alertDialog').mockImplementation(async (config) => {
    shownDialogs.push(config);
    const handler = answer === 'confirm' ? config.onConfirm : config.onCancel;
    await handler?.();
    return answer as never;
  });
  jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
  jest.mocked(showHomeNoticeDialog).mockReturnValue({ close: jest.fn() });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the bind-e-mail reminder', () => {
  // The limit may be a number or numeric text. Text that is not numeric parses to NaN, and a
  // comparison with NaN is false, so the reminder is not due.
  test.each([
    [noEmail, '0', 3, true],
    [noEmail, '2', '3', true],
    [noEmail, '3', 3, false],
    [noEmail, '0', 0, false],
    [noEmail, '0', 'many', false],
    [noEmail, 'x', 3, false],
    [bound, '0', 3, false],
    [null, '0', 3, false],
  ])('setting %p, %p confirmed, limit %p: due %p', (setting, confirmed, max, due) => {
    expect(isBindEmailReminderDue(setting, confirmed, max)).toBe(due);
  });

  test('three confirmations use up a limit of 3; a cancel never counts', async () => {
    await handleOpenBindEmailAlert(() => noEmail);
    expect(shownDialogs).toHaveLength(1);
    expect(shownDialogs[0]).toMatchObject({
      title: 'Bind email',
      content: 'You must bind your email before use',
    });
    // The cancel must leave no count behind, not even a zero.
    expect(await storageUtils.checkKeyExists(StorageKey.BIND_EMAIL_ALERT_LIMIT)).toBe(false);

    answer = 'confirm';
    // Each round reads the count the one before it stored, which goes from 1 to 2 to 3.
    for (let i = 0; i < 3; i += 1) await handleOpenBindEmailAlert(() => noEmail);
    expect(NavigationService.navigate).toHaveBeenCalledWith('/bind_email');
    await handleOpenBindEmailAlert(() => noEmail);
    // One cancelled and three confirmed dialogs make 4; the fifth call finds 3 < 3 false and shows
    // nothing.
    expect(shownDialogs).toHaveLength(4);
    expect(await storageUtils.getString(StorageKey.BIND_EMAIL_ALERT_LIMIT)).toBe('3');
  });

  test('the setting is read when the limit has arrived, so a binding made meanwhile stops it', async () => {
    let setting = noEmail;
    const reminder = handleOpenBindEmailAlert(() => setting);
    // Changed after the call but before the reply arrives. The reminder takes a getter, so it sees
    // the bound setting; a value passed in would be out of date.
    setting = bound;
    await reminder;
    expect(shownDialogs).toHaveLength(0);
  });

  test('a failed limit request shows nothing and does not reject', async () => {
    // Without any routes the limit request fails, and the reminder has to catch that itself.
    serveRoutes({});
    await expect(handleOpenBindEmailAlert(() => noEmail)).resolves.toBeUndefined();
    expect(shownDialogs).toHaveLength(0);
  });

  test('a reminder is not shown once its screen is no longer in front when the answers are in', async () => {
    let inFront = true;
    const reminder = handleOpenBindEmailAlert(() => noEmail, new ReminderScope(), () => inFront);
    // The first check of inFront comes after the replies, so this change is already visible to it.
    inFront = false;
    await reminder;
    expect(shownDialogs).toHaveLength(0);
  });

  test('a reminder whose screen has gone is not shown', async () => {
    const scope = new ReminderScope();
    // Ending the scope before the call stands for a home screen that has already been unmounted.
    scope.end();
    await handleOpenBindEmailAlert(() => noEmail, scope);
    expect(shownDialogs).toHaveLength(0);
  });
});

describe('the announcement dialog', () => {
  // The limit is exclusive: DAY - 1 is less than a day, DAY is not. The row with DAY first shows
  // that the order of the two times does not matter.
  test.each([
    [0, 0, true],
    [0, DAY - 1, true],
    [0, DAY, false],
    [DAY, 1, true],
    [5 * DAY, DAY, false],
  ])('%p and %p lie less than a day apart: %p', (a, b, less) => {
    expect(isLessThan24Hours(a, b)).toBe(less);
  });

  // A fixed clock, far more than a day from 0, which is the time assumed when nothing is stored.
  const T = 1_700_000_000_000;

  // A time stored slightly ahead of the clock still suppresses the dialog, because the distance is
  // absolute. 'soon' parses to NaN, which is never less than a day away, so the dialog appears.
  test.each([
    ['never pressed', undefined, T, true],
    ['pressed 23 hours before', String(T), T + 23 * 3600 * 1000, false],
    ['pressed exactly 24 hours before', String(T), T + DAY, true],
    ['pressed a day ahead', String(T + DAY - 1), T, false],
    ['a stored time that is no number', 'soon', T, true],
  ])('%s: shown %p', async (_case, stored, now, shown) => {
    if (stored !== undefined) await storageUtils.storeString(StorageKey.LAST_SHOW_ANNOUNCEMENT_TIME, stored);
    await handledAnnouncementAlert(new ReminderScope(), () => now);
    expect(jest.mocked(showHomeNoticeDialog).mock.calls.length).toBe(shown ? 1 : 0);
  });

  // Both handlers are called on one config; the confirm comes first so that the missing key can be
  // checked before the cancel writes it.
  test('"Don\'t show again" stores the time and closes; "Got It" stores nothing', async () => {
    const layer = { close: jest.fn() };
    jest.mocked(showHomeNoticeDialog).mockReturnValue(layer);
    await handledAnnouncementAlert(new ReminderScope(), () => T);
    const config = jest.mocked(showHomeNoticeDialog).mock.calls[0]![0];
    expect(config.noticeInfos).toEqual(announcements);
    config.onConfirm();
    expect(layer.close).toHaveBeenCalledTimes(1);
    expect(await storageUtils.checkKeyExists(StorageKey.LAST_SHOW_ANNOUNCEMENT_TIME)).toBe(false);
    config.onCancel();
    // The cancel handler does not wait for its write, so the test yields once before reading the
    // key.
    await Promise.resolve();
    expect(await storageUtils.getString(StorageKey.LAST_SHOW_ANNOUNCEMENT_TIME)).toBe(String(T));
  });

  // Covers an empty array, null and a single object that is not in an array. The list is checked
  // before the stored time, hence no storage call.
  test.each([[[]], [null], [{ id: 1 }]])('a reply of %p shows nothing and reads no storage', async (data) => {
    announcements = data;
    const exists = jest.spyOn(storageUtils, 'checkKeyExists');
    await handledAnnouncementAlert(new ReminderScope(), () => T);
    expect(showHomeNoticeDialog).not.toHaveBeenCalled();
    expect(exists).not.toHaveBeenCalled();
    exists.mockRestore();
  });

  test('the dialog still open when the home screen goes is closed with it', async () => {
    const layer = { close: jest.fn() };
    jest.mocked(showHomeNoticeDialog).mockReturnValue(layer);
    const scope = new ReminderScope();
    await handledAnnouncementAlert(scope, () => T);
    // Neither button was pressed, so the dialog's closer is still registered with the scope, and
    // ending the scope runs it.
    scope.end();
    expect(layer.close).toHaveBeenCalled();
  });
});
