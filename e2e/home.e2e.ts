/*
 * The member's front door: sign in, land on the home screen with the real figures, meet the announcements once,
 * and walk from the home screen and its tabs to the other areas.
 */
import type { Page } from 'playwright-core';

import { ApiClient } from '../server/testing/apiClient';
import { APP_URL, eventually, gone, screenshot, setUpPhoneSession } from './support/browser';
import { photoWithoutCode, qrPhoto } from './support/qrPictures';
import { MEMBERS, openSignedOut, signInOnPad } from './support/session';
import { testControl } from './support/testControls';

const session = setUpPhoneSession();
let page: Page;
/**
 * Reads the shared page variable at call time, so a test must assign page before using it.
 */
const id = (testId: string) => page.getByTestId(testId);

/** How many requests the stand-in server has answered on an API path. */
async function requestsTo(path: string): Promise<number> {
  const reply = await fetch(`${APP_URL}/__test/counters`);
  const body = (await reply.json()) as { data: { requests: Record<string, number> } };
  // A path that was never requested has no entry in the counters and reads as 0.
  return body.data.requests[path] ?? 0;
}

/**
 * Signs in through the API, apart from the browser, and asks for the CVN wallet. A number other
 * than the seller's is treated as the buyer's.
 */
async function walletOf(mobile: string): Promise<{ balance: string; frozenBalance: string }> {
  const api = new ApiClient(APP_URL);
  const member = mobile === MEMBERS.seller.mobile ? 'seller' : 'buyer';
  const { access_token: token } = await api.signIn(member);
  const reply = await api.post<{ balance: string; frozenBalance: string }>(
    'wallet/asset/findWallet',
    { unit: 'CVN' },
    { token },
  );
  return reply.json!.data;
}

test('the home screen shows the real balance, the latest transactions and the banners; the announcements show once', async () => {
  // homePrompts lets the announcement dialog appear; the second test leaves the option out and
  // meets the home screen without it.
  page = await openSignedOut(session.context(), MEMBERS.seller.mobile, '/', { homePrompts: true });
  await signInOnPad(page, MEMBERS.seller.mpin);

  await id('home-notice-dialog').waitFor({ state: 'visible', timeout: 15000 });
  await id('home-notice-dialog-dot-2').waitFor();
  await screenshot(page, 'home-announcements');
  await id('home-notice-dialog-dont-show').click();
  await gone(page, 'home-notice-dialog');

  const wallet = await walletOf(MEMBERS.seller.mobile);
  // The expected figure comes from the server, so the check follows the seeded wallet. Waiting on
  // the text also covers the moment before the balance has loaded.
  await id('home-balance-saleable')
    .filter({ hasText: String(wallet.balance) })
    .waitFor();
  await id('home-balance-total').filter({ hasText: '50000' }).waitFor();
  await id('home-transaction-0').waitFor();
  await id('carousel-page-1').first().waitFor();
  // The banners are drawn whole in their box, not cropped at the sides.
  const fits = await page
    .locator('[data-testid="carousel"] [data-testid^="carousel-page-"] div')
    .evaluateAll((nodes) =>
      nodes.map((node) => getComputedStyle(node).backgroundSize).filter((size) => size !== 'auto'),
    );
  expect(fits.length).toBeGreaterThan(0);
  // Nodes without a size of their own report auto and were filtered out. The set folds equal sizes
  // together, so one banner drawn with cover would add a second member and fail the comparison.
  expect(new Set(fits)).toEqual(new Set(['contain']));
  await id('home-address').filter({ hasText: 'CVN Address: CVN' }).waitFor();
  await screenshot(page, 'home-screen');

  // A new mount of the home screen (the next sign-in) within a day shows no dialog.
  await page.reload();
  await id('auth-screen').waitFor();
  await signInOnPad(page, MEMBERS.seller.mpin);
  // One request per sign-in makes 2. Without this wait, the count of 0 below could pass simply
  // because the second answer had not been asked for yet.
  await eventually(() => requestsTo('wallet/message/getAnnouncement'), 2);
  await id('home-transaction-0').waitFor();
  expect(await id('home-notice-dialog').count()).toBe(0);

  await id('home-shortcut-tradingCenter').click();
  await id('tradingCenter-screen').waitFor();
});

