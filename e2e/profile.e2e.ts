/*
 * Walks through the profile tab and the account screens behind it: nickname, avatar, e-mail,
 * security question, MPIN, biometrics, devices, cache and payment password. Each test signs in
 * afresh and stores its page in the shared variable that the helpers read, so signing in comes
 * before any of them. Where the screen alone is not proof enough, tests look further: they reload
 * the page, read browser storage, or call the API directly as a second phone.
 */
import type { Page } from 'playwright-core';

import { ApiClient, basicAuthorization } from '../server/testing/apiClient';
import { APP_URL, eventually, gone, screenshot, setUpPhoneSession } from './support/browser';
import { photoWithoutCode } from './support/qrPictures';
import { VERIFICATION_CODE as CODE } from './support/registration';
import { MEMBERS, openSignedOut, signInOnPad } from './support/session';
import { testControl } from './support/testControls';

const session = setUpPhoneSession();
/**
 * Talks to the server without a browser; it plays the member's other phone in the devices test.
 */
const api = new ApiClient(APP_URL);
let page: Page;

const id = (testId: string) => page.getByTestId(testId);
const toast = (text: string) =>
  id('overlay-toast').filter({ hasText: text }).first().waitFor({ state: 'visible' });

/** Signs in on the pad; with `sensor` the device then reports a biometric sensor (after the sign-in, so the
 * enable-biometrics offer stays away and the account screen's switch does the enabling). */
async function signIn(mobile: string, mpin: string, { sensor = false } = {}): Promise<void> {
  // Replaces the shared page, so id and toast act on the new one from here on.
  page = await openSignedOut(session.context(), mobile);
  await signInOnPad(page, mpin);
  if (sensor) await page.evaluate(() => window.__corvaneAuthTest?.setBiometricSensor('Biometrics'));
}

async function openProfileTab(): Promise<void> {
  await id('tab-profile').click();
  await id('profile-screen').waitFor({ state: 'visible' });
}

async function openAccountSecurity(): Promise<void> {
  await openProfileTab();
  await id('profile-account-security').click();
  await id('accountAndSecurity-screen').waitFor({ state: 'visible' });
}

/** Starts writing down the text of every toast shown from now on; answers the reader of that list. */
async function recordToasts(): Promise<() => Promise<string[]>> {
  // The observer runs on each change of the page, so nodes already seen are remembered and a toast
  // is listed once. Remembering nodes and not texts means that two toasts with equal words both
  // count. One still showing from before would be picked up at the next change, so callers wait
  // for old toasts to leave first.
  await page.evaluate(`(() => {
    const seen = new Set();
    window.__shownToasts = [];
    const look = () => {
      for (const node of document.querySelectorAll('[data-testid="overlay-toast"]')) {
        if (!seen.has(node)) {
          seen.add(node);
          window.__shownToasts.push(node.textContent);
        }
      }
    };
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
  })()`);
  // Each call reads the list as it stands at that moment, so it can be asked again later.
  return () => page.evaluate('window.__shownToasts') as Promise<string[]>;
}

/** The address of the picture shown by an image element (react-native-web draws an <img> inside). */
const pictureOf = (testId: string) =>
  page.locator(`[data-testid="${testId}"] img`).first().getAttribute('src');

/** A second sign-in of a member from another phone; answers its access token. */
async function signInFromAnotherPhone(mobile: string, mpin: string): Promise<string> {
  // A device id different from the browser's makes the server list this as a separate device, and
  // the name Pixel 8 is how the test later finds its card.
  const reply = await api.post<{ access_token: string }>(
    'auth/oauth/token',
    {},
    {
      headers: {
        Authorization: basicAuthorization(),
        'X-Device-Id': 'other-phone-installation-1',
        'X-Device-Name': 'Pixel 8',
        'X-Device-Type': 'Android 15',
      },
      query: { username: mobile, password: mpin, grant_type: 'password', scope: 'all' },
    },
  );
  return reply.json!.data.access_token;
}

