/*
 * Drives the sign-in screens of the app in a browser: registration, the MPIN pad, biometric
 * sign-in and the reset of a forgotten MPIN. A test begins with `start`, which puts the opened
 * page into the shared `page` variable that `id` and the other helpers read, so none of them works
 * before it. Screens are followed through test ids, while the page's `__corvaneAuthTest` hook
 * stands in for the biometric sensor, signs the member out and tells the state of the chat
 * connection.
 */
import type { Page } from 'playwright-core';

import { eventually, openApp, screenshot, setUpPhoneSession } from './support/browser';
import { registerNewMember, VERIFICATION_CODE as CODE } from './support/registration';

/** A seed member of the stand-in server, and a number not yet registered. */
const BUYER = { mobile: '639181234567', national: '9181234567', mpin: '2468' };
/**
 * `national` is the number without its leading 63, `mobile` the same number with it: 9170000001
 * and 639170000001.
 */
const NEW_MEMBER = {
  national: '9170000001',
  mobile: '639170000001',
  mpin: '4321',
  paymentPassword: '13579024',
};

const session = setUpPhoneSession();
let page: Page;

const id = (testId: string) => page.getByTestId(testId);

/** Opens the app, with a number already saved on the device when given, and waits for the splash to end. */
async function start(savedNumber?: string): Promise<void> {
  if (savedNumber) {
    // Registered before the app is opened, because an init script only runs in pages loaded after
    // it was added; the number is then in storage before the app's own scripts read it.
    await session
      .context()
      .addInitScript((number) => window.localStorage.setItem('username', number), savedNumber);
  }
  page = await openApp(session.context());
  await id('auth-screen').waitFor({ state: 'visible' });
  await id('splash').waitFor({ state: 'detached', timeout: 15000 });
  // The tests call the hook with `?.`, so a call made before it exists would silently do nothing.
  await page.waitForFunction(() => window.__corvaneAuthTest !== undefined);
}

async function typeOnPad(digits: string): Promise<void> {
  for (const digit of digits) await id(`pinpad-key-${digit}`).click();
}

/**
 * There is no confirm step: the fourth digit submits the MPIN.
 */
async function signInWithPad(mpin: string): Promise<void> {
  await id('login-mpin').click();
  await id('pinpad').waitFor({ state: 'visible' });
  await typeOnPad(mpin);
}

const filledDots = () =>
  page.evaluate(
    () => document.querySelectorAll('[data-testid^="login-pin-dot-"][aria-label="filled"]').length,
  );

const chatUser = () => page.evaluate(() => window.__corvaneAuthTest?.chatUser() ?? null);
/**
 * -1 stands for a missing hook, so that a check for 0 listeners cannot pass without one.
 */
const chatPushListeners = () => page.evaluate(() => window.__corvaneAuthTest?.chatPushListeners() ?? -1);

async function waitForHome(): Promise<void> {
  await id('index-screen').waitFor({ state: 'visible', timeout: 15000 });
}

test('a new number registers, signs in, sets the first payment password and reaches the home tabs', async () => {
  await start();
  await registerNewMember(page, NEW_MEMBER, 'auth-register');
  await eventually(chatPushListeners, 3);
  expect(await chatUser()).toMatch(/^\d+$/);
  await screenshot(page, 'auth-register-home');
});

test('a returning member finds the number registered and signs in with the MPIN', async () => {
  await start();
  await id('register-phone-input').fill(BUYER.national);
  await id('register-next').click();
  await id('login-saved-user-number').filter({ hasText: BUYER.mobile }).waitFor();
  await signInWithPad(BUYER.mpin);
  await waitForHome();
});