test('unread counts and a wallet answered without data show nothing, and the next answers show again', async () => {
  const paths = [
    'wallet/asset/findWallet',
    'wallet/message/getUnreadNotice',
    'wallet/message/getUnreadAnnouncementCount',
    'chat/message/cs/unreadMsgNum',
  ];
  // The faults have to be in place before the sign-in, since the home screen asks for these
  // figures as soon as it opens.
  for (const path of paths) await testControl('faults', { kind: 'noData', path });
  await testControl('chat/send', { mobile: MEMBERS.seller.mobile, text: 'Your appeal is open' });
  page = await openSignedOut(session.context(), MEMBERS.seller.mobile);
  const pageErrors: string[] = [];
  // Registered before the sign-in so that an exception thrown while handling the first empty
  // answers is also caught; the list is compared at the end of the test.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await signInOnPad(page, MEMBERS.seller.mpin);
  await id('home-transaction-0').waitFor();
  // Each of the four paths must have been requested at least once. Otherwise the empty fields
  // below could just mean that nothing had loaded yet.
  await eventually(async () => {
    for (const path of paths) if ((await requestsTo(path)) === 0) return false;
    return true;
  }, true);

  // Attached is enough here: an element without text can have no size, and Playwright would then
  // not count it as visible.
  await id('home-balance-total').waitFor({ state: 'attached' });
  expect(await id('home-balance-total').textContent()).toBe('');
  expect(await id('home-balance-saleable').textContent()).toBe('');
  expect(await id('home-address').count()).toBe(0);
  // The two patterns cover both ways a badge is named in the page, such as badge-help and
  // home-shortcut-notice-badge.
  expect(await page.locator('[data-testid^="badge-"], [data-testid$="-badge"]').count()).toBe(0);
  await screenshot(page, 'home-without-data');

  // Removes the faults. Going to the profile tab and back makes the home screen ask again, without
  // a reload or a new sign-in.
  await fetch(`${APP_URL}/__test/faults`, { method: 'DELETE' });
  await id('tab-profile').click();
  await id('profile-screen').waitFor();
  await id('tab-home').click();
  await id('home-balance-total').filter({ hasText: '50000' }).waitFor();
  await id('home-address').filter({ hasText: 'CVN Address: CVN' }).waitFor();
  await id('home-shortcut-notice-badge').filter({ hasText: '2' }).waitFor();
  await id('badge-help').filter({ hasText: '1' }).waitFor();
  expect(pageErrors).toEqual([]);
});

/** Fails the test if server HTML ever ran in the page: a dialog, a marker it sets, a javascript: request. */
function watchHostileContent(watched: Page): () => Promise<void> {
  // Shared by the three listeners and the returned check. Evidence is kept as text, so a failed
  // comparison prints what happened.
  const traces: string[] = [];
  watched.on('dialog', (dialog) => {
    traces.push(`dialog: ${dialog.message()}`);
    // Once a dialog listener is registered, Playwright leaves the answer to it; an undismissed
    // dialog would freeze the page and the test would time out.
    void dialog.dismiss();
  });
  watched.on('request', (request) => {
    if (/^javascript:/i.test(request.url()) || request.url().includes('evil.invalid'))
      traces.push(request.url());
  });
  watched.on('framenavigated', (frame) => {
    if (/^javascript:/i.test(frame.url())) traces.push(`navigated: ${frame.url()}`);
  });
  return async () => {
    // The marker lives on window and a reload would wipe it, so the returned check has to run
    // while the same document is still loaded.
    const ran = await watched.evaluate(
      () => (window as unknown as { __hostileRan?: boolean }).__hostileRan === true,
    );
    if (ran) traces.push('a script of the server HTML ran');
    expect(traces).toEqual([]);
  };
}