test('nickname and avatar (a tile, then an upload) are saved and shown again after a reload', async () => {
  await signIn(MEMBERS.buyer.mobile, MEMBERS.buyer.mpin);
  await openProfileTab();
  await id('profile-name').filter({ hasText: 'Jose Reyes' }).waitFor();

  await id('profile-header').click();
  await id('personalInfo-screen').waitFor({ state: 'visible' });
  await id('personal-nickname').click();
  await id('setNickname-screen').waitFor({ state: 'visible' });
  await id('nickname-new-input').fill('Jose R.');
  await id('nickname-done').click();
  await toast('change nickname successfully');
  await id('personal-nickname-value').filter({ hasText: 'Jose R.' }).waitFor();

  await id('personal-avatar').click();
  await id('setAvatar-screen').waitFor({ state: 'visible' });
  await id('avatar-tile-16').click();
  await id('avatar-save').click();
  await id('setAvatar-screen').waitFor({ state: 'detached' });
  // The chosen tile's number is part of the picture's address. Until an image has been drawn there
  // is no address, and the fallback to false keeps the polling going.
  await eventually(async () => (await pictureOf('personal-avatar-image'))?.includes('16') ?? false, true);

  await id('personal-avatar').click();
  await id('setAvatar-screen').waitFor({ state: 'visible' });
  const chooser = page.waitForEvent('filechooser');
  await id('avatar-upload').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photoWithoutCode() });
  // Waits until the preview shows an http address; the one read next is compared with the profile
  // picture after the reload.
  await eventually(async () => (await pictureOf('avatar-chosen'))?.startsWith('http') ?? false, true);
  const uploaded = await pictureOf('avatar-chosen');
  await screenshot(page, 'profile-avatar-upload');
  await id('avatar-save').click();
  await id('setAvatar-screen').waitFor({ state: 'detached' });

  await page.reload();
  await id('auth-screen').waitFor({ state: 'visible' });
  await id('splash').waitFor({ state: 'detached', timeout: 15000 });
  // The reload ends the signed-in state, so the name and picture checked below have to be loaded
  // again after a new sign-in.
  await signInOnPad(page, MEMBERS.buyer.mpin);
  await openProfileTab();
  await id('profile-name').filter({ hasText: 'Jose R.' }).waitFor();
  // Equal addresses mean that the upload was saved, and not the tile chosen before it.
  await eventually(() => pictureOf('profile-avatar'), uploaded);
  await screenshot(page, 'profile-tab');
});

test('order SMS off and on, an e-mail bound with its code, and a new security question', async () => {
  await signIn(MEMBERS.buyer.mobile, MEMBERS.buyer.mpin);
  await openProfileTab();
  // The switch starts in the off position, so the first tap turns the messages on and the second
  // turns them off again.
  await id('profile-order-sms-switch').click();
  await toast('Successfully switch on order sms notification');
  await id('profile-order-sms-switch').click();
  await toast('Successfully switch off order sms notification');

  await id('profile-account-security').click();
  await id('accountAndSecurity-screen').waitFor({ state: 'visible' });
  await id('security-email').click();
  await id('bindEmail-screen').waitFor({ state: 'visible' });
  await id('bind-email-address').fill('jose.reyes@example.com');
  await id('bind-email-send-code').click();
  // The countdown on the button shows that the code request went through before the code is
  // entered.
  await id('bind-email-send-code').filter({ hasText: 'Resend (' }).waitFor();
  await id('bind-email-code').fill(CODE);
  await id('bind-email-done').click();
  await id('bindEmail-screen').waitFor({ state: 'detached' });
  await id('security-email-value').filter({ hasText: 'jose.reyes@example.com' }).waitFor();

  await id('security-question').click();
  await id('resetSecurityQuestion-screen').waitFor({ state: 'visible' });
  await id('security-question-current').filter({ hasText: 'What is your eldest cousin name?' }).waitFor();
  await id('security-question-answer').fill('anything');
  await id('security-question-new').click();
  await id('security-question-new-option-4').click();
  await id('security-question-new-answer').fill('Paris');
  await screenshot(page, 'profile-security-question');
  // The order-SMS toasts have left, so only the toasts of the security question are recorded.
  await gone(page, 'overlay-toast');
  const shownToasts = await recordToasts();
  const refusal = 'The answer to your security question is wrong';
  // With a count of 1 only the next update fails. The same filled-in form is then sent twice:
  // refused the first time, accepted the second.
  await testControl('faults', {
    kind: 'code500',
    path: 'wallet/exchange/wallet/question-update',
    count: 1,
    message: refusal,
  });
  await id('security-question-done').click();
  await toast(refusal);
  await id('security-question-done').click();
  await toast('Update security question success!');
  // The exact list also rules out repeats, such as the refusal being shown by two layers or
  // success being announced along with it.
  expect(await shownToasts()).toEqual([refusal, 'Update security question success!']);
  await id('resetSecurityQuestion-screen').waitFor({ state: 'detached' });
  await id('security-question').click();
  // Reopening the form shows the saved question, the one picked as option 4 above.
  await id('security-question-current').filter({ hasText: 'Where did you spend your honeymoon?' }).waitFor();
});

