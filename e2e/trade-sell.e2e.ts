/*
 * Takes one GCash account and one sell advertisement through their life in the browser: created,
 * published, seen by another member, taken offline, edited, published again and deleted. The
 * helpers drive the single `page` that the test assigns first, while `marketFor` and
 * `ownAdvertisements` ask the server directly, so a state shown on screen is also checked behind
 * it. The steps form a chain: the account added first is the one chosen for the advertisement, and
 * the id read after publishing is used in the later checks. Refused input comes before each valid
 * submission, to show that nothing typed is lost and no password is asked for.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { ApiClient } from '../server/testing/apiClient';
import { APP_URL, eventually, gone, screenshot, setUpPhoneSession } from './support/browser';
import { MEMBERS, openSignedOut, signInOnPad } from './support/session';

/** The first member publishes (the seed buyer: one GCash account, 2 000 CVN, no advertisement yet). */
const SELLER = MEMBERS.buyer;
/** The second member looks at the trading centre. */
const VIEWER = MEMBERS.seller;
/**
 * Written with the 63 prefix because the form refuses the local form starting with 09. It is also
 * the key by which `ownAccountsOnForm` tells the new account from the seeded one, so it must
 * differ from the seeded number.
 */
const NEW_GCASH = '639170000042';
/**
 * Resolved from this folder, so the working directory of the run does not matter. It has to be a
 * real picture, since the uploader refuses a file that holds none.
 */
const QR_PICTURE = path.resolve(__dirname, '../src/assets/images/payment_account_example_gcash.jpg');

const session = setUpPhoneSession();
/**
 * Assigned at the start of the test and read by the helpers below, so none of them may run before
 * that.
 */
let page: Page;

/** The screen on top: earlier screens of the stack stay in the page, hidden. */
const onScreen = (screenId: string) => page.getByTestId(screenId).filter({ visible: true }).last();

const toast = (text: string) => page.getByTestId('overlay-toast').filter({ hasText: text });

/**
 * The texts are awaited one after another, so each toast must still be visible when its turn
 * comes. `first()` is needed because Playwright throws when a wait matches several elements, and
 * the same toast can be on screen twice.
 */
async function expectToasts(...texts: string[]): Promise<void> {
  for (const text of texts) await toast(text).first().waitFor({ state: 'visible' });
}

/**
 * Waits for the dialog to go as well, so that the next step cannot act while it still covers the
 * screen.
 */
async function confirmPassword(password: string): Promise<void> {
  await page.getByTestId('password-dialog-password-input').waitFor({ state: 'visible' });
  await page.getByTestId('password-dialog-password-input').fill(password);
  await page.getByTestId('password-dialog-confirm').click();
  await gone(page, 'password-dialog');
}

/**
 * The text is part of the search, so an alert with another message is not confirmed by mistake;
 * the wait then times out instead.
 */
async function confirmAlert(text: string): Promise<void> {
  const dialog = page.getByTestId('overlay-dialog-ALERT_DIALOG').filter({ hasText: text });
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByTestId('overlay-dialog-confirm').click();
  await gone(page, 'overlay-dialog-ALERT_DIALOG');
}

/** A screenshot once the toasts of earlier steps have gone. */
async function settledScreenshot(target: Page, name: string): Promise<void> {
  // The function runs inside the page. The `null` fills the argument place, without which
  // Playwright would take the options for the function's argument.
  await target.waitForFunction(
    () => document.querySelectorAll('[data-testid="overlay-toast"]').length === 0,
    null,
    {
      timeout: 10000,
    },
  );
  await screenshot(target, name);
}

const valueOf = (field: Locator) => field.inputValue();

/** The advertisements of others that a member's trading centre lists, through the server. */
async function marketFor(viewer: 'seller' | 'buyer'): Promise<number[]> {
  // Signs in through the API with a token of its own, so the answer does not depend on what the
  // page has loaded or cached. One page of ten rows is read, and an id has to be among them to
  // count as listed.
  const api = new ApiClient(APP_URL);
  const { access_token: token } = await api.signIn(viewer);
  const reply = await api.post<{ advertiseId: number }[]>(
    'otc/advertise/v2/page/unit',
    { advertiseType: 2, coinUnit: 'CVN', pageNum: 1, pageSize: 10 },
    { token },
  );
  return reply.json!.data.map((ad) => ad.advertiseId);
}

/**
 * Signs in as 'buyer' because that seed member is the one who publishes here. The `kid` of a row
 * is the same number that the market list calls `advertiseId`.
 */