/**
 * Opens a signed-out page, replaces the shared page with it and signs in. The wait for the first
 * transaction means callers start from a home screen that has received its data.
 */
async function signIn(member: 'seller' | 'buyer'): Promise<void> {
  page = await openSignedOut(session.context(), MEMBERS[member].mobile);
  await signInOnPad(page, MEMBERS[member].mpin);
  await id('home-transaction-0').waitFor();
}

test('the inbox: reading an unread message clears its dot and the tab badge; its markup never runs', async () => {
  await signIn('buyer');
  // Listening starts before the inbox opens, because events fired earlier would not be reported.
  const noHostileRun = watchHostileContent(page);
  await id('badge-inbox').filter({ hasText: '1' }).waitFor();
  await id('tab-inbox').click();
  await id('inbox-screen').waitFor();
  const dot = page.locator('[data-testid^="inbox-dot-"]');
  await dot.first().waitFor();
  // The message id is cut from the test id, so inbox-dot-42 gives 42. The card, and later the
  // missing dot, are then looked up for that same message.
  const unreadId = (await dot.first().getAttribute('data-testid'))!.replace('inbox-dot-', '');
  await screenshot(page, 'home-inbox');
  await id(`inbox-card-${unreadId}`).click();
  await id('inboxDetail-screen').waitFor();
  await page.getByText('Never share your MPIN').waitFor();
  // Follows the link inside the server's HTML, so a harmful target gets its chance to act before
  // the final check.
  await id('html-view').getByText('here').click();
  await screenshot(page, 'home-inbox-detail');
  await id('inboxDetail-screen').getByTestId('header-back').click();
  await id(`inbox-card-${unreadId}`).waitFor();
  await gone(page, `inbox-dot-${unreadId}`);
  await gone(page, 'badge-inbox');
  await noHostileRun();
});

test('the announcements: read one, then mark all read; the Notice badge follows', async () => {
  await signIn('seller');
  await id('home-shortcut-notice-badge').filter({ hasText: '2' }).waitFor();
  await id('home-shortcut-notice').click();
  await id('notice-screen').waitFor();
  await id('notice-dot-1').waitFor();
  await id('notice-dot-2').waitFor();
  // Row 0 has already been read, which leaves rows 1 and 2 for the badge count of 2.
  expect(await id('notice-dot-0').count()).toBe(0);
  await id('notice-row-1').click();
  await id('noticeDetail-screen').getByText('Trading pauses on Sunday').waitFor();
  await id('noticeDetail-screen').getByTestId('header-back').click();
  await gone(page, 'notice-dot-1');
  await id('notice-dot-2').waitFor();
  // The header action marks the remaining announcements as read. Only row 2 still has its dot at
  // this point, so its disappearance shows the effect.
  await id('notice-screen').getByTestId('header-action').click();
  await gone(page, 'notice-dot-2');
  await screenshot(page, 'home-notices');
  await id('notice-screen').getByTestId('header-back').click();
  await gone(page, 'home-shortcut-notice-badge');
});