test('an MPIN changed with the e-mail code signs in, on the pad and by biometrics; the old one no longer does', async () => {
  await signIn(MEMBERS.seller.mobile, MEMBERS.seller.mpin, { sensor: true });
  await openAccountSecurity();
  await id('security-biometrics-switch').click();
  // The stored value is the sensor name given at sign-in, and its arrival means that enabling has
  // finished.
  await eventually(() => page.evaluate(() => window.localStorage.getItem('biometrics')), 'Biometrics');

  await id('security-login-password').click();
  await id('resetPassword-screen').waitFor({ state: 'visible' });
  await page.getByText('Email maria.santos@example.com').waitFor();
  await id('reset-mpin-send-code').click();
  await id('reset-mpin-send-code').filter({ hasText: 'Resend (' }).waitFor();
  await id('reset-mpin-code').fill(CODE);
  // A pasted run of digits is refused whole, not cut to its first four.
  await id('reset-mpin-new').fill('7'.repeat(5000));
  await toast('MPIN must be 4-digit long');
  expect(await id('reset-mpin-new').inputValue()).toBe('');
  // Both fields agree and have the right length, so only the comparison with the current MPIN can
  // refuse them.
  await id('reset-mpin-new').fill(MEMBERS.seller.mpin);
  await id('reset-mpin-confirm').fill(MEMBERS.seller.mpin);
  await id('reset-mpin-done').click();
  await toast('The new MPIN must be different from your current MPIN');
  await id('reset-mpin-new').fill('8642');
  await id('reset-mpin-confirm').fill('8642');
  // The member taps Done three times: the taps after the form went back land where Log Out now is.
  const done = (await id('reset-mpin-done').boundingBox())!;
  const [x, y] = [done.x + done.width / 2, done.y + done.height / 2];
  await page.mouse.click(x, y);
  await toast('Update login password successfully!');
  await id('resetPassword-screen').waitFor({ state: 'detached' });
  // These taps go to coordinates, not to an element, so they hit whatever the account screen has
  // there.
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
  await screenshot(page, 'profile-extra-taps-on-done');
  // A tap that had logged the member out directly would have brought up the sign-in screen.
  expect(await id('login-screen').count()).toBe(0);

  // Log Out asks first, so a stray tap meant for the form's Done signs nobody out.
  await id('overlay-dialog-cancel').click();
  await gone(page, 'overlay-dialog-cancel');
  await id('accountAndSecurity-screen').waitFor({ state: 'visible' });
  await id('security-log-out').click();
  await id('overlay-dialog-confirm').click();
  await id('login-screen').waitFor({ state: 'visible', timeout: 15000 });
  await id('login-mpin').click();
  // The old MPIN is tried first and must be refused, which shows that the change reached the
  // server.
  for (const digit of MEMBERS.seller.mpin) await id(`pinpad-key-${digit}`).click();
  await toast('Incorrect mobile number or MPIN');
  // The refused digits are cleared with a delay. Typing before the dots are empty would mix the
  // new MPIN with what is left of the old one.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="login-pin-dot-"][aria-label="filled"]').length === 0,
  );
  for (const digit of '8642') await id(`pinpad-key-${digit}`).click();
  await id('index-screen').waitFor({ state: 'visible', timeout: 15000 });

  await page.evaluate(() => window.__corvaneAuthTest?.signOut());
  // Biometrics were enabled under the old MPIN, so this sign-in works only if the change also
  // carried over to them.
  await id('login-biometrics').click();
  await id('index-screen').waitFor({ state: 'visible', timeout: 15000 });
});