async function ownAdvertisements(): Promise<{ kid: number; status: number; number: number }[]> {
  const api = new ApiClient(APP_URL);
  const { access_token: token } = await api.signIn('buyer');
  const reply = await api.post<{ rows: { kid: number; status: number; number: number }[] }>(
    'otc/advertise/v2/selfPage',
    { pageNum: 1, pageSize: 3 },
    { token },
  );
  return reply.json!.data.rows;
}

/**
 * Expects the home screen on top and ends on the account list with the new number showing, which
 * is where the test goes on.
 */
async function addGcashAccount(): Promise<void> {
  await page.getByTestId('home-shortcut-paymentAccount').click();
  const list = onScreen('paymentAccount-screen');
  // Waiting for the seeded card makes sure the list has loaded before the form is opened from it.
  await list.getByTestId('payment-account-card-2003').waitFor({ state: 'visible' });
  await list.getByTestId('payment-account-add').click();

  const form = onScreen('paymentAccountForm-screen');
  await form.getByTestId('payment-account-form-method-1').waitFor({ state: 'visible' });
  const number = form.getByTestId('payment-account-form-account-no');

  // Bad input: a number in the local form, no name, no picture.
  await number.fill('09170000042');
  // This hint appears from typing alone; the add button has not been pressed yet.
  await form
    .getByTestId('payment-account-form-account-no-hint')
    .filter({ hasText: 'Please enter the correct GCash account number' })
    .waitFor();
  // With a first name but no last name the form still asks for the legal name, so one half is not
  // enough.
  await form.getByTestId('payment-account-form-first-name').fill('Ana');
  await form.getByTestId('payment-account-form-add').click();
  await expectToasts(
    'Please enter the correct GCash account number',
    'Please enter your GCash account Legal Name',
    'Please upload the GCash payment QR code',
  );
  expect(await valueOf(number)).toBe('09170000042');
  expect(await valueOf(form.getByTestId('payment-account-form-first-name'))).toBe('Ana');
  // The password dialog opens only for a form that passes its checks, so its absence shows the
  // refusal came first.
  expect(await page.getByTestId('password-dialog').count()).toBe(0);

  await number.fill(NEW_GCASH);
  await form.getByTestId('payment-account-form-account-no-hint').waitFor({ state: 'detached' });
  await form.getByTestId('payment-account-form-last-name').fill('Cruz');
  await form.getByTestId('payment-account-form-note-name').fill('E2E wallet');
  // A file named as a picture that holds none is refused with a message.
  const [wrongChooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    form.getByTestId('media-uploader-button').click(),
  ]);
  // The name and the type both claim a PNG and only the bytes disagree, so this passes only if the
  // content itself is examined.
  await wrongChooser.setFiles({ name: 'qr.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
  await page.getByTestId('overlay-toast').filter({ hasText: 'This file is not a picture' }).waitFor();
  // `count()` does not wait, so it comes after the toast, when the refusal is known to have
  // happened.
  expect(await form.getByTestId('media-uploader-item-0').count()).toBe(0);
  // The wait for the file chooser starts together with the click; begun after it, it could miss
  // the event.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    form.getByTestId('media-uploader-button').click(),
  ]);
  await chooser.setFiles(QR_PICTURE);
  await form.getByTestId('media-uploader-item-0').waitFor({ state: 'visible', timeout: 15000 });
  await settledScreenshot(page, 'trade-sell-account-form');

  await form.getByTestId('payment-account-form-add').click();
  await confirmPassword(SELLER.paymentPassword);
  await onScreen('paymentAccount-screen').getByText(NEW_GCASH).waitFor({ state: 'visible' });
}

/**
 * What opens depends on the advertisement's state: the detail screen while it is online, the edit
 * form once it is offline. The caller must therefore wait for the right status on the card first.
 */
async function openCard(): Promise<void> {
  const sell = onScreen('sell-screen');
  await sell.getByTestId('sell-ad-card').click();
}

