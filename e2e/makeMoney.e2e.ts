/*
 * Follows the earning features from end to end with two phones, each in its own browser context.
 * The seller moves CVN into and out of the security deposit, saves the referral card as a picture,
 * and later turns scores into CVN. In between, a newly registered member uploads that same picture
 * to the scanner and enters the code, which then shows on the seller's side as a subordinate. It
 * is one long test because each part builds on the balances and screens left by the one before.
 * Figures are checked on the server as well as on the screen.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import {
  APP_URL,
  eventually,
  gone,
  openApp,
  openRoute,
  screenshot,
  setUpPhoneSession,
} from './support/browser';
import { registerNewMember } from './support/registration';
import { MEMBERS, openSignedOut, signInOnPad } from './support/session';

/** The seed seller: 40 000 CVN available (10 000 on sale), 1 500 scores, invitation code CV10001. */
const MEMBER = { ...MEMBERS.seller, kid: 10001, code: 'CV10001' };
/**
 * The mobile form is 63 followed by the national form; registration and the masked number in the
 * subordinates list both depend on the pair matching.
 */
const NEWCOMER = {
  national: '9170000017',
  mobile: '639170000017',
  mpin: '8642',
  paymentPassword: '24681357',
};

// A fake camera lets the scanner open; the code is read from the saved card's picture.
const session = setUpPhoneSession(2, [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
]);

/**
 * Only the parts of the server's answer that figures reads.
 */
interface MemberFigures {
  balances: { CVN: { balance: number } };
  speedScore: number;
  securityDeposit: number;
}

/**
 * Asks the server for the seller's current state, so the assertions cover what was really booked
 * and not merely what the page displays.
 */
async function figures(): Promise<{ balance: number; deposit: number; scores: number }> {
  const reply = await fetch(`${APP_URL}/__test/members/${MEMBER.kid}`);
  const { data } = (await reply.json()) as { data: MemberFigures };
  return { balance: data.balances.CVN.balance, deposit: data.securityDeposit, scores: data.speedScore };
}

/** The screen on top: earlier screens of the stack stay in the page, hidden. */
const onScreen = (page: Page, screenId: string) =>
  page.getByTestId(screenId).filter({ visible: true }).last();
/**
 * Several toasts may match at once; first keeps Playwright's strict mode from failing the wait.
 */
const toast = (page: Page, text: string) =>
  page.getByTestId('overlay-toast').filter({ hasText: text }).first();

/** A screenshot once the loading layer has gone. */
async function settledScreenshot(target: Page, name: string): Promise<void> {
  await gone(target, 'overlay-loading');
  await screenshot(target, name);
}

/**
 * Picks the alert by its question, so a different alert is never confirmed by mistake. Waiting
 * until it has gone keeps the next call from finding this one still closing.
 */
async function confirmAlert(page: Page, text: string): Promise<void> {
  const dialog = page.getByTestId('overlay-dialog-ALERT_DIALOG').filter({ hasText: text });
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByTestId('overlay-dialog-confirm').click();
  await gone(page, 'overlay-dialog-ALERT_DIALOG');
}

async function moveDeposit(page: Page, amount: string, question: string, held: string): Promise<void> {
  await page.getByTestId('deposit-amount').fill(amount);
  await page.getByTestId('deposit-confirm').click();
  await confirmAlert(page, question);
  // The anchors matter when 0.5 is taken out of 100.5: an unanchored 100 would already match the
  // old 100.5, and the wait would end before the withdrawal was booked.
  await page
    .getByTestId('deposit-held')
    .filter({ hasText: new RegExp(`^${held}$`) })
    .waitFor();
  // The field empties after a successful move, so callers can go on to the next amount without old
  // input in it.
  await eventually(async () => page.getByTestId('deposit-amount').inputValue(), '');
}