test('verified devices, clearing the cache, and a log-out after which another member sees only their own data', async () => {
  await signIn(MEMBERS.seller.mobile, MEMBERS.seller.mpin);
  // Done before the device list is opened, so that the list already holds two entries when it
  // loads.
  const otherPhone = await signInFromAnotherPhone(MEMBERS.seller.mobile, MEMBERS.seller.mpin);
  // Two megabytes the app keeps in its origin's cache (written as page code, not transpiled test code).
  await page.evaluate(
    "caches.open('corvane-pictures').then((c) => c.put('/cached/picture.png', new Response(new Uint8Array(2097152))))",
  );
  // A tutorial picture, in the tutorials' own picture cache: neither counted nor cleared.
  await page.evaluate(
    "caches.open('async_image').then((c) => c.put('/tutorial/step.png', new Response(new Uint8Array(1048576))))",
  );

  await openAccountSecurity();
  // 2097152 bytes are 2 x 1048576, hence 2.00 MB. Counting the tutorial picture too would show
  // 3.00 MB.
  await id('security-clear-cache-value').filter({ hasText: '2.00 MB' }).waitFor();
  await id('security-devices').click();
  await id('verifiedDevices-screen').waitFor({ state: 'visible' });
  // The delete buttons' ids also begin with device-, so they are excluded to count one match per
  // card.
  const cards = page.locator('[data-testid^="device-"]:not([data-testid^="device-delete-"])');
  await eventually(() => cards.count(), 2);
  const current = page.locator('[data-testid^="device-"]', { hasText: 'Chrome' }).first();
  // The browser in use offers no delete button on its own card, so a member cannot remove the
  // device they are working on.
  expect(await current.locator('[data-testid^="device-delete-"]').count()).toBe(0);
  await screenshot(page, 'profile-devices');
  await page
    .locator('[data-testid^="device-"]', { hasText: 'Pixel 8' })
    .locator('[data-testid^="device-delete-"]')
    .click();
  await toast('Delete device success!');
  await eventually(() => cards.count(), 1);
  // Deleting the device also ends its session: the token that phone received is now answered with
  // 401.
  expect((await api.post('wallet/device/list', {}, { token: otherPhone })).status).toBe(401);

  await page.goBack();
  await id('accountAndSecurity-screen').waitFor({ state: 'visible' });
  await id('security-clear-cache').click();
  await id('overlay-dialog-confirm').click();
  await toast('Cache cleared successfully');
  await id('security-clear-cache-value').filter({ hasText: '0.00 MB' }).waitFor();
  // The one picture in the tutorials' cache is still there after clearing.
  expect(
    await page.evaluate("caches.open('async_image').then((c) => c.keys()).then((keys) => keys.length)"),
  ).toBe(1);

  await id('security-log-out').click();
  await id('overlay-dialog-confirm').click();
  await id('login-screen').waitFor({ state: 'visible', timeout: 15000 });
  // Tapping the saved number leads, after a confirmation, to the form for entering another one.
  await id('login-saved-user').click();
  await id('overlay-dialog-confirm').click();
  // Entered without the country prefix; the sign-in screen must then show the buyer's full number.
  await id('register-phone-input').fill('9181234567');
  await id('register-next').click();
  // The sign-in screen of the new number stands above the start screen's own: only the top one is visible.
  const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
  await visible('login-saved-user-number').filter({ hasText: MEMBERS.buyer.mobile }).waitFor();
  await visible('login-mpin').click();
  for (const digit of MEMBERS.buyer.mpin) await visible(`pinpad-key-${digit}`).click();
  await id('index-screen').waitFor({ state: 'visible', timeout: 15000 });
  await openProfileTab();
  await id('profile-name').filter({ hasText: 'Jose Reyes' }).waitFor();
  // Checked once the buyer's own name is on the screen, so text left over from the seller would be
  // found.
  expect(await page.getByText('Maria Santos').count()).toBe(0);
  await id('profile-account-security').click();
  await id('accountAndSecurity-screen').waitFor({ state: 'visible' });
  expect(await page.getByText('maria.santos@example.com').count()).toBe(0);
  await id('security-devices').click();
  // The buyer has signed in only from this browser, so the seller's devices must not appear here.
  await eventually(() => cards.count(), 1);
});

test('a first payment password: its rule is shown whole in the field, and setting it says so before home', async () => {
  // This member has no payment password yet, so the last MPIN digit leads to the form for setting
  // one and not to the home screen.
  page = await openSignedOut(session.context(), '639191234567');
  await id('login-mpin').click();
  await id('pinpad').waitFor({ state: 'visible' });
  for (const digit of '1357') await id(`pinpad-key-${digit}`).click();
  await id('resetPaymentPassword-screen').waitFor({ state: 'visible', timeout: 15000 });
  const rule = id('reset-payment-new-placeholder');
  await rule.filter({ hasText: 'Enter An 8-digit Or Above Payment Password' }).waitFor();
  // Matching the text is not enough, because clipped text is still complete in the DOM. Content
  // larger than its box in either direction means that part of the rule is hidden.
  const cut = await rule.evaluate(
    (node) => node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight,
  );
  expect(cut).toBe(false);
  await screenshot(page, 'profile-first-payment-password');
  await id('reset-payment-new').fill('13579024');
  await id('reset-payment-confirm').fill('13579024');
  await id('reset-payment-done').click();
  // Awaited before the home screen, since the toast leaves after a while and could be missed in
  // the other order.
  await toast('Update payment password successfully!');
  await id('index-screen').waitFor({ state: 'visible', timeout: 15000 });
});