test('feedback with two pictures shows in My Feedback and its detail', async () => {
  await signIn('buyer');
  await id('home-shortcut-feedbackWithReward').click();
  await id('feedbackWithReward-screen').waitFor();
  await id('feedback-module-2').click();
  await id('feedback-content').fill('Please show the seller rating on the buy screen.');
  // A file that is neither a picture nor a video is refused with a message.
  const wrongChooser = page.waitForEvent('filechooser');
  // The wait for the file chooser is already pending when the button is clicked; started
  // afterwards, it could miss the event.
  await id('media-uploader-button').click();
  await (await wrongChooser).setFiles({
    name: 'notes.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await id('overlay-toast').filter({ hasText: 'This file is not a picture or a video' }).waitFor();
  // The refused file must not take a place in the list, or the two pictures below would get other
  // indexes.
  expect(await id('media-uploader-item-0').count()).toBe(0);
  const chooser = page.waitForEvent('filechooser');
  await id('media-uploader-button').click();
  await (
    await chooser
  ).setFiles([
    { name: 'first.png', mimeType: 'image/png', buffer: photoWithoutCode() },
    { name: 'second.png', mimeType: 'image/png', buffer: qrPhoto('feedback') },
  ]);
  // Items are numbered from 0, so item 1 is the second picture.
  await id('media-uploader-item-1').waitFor({ timeout: 15000 });
  await screenshot(page, 'home-feedback-form');
  // Taken as a baseline just before sending, so the final check measures only the requests made by
  // the taps below.
  const sendsBefore = await requestsTo('wallet/feedback/apply');
  // A triple tap sends the feedback once.
  await id('feedback-done').click({ clickCount: 3 });
  await id('overlay-toast').filter({ hasText: 'Your feedback has been sent' }).waitFor();
  expect(await id('media-uploader-item-0').count()).toBe(0);
  await id('folder-tab-1').click();
  await id('feedback-row-0').filter({ hasText: 'Please show the seller rating' }).waitFor();
  await id('feedback-row-0').filter({ hasText: 'Pending' }).waitFor();
  await id('feedback-row-0').click();
  await id('feedbackDetails-screen').waitFor();
  await id('feedback-detail-image-1').waitFor();
  // The detail names the type from the app's own table, not the server's category name.
  await id('feedbackDetails-screen').getByText('Customer Service', { exact: true }).waitFor();
  // Exact matching is case-sensitive, which is what tells Customer Service from Customer service;
  // a loose match would accept either.
  expect(await id('feedbackDetails-screen').getByText('Customer service', { exact: true }).count()).toBe(0);
  await screenshot(page, 'home-feedback-detail');
  // Compared last, after the list and the detail have loaded, so a second request from the extra
  // taps has had time to be counted.
  expect((await requestsTo('wallet/feedback/apply')) - sendsBefore).toBe(1);
});

test('a tutorial draws its pictures from the picture cache and its hostile markup never runs', async () => {
  await signIn('seller');
  const noHostileRun = watchHostileContent(page);
  await id('home-shortcut-tutorial').click();
  await id('tutorial-screen').waitFor();
  await page.getByText('Open the').waitFor();
  await eventually(() => id('async-image').count(), 2, 15000);
  // Passed as a string, so the browser runs it as written and Babel does not transform it as it
  // does the test code.
  const kept = (await page.evaluate(
    "caches.open('async_image').then((cache) => cache.keys()).then((keys) => keys.map((key) => key.url))",
  )) as string[];
  expect(kept).toHaveLength(2);
  // Cached pictures are stored under a generated name of 32 hexadecimal digits with the .svg
  // ending, not under the address in the tutorial.
  expect(kept.every((url) => /\/cache\/async_image\/[0-9a-f]{32}\.svg$/.test(url))).toBe(true);
  await id('html-view').getByText('here').click();
  await screenshot(page, 'home-tutorial');
  await id('tutorial-chip-1').click();
  await page.getByText('publish one sell advertisement').waitFor();
  await noHostileRun();
});

test('the help centre, signed out: the contacts and a copied handle', async () => {
  // The pad is never used in this test, so everything below is reached from the sign-in screen's
  // footer.
  page = await openSignedOut(session.context(), MEMBERS.buyer.mobile);
  await id('login-footer-help-center').first().click();
  await id('helpCenter-screen').waitFor();
  await id('help-contact-0').filter({ hasText: 'Telegram' }).waitFor();
  await id('help-contact-copy-0').click();
  await id('overlay-toast').filter({ hasText: 'Copy Successfully!' }).waitFor();
  await screenshot(page, 'home-help-centre');
});