test('a member adds a GCash account, publishes a sell advertisement that another member sees, takes it offline, edits, re-publishes and deletes it', async () => {
  page = await openSignedOut(session.context(), SELLER.mobile);
  await signInOnPad(page, SELLER.mpin);

  await addGcashAccount();
  const added = onScreen('paymentAccount-screen').getByText(NEW_GCASH);
  await added.click();
  const info = onScreen('paymentAccountInformation-screen');
  await info.getByTestId('payment-account-info-account').filter({ hasText: NEW_GCASH }).waitFor();
  await info.getByTestId('payment-account-info-name').filter({ hasText: 'Ana  Cruz' }).waitFor();
  await info.getByTestId('payment-account-info-nickname').filter({ hasText: 'E2E wallet' }).waitFor();
  await info.getByTestId('payment-account-info-qr').waitFor({ state: 'visible' });
  await info.getByTestId('header-back').click();
  await onScreen('paymentAccount-screen').getByTestId('header-back').click();

  // From the home screen's Sell CVN, the gate passes: a receiving account, the publish right, no advertisement yet.
  await onScreen('home-screen').getByTestId('home-sell').click();
  // A locator is looked up again at each use, so this one still works after other screens have
  // covered the sell screen and gone.
  const sell = onScreen('sell-screen');
  await sell.getByTestId('sell-button').click();
  const form = onScreen('sellAdForm-screen');
  await form.getByTestId('sell-ad-form-available').filter({ hasText: '2000' }).waitFor();
  const quantity = form.getByTestId('sell-ad-form-quantity');
  const minimum = form.getByTestId('sell-ad-form-minimum');

  // Bad input, field by field; the form keeps what was typed.
  await form.getByTestId('sell-ad-form-submit').click();
  await expectToasts(
    'Please select receiving account',
    'Please enter the quantity to sell',
    'Please enter the minimum order quantity to sell',
  );
  // `fill` replaces the whole value. A refused value leaves the previous one, so '12' surviving
  // '12.5' shows that the quantity takes whole numbers only, and '05' loses its leading zero.
  await quantity.fill('12');
  await quantity.fill('12.5');
  expect(await valueOf(quantity)).toBe('12');
  await quantity.fill('05');
  expect(await valueOf(quantity)).toBe('5');
  // The minimum, unlike the quantity, takes decimals, but no more than two: '1.255' is refused and
  // '1.25' stays.
  await minimum.fill('1.25');
  await minimum.fill('1.255');
  expect(await valueOf(minimum)).toBe('1.25');

  const accounts = await ownAccountsOnForm(form);
  // Four clicks in order: the seeded account is chosen, the added one is refused as a second GCash
  // account, the seeded one is released, and the added one is chosen. Without the third click the
  // fourth would be refused too.
  await form.getByTestId(`sell-ad-form-account-${accounts.seeded}`).click();
  await form.getByTestId(`sell-ad-form-account-${accounts.added}`).click();
  await expectToasts('Only one GCash receiving account can be chosen for an advertisement');
  await form.getByTestId(`sell-ad-form-account-${accounts.seeded}`).click();
  await form.getByTestId(`sell-ad-form-account-${accounts.added}`).click();

  await quantity.fill('0');
  await minimum.fill('0');
  await form.getByTestId('sell-ad-form-submit').click();
  await expectToasts('The sell quantity must be greater than 0');
  // 3000 is above the 2000 available. The next try, 500 with a minimum of 600, fits the stock but
  // breaks the rule between the two fields.
  await quantity.fill('3000');
  await form.getByTestId('sell-ad-form-submit').click();
  await expectToasts('The sell quantity cannot exceed the available quantity');
  await quantity.fill('500');
  await minimum.fill('600');
  await form.getByTestId('sell-ad-form-submit').click();
  await expectToasts('The minimum order quantity cannot exceed the quantity to sell');
  expect(await valueOf(quantity)).toBe('500');
  expect(await valueOf(minimum)).toBe('600');
  expect(await page.getByTestId('password-dialog').count()).toBe(0);

  await minimum.fill('100');
  await form.getByTestId('sell-ad-form-option-10').click();
  // The double quotes are there on purpose: the message is read back in the edit form later and
  // must return unchanged.
  await form.getByTestId(`sell-ad-form-message-${accounts.added}`).fill('Send the "exact" amount');
  await settledScreenshot(page, 'trade-sell-ad-form');
  await form.getByTestId('sell-ad-form-submit').click();
  await confirmPassword(SELLER.paymentPassword);
  await expectToasts('success');
  await sell.getByTestId('sell-ad-card-status').filter({ hasText: 'Online' }).waitFor();
  await sell.getByTestId('sell-ad-card-stock').filter({ hasText: '500' }).waitFor();
  // The publish button is gone while an advertisement exists; it comes back after the deletion at
  // the end.
  expect(await sell.getByTestId('sell-button').count()).toBe(0);
  await settledScreenshot(page, 'trade-sell-screen');

  // The member had no advertisement before, so the first row is the one just published.
  const [published] = await ownAdvertisements();
  expect(published).toMatchObject({ status: 1, number: 500 });
  const kid = published!.kid;

  // The second member finds it in the trading centre.
  const viewerContext = await session.newContext();
  // The second browser context is closed even when a check inside fails.
  try {
    const viewer = await openSignedOut(viewerContext, VIEWER.mobile);
    await signInOnPad(viewer, VIEWER.mpin);
    // The optional call on the next line would silently do nothing if the hook were not there yet,
    // so its arrival is awaited first.
    await viewer.waitForFunction(() => window.__corvaneTest !== undefined);
    await viewer.evaluate(() => window.__corvaneTest?.navigate('/trading_center'));
    await viewer.getByTestId(`trading-center-ad-${kid}`).waitFor({ state: 'visible', timeout: 15000 });
    await viewer.getByTestId(`trading-center-ad-remain-${kid}`).filter({ hasText: '500' }).waitFor();
    await screenshot(viewer, 'trade-sell-trading-centre');
  } finally {
    await viewerContext.close();
  }

  // Offline from the detail, after the running-order check and a confirmation.
  await openCard();
  const detail = onScreen('sellAdDetail-screen');
  await detail.getByTestId('sell-ad-detail-offline').click();
  await confirmAlert('Traded quantity will be reset to 0 after delist');
  await expectToasts('Delist successfully');
  await sell.getByTestId('sell-ad-card-status').filter({ hasText: 'Offline' }).waitFor();
  expect(await marketFor('seller')).not.toContain(kid);

  // Edited offline; saving puts it online again.
  await openCard();
  const edit = onScreen('sellAdForm-screen');
  await edit.getByTestId('sell-ad-form-delete').waitFor({ state: 'visible' });
  // The form can be visible before the stored values are in it. Waiting for 500 keeps a late load
  // from overwriting the 400 typed next.
  await eventually(() => valueOf(edit.getByTestId('sell-ad-form-quantity')), '500');
  expect(await valueOf(edit.getByTestId(`sell-ad-form-message-${accounts.added}`))).toBe(
    'Send the "exact" amount',
  );
  await edit.getByTestId('sell-ad-form-quantity').fill('400');
  await edit.getByTestId('sell-ad-form-submit').click();
  await confirmPassword(SELLER.paymentPassword);
  await expectToasts('success');
  await sell.getByTestId('sell-ad-card-stock').filter({ hasText: '400' }).waitFor();
  await sell.getByTestId('sell-ad-card-status').filter({ hasText: 'Online' }).waitFor();
  // Polled, because the market list may follow the card's status with a delay.
  await eventually(async () => (await marketFor('seller')).includes(kid), true);

  // Offline again, then deleted from the form.
  await openCard();
  await onScreen('sellAdDetail-screen').getByTestId('sell-ad-detail-offline').click();
  await confirmAlert('Traded quantity will be reset to 0 after delist');
  // The delete button is on the form, and the card leads there only once it reads Offline.
  await sell.getByTestId('sell-ad-card-status').filter({ hasText: 'Offline' }).waitFor();
  await openCard();
  await onScreen('sellAdForm-screen').getByTestId('sell-ad-form-delete').click();
  await confirmAlert('Confirm deleting advertise?');
  await expectToasts('Advertise deleted successfully');
  await sell.getByTestId('sell-button').waitFor({ state: 'visible' });
  expect(await sell.getByTestId('sell-ad-card').count()).toBe(0);
  expect(await ownAdvertisements()).toEqual([]);
  expect(await marketFor('seller')).not.toContain(kid);
});

/** The bankIds of the seeded and the newly added GCash accounts, as the form lists them. */
async function ownAccountsOnForm(form: Locator): Promise<{ seeded: string; added: string }> {
  const api = new ApiClient(APP_URL);
  const { access_token: token } = await api.signIn('buyer');
  const reply = await api.post<{ bankId: string; accountNo: string }[]>(
    'otc/payment/bankAndNetwayList',
    { amount: '', payModel: '' },
    { token },
  );
  const rows = reply.json!.data;
  // The new account is found by its number, and the first row with another number counts as the
  // seeded one. This holds while the member has just one other account.
  const added = rows.find((row) => row.accountNo === NEW_GCASH)!.bankId;
  const seeded = rows.find((row) => row.accountNo !== NEW_GCASH)!.bankId;
  await form.getByTestId(`sell-ad-form-account-${added}`).waitFor({ state: 'visible' });
  return { seeded, added };
}