test('a wrong MPIN shows the server message and clears the pad', async () => {
  await start(BUYER.mobile);
  await id('login-mpin').click();
  // One digit short of a full MPIN, so the dots can be counted before the ninth key pressed once
  // more sends 9999.
  await typeOnPad('999');
  expect(await filledDots()).toBe(3);
  await typeOnPad('9');
  await id('overlay-toast')
    .filter({ hasText: 'Incorrect mobile number or MPIN' })
    .waitFor({ state: 'visible' });
  // The next digits may be typed only once the dots are empty. The pad stays open, so `typeOnPad`
  // is enough for the second try.
  await eventually(filledDots, 0);
  await id('pinpad').waitFor({ state: 'visible' });
  await screenshot(page, 'auth-wrong-mpin');
  await typeOnPad(BUYER.mpin);
  await waitForHome();
});

test('biometric sign-in: enabled after the first sign-in, then used with the remembered MPIN', async () => {
  await start(BUYER.mobile);
  await page.evaluate(() => window.__corvaneAuthTest?.setBiometricSensor('Biometrics'));
  expect(await id('login-biometrics').count()).toBe(0);
  await signInWithPad(BUYER.mpin);

  await id('enableBiometrics-screen').waitFor({ timeout: 15000 });
  await id('enable-biometrics-button').click();
  await id('auth-result-title').filter({ hasText: 'All set!' }).waitFor();
  await id('auth-result-button').click();
  await waitForHome();
  await eventually(chatPushListeners, 3);

  await page.evaluate(() => window.__corvaneAuthTest?.signOut());
  await id('login-screen').waitFor();
  await eventually(chatUser, null);
  // Read once, without polling: the listeners must already be gone when the chat user is.
  expect(await chatPushListeners()).toBe(0);

  await id('login-biometrics').click();
  await waitForHome();
  await eventually(chatPushListeners, 3);
  expect(await id('enableBiometrics-screen').count()).toBe(0);
});

test('a cancelled biometric prompt leaves the member on the sign-in screen', async () => {
  await start(BUYER.mobile);
  // With this entry stored beforehand, sign-in is expected to reach the home screen without the
  // step that enables biometrics.
  await page.evaluate(() => window.localStorage.setItem('biometrics', 'Biometrics'));
  await page.evaluate(() => window.__corvaneAuthTest?.setBiometricSensor('Biometrics'));
  await signInWithPad(BUYER.mpin);
  await waitForHome();
  await page.evaluate(() => window.__corvaneAuthTest?.signOut());
  await id('login-biometrics').waitFor();
  await page.evaluate(() => window.__corvaneAuthTest?.setBiometricPrompt('cancel'));
  await id('login-biometrics').click();
  // A cancelled prompt brings up no new screen to wait for, and `count()` answers at once; the
  // pause gives a mistaken sign-in time to show.
  await page.waitForTimeout(500);
  expect(await id('login-screen').count()).toBe(1);
  expect(await id('index-screen').count()).toBe(0);
});

test('a forgotten MPIN is reset and the new one signs in', async () => {
  await start(BUYER.mobile);
  await id('login-footer-forgot-mpin').click();
  await id('forgotMpin-screen').waitFor();
  await id('forgot-mpin-send-code').click();
  // The label turns to a resend countdown once the code has been asked for; only then is the form
  // filled in.
  await id('forgot-mpin-send-code').filter({ hasText: 'Resend (' }).waitFor();
  await id('forgot-mpin-code').fill(CODE);
  await id('forgot-mpin-new').fill('8642');
  await id('forgot-mpin-confirm').fill('8642');
  await id('forgot-mpin-done').click();
  await id('overlay-toast').filter({ hasText: 'MPIN successfully reset' }).waitFor({ state: 'visible' });
  await id('login-screen').waitFor();

  // The old MPIN has to be refused first, which shows that the reset replaced it rather than added
  // a second one.
  await signInWithPad(BUYER.mpin);
  await id('overlay-toast')
    .filter({ hasText: 'Incorrect mobile number or MPIN' })
    .waitFor({ state: 'visible' });
  await eventually(filledDots, 0);
  await typeOnPad('8642');
  await waitForHome();
});