test('a member raises the deposit, shares the code that a new member enters, and exchanges scores', async () => {
  const context = session.context(0);
  // Reading the clipboard back after the copy button needs this permission in the browser.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
  const page = await openSignedOut(context, MEMBER.mobile);
  await signInOnPad(page, MEMBER.mpin);

  // Make money from the home screen's button, then the security deposit from the first level card.
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('home-make-money').click();
  await onScreen(page, 'makeMoney-screen').waitFor();
  await page.getByTestId('make-money-deposit-paid').filter({ hasText: /^0$/ }).waitFor();
  await page.getByTestId('make-money-card-name-1').filter({ hasText: 'Ordinary' }).waitFor();
  await settledScreenshot(page, 'make-money');
  await page.getByTestId('make-money-card-raise-1').click();
  await onScreen(page, 'makeMoneyDeposit-screen').waitFor();
  await page
    .getByTestId('deposit-available')
    .filter({ hasText: /^40000$/ })
    .waitFor();

  // Bad amounts are refused and move nothing.
  await page.getByTestId('deposit-amount').pressSequentially('1.234');
  // Typing key by key lets the field judge each character: the third decimal is dropped and 1.234
  // stays at 1.23.
  expect(await page.getByTestId('deposit-amount').inputValue()).toBe('1.23');
  // Half a CVN above the 40000 available, so the upper limit is what refuses it.
  await page.getByTestId('deposit-amount').fill('40000.5');
  await page.getByTestId('deposit-confirm').click();
  await toast(page, 'The amount is more than the amount available').waitFor();
  expect(await figures()).toEqual({ balance: 40000, deposit: 0, scores: 1500 });

  await moveDeposit(page, '100.5', 'Pay 100.5 CVN into your security deposit?', '100.5');
  // 40000 - 100.5 leaves 39899.5; what leaves the balance appears in the deposit.
  expect(await figures()).toMatchObject({ balance: 39899.5, deposit: 100.5 });

  await page.getByTestId('deposit-tab-out').click();
  await page.getByTestId('deposit-available-label').filter({ hasText: 'Amount Can Withdraw' }).waitFor();
  await moveDeposit(page, '0.5', 'Take 0.5 CVN out of your security deposit?', '100');
  // The half CVN comes back: 39899.5 + 0.5 = 39900, and 100.5 - 0.5 = 100.
  expect(await figures()).toMatchObject({ balance: 39900, deposit: 100 });
  await settledScreenshot(page, 'make-money-deposit');

  // The own referral card: copied and saved as a picture.
  await onScreen(page, 'makeMoneyDeposit-screen').getByTestId('header-back').click();
  await onScreen(page, 'makeMoney-screen').waitFor();
  await onScreen(page, 'makeMoney-screen').getByTestId('make-money-referral').click();
  const referral = onScreen(page, 'referralCode-screen');
  await referral.getByTestId('referral-dialog-code').filter({ hasText: MEMBER.code }).waitFor();
  await referral.getByTestId('qr-code').waitFor();
  await referral.getByTestId('referral-copy-button').click();
  await eventually(() => page.evaluate(() => navigator.clipboard.readText()), MEMBER.code);
  // Registered before the click, because the download event may fire at once.
  const download = page.waitForEvent('download');
  await referral.getByTestId('referral-save').click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^referral_card_\d+\.png$/);
  // Held in memory and handed to the second phone's scanner below, so the picture that was really
  // saved is the one that gets read.
  const cardPicture = await readFile(await saved.path());
  await toast(page, 'Save successfully!').waitFor();
  await settledScreenshot(page, 'make-money-referral');

  // A new member registers and scans the code from the saved card.
  const newcomerContext = session.context(1);
  // The home screen's announcement and bind-e-mail prompts stay away, as for the signed-in member.
  await newcomerContext.addInitScript(() => {
    // Init scripts run before the page's own code on each load, so they have to be added before
    // openApp for the first home screen to find these keys.
    window.localStorage.setItem('last_show_announcement_time', String(Date.now()));
    window.localStorage.setItem('bind_email_alert_limit', '1000000');
  });
  const newcomer = await openApp(newcomerContext);
  await newcomer.getByTestId('auth-screen').waitFor({ state: 'visible' });
  await newcomer.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
  await registerNewMember(newcomer, NEWCOMER);
  await openRoute(newcomer, '/referral_code');
  const entry = onScreen(newcomer, 'referralCode-screen');
  // Sent with an empty field first: the refusal must come before a code is scanned, since the scan
  // fills the field.
  await entry.getByTestId('referral-code-proceed').click();
  await toast(newcomer, 'Referral code can not be empty!').waitFor();
  await entry.getByTestId('referral-code-scan').click();
  await onScreen(newcomer, 'codeScan-screen').waitFor();
  const chooser = newcomer.waitForEvent('filechooser');
  await newcomer.getByTestId('code-scan-upload').click();
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: cardPicture });
  await gone(newcomer, 'codeScan-screen');
  // Reading the picture closes the scanner and puts the code in the field of the screen below; the
  // member still has to press proceed.
  await eventually(() => entry.getByTestId('referral-code-input').inputValue(), MEMBER.code);
  await entry.getByTestId('referral-code-proceed').click();
  await newcomer
    .getByTestId('acknowledgement-dialog')
    .filter({ hasText: 'You have successfully enter your Referral code' })
    .waitFor();
  await settledScreenshot(newcomer, 'make-money-referral-entered');

  // The first member finds the new member among the subordinates.
  await openRoute(page, '/make_money/subordinates');
  const subordinates = onScreen(page, 'makeMoneySubordinates-screen');
  await subordinates.getByTestId('subordinates-head-count').filter({ hasText: /^1$/ }).waitFor();
  // The first four and last four digits stay readable: 639170000017 becomes 6391****0017.
  await subordinates.getByTestId('subordinates-row-0').filter({ hasText: '6391****0017' }).waitFor();

  // Scores become CVN, from the score row of the personal information: the preview is what arrives.
  for (const screenId of ['makeMoneySubordinates-screen', 'referralCode-screen', 'makeMoney-screen']) {
    // The screens are left from the top of the stack down. The referral screen was still open when
    // the subordinates route was placed above it, so it has to be closed as well.
    await onScreen(page, screenId).getByTestId('header-back').click();
  }
  await onScreen(page, 'home-screen').waitFor();
  await page.getByTestId('tab-profile').click();
  await onScreen(page, 'profile-screen').getByTestId('profile-header').click();
  await onScreen(page, 'personalInfo-screen').getByTestId('personal-thunder').click();
  const exchange = onScreen(page, 'thunderExchange-screen');
  await exchange
    .getByTestId('score-exchange-current')
    .filter({ hasText: /^1500$/ })
    .waitFor();
  await exchange.getByTestId('score-exchange-amount-input').fill('12.5');
  await exchange.getByTestId('score-exchange-submit').click();
  // Scores are exchanged in whole units, so 12.5 is refused in the form and the 1500 scores stay
  // as they were.
  await exchange.getByTestId('score-exchange-amount-error').filter({ hasText: 'whole number' }).waitFor();
  await exchange.getByTestId('score-exchange-amount-input').fill('1001');
  // The whole text must be 120, the CVN promised for 1001 scores; the balance check below holds
  // the app to that figure.
  await exchange
    .getByTestId('score-exchange-preview')
    .filter({ hasText: /^120$/ })
    .waitFor();
  await exchange.getByTestId('score-exchange-submit').click();
  await exchange.getByTestId('score-exchange-current').filter({ hasText: /^499$/ }).waitFor();
  // 39900 + 120 = 40020 CVN and 1500 - 1001 = 499 scores, while the deposit keeps its 100.
  expect(await figures()).toEqual({ balance: 40020, deposit: 100, scores: 499 });
  await settledScreenshot(page, 'make-money-score-exchange');
});
