/*
 * Moves CVN and USDT through the wallet screens (transfer, deposit address, withdrawal, swap,
 * totals) and compares what they show with balances and request counts read from the server. The
 * helpers take the page as an argument, because the transfer test has two members signed in at
 * once. The expected figures are absolute, such as 2000 CVN for the buyer, so each test needs the
 * seed balances at its start. Bad input is tried before the valid submission, and the request
 * counts show how many submissions reached the server.
 */
import type { Locator, Page } from 'playwright-core';

import { ApiClient } from '../server/testing/apiClient';
import { APP_URL, eventually, gone, screenshot, setUpPhoneSession } from './support/browser';
import { MEMBERS, openSignedOut, signInOnPad } from './support/session';

/**
 * Two browser contexts, picked by index in `signedIn`; the tests with one member use index 0.
 */
const session = setUpPhoneSession(2);

/** The screen on top: earlier screens of the stack stay in the page, hidden. */
const onScreen = (page: Page, screenId: string) =>
  page.getByTestId(screenId).filter({ visible: true }).last();

/**
 * `first()` lets a wait succeed when the same message is shown twice, where Playwright would
 * otherwise throw for more than one match.
 */
const toast = (page: Page, text: string) =>
  page.getByTestId('overlay-toast').filter({ hasText: text }).first();

/**
 * Returns only when the dialog has gone, so the caller can go on with the screen underneath.
 */
async function confirmPassword(page: Page, password: string): Promise<void> {
  await page.getByTestId('password-dialog-password-input').waitFor({ state: 'visible' });
  await page.getByTestId('password-dialog-password-input').fill(password);
  await page.getByTestId('password-dialog-confirm').click();
  await gone(page, 'password-dialog');
}

/**
 * The message is part of the search, so another alert in the same place would not be confirmed.
 */
async function confirmAlert(page: Page, text: string): Promise<void> {
  const dialog = page.getByTestId('overlay-dialog-ALERT_DIALOG').filter({ hasText: text });
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByTestId('overlay-dialog-confirm').click();
  await gone(page, 'overlay-dialog-ALERT_DIALOG');
}

/** The message under a form field, once it reads `text`. */
async function fieldMessage(screen: Locator, field: string, text: string): Promise<void> {
  // Waiting for the text and not just for the element matters when one field is refused several
  // times in a row: the message of the previous try may still be there.
  await screen.getByTestId(`${field}-error`).filter({ hasText: text }).waitFor({ state: 'visible' });
}

async function signedIn(index: number, member: (typeof MEMBERS)[keyof typeof MEMBERS]): Promise<Page> {
  const page = await openSignedOut(session.context(index), member.mobile);
  await signInOnPad(page, member.mpin);
  return page;
}

/** A screen of the profile menu's first group, through the profile tab of the home tabs. */
async function openFromProfile(page: Page, row: string, screenId: string): Promise<void> {
  // The profile tab belongs to the home tabs, so the home screen has to be up before the click.
  await onScreen(page, 'home-screen').waitFor();
  await page.getByTestId('tab-profile').click();
  await onScreen(page, 'profile-screen').getByTestId(row).click();
  await onScreen(page, screenId).waitFor();
}

/** The USDT wallet, through the home screen's shortcut. */
async function openUsdtWalletFromHome(page: Page): Promise<void> {
  await onScreen(page, 'home-screen').getByTestId('home-shortcut-usdtWallet').click();
  await onScreen(page, 'usdt-wallet-screen').waitFor();
}

interface Balances {
  cvn: number;
  trc20: number;
  erc20: number;
}

/**
 * Signs in through the API and reads the server's own figures, so a stale number on a page cannot
 * hide a wrong booking. The CVN figure includes what is on sale: the seller, with 10000 on sale,
 * still counts 50000 before a transfer.
 */
async function balancesOf(member: 'buyer' | 'seller'): Promise<Balances> {
  const api = new ApiClient(APP_URL);
  const { access_token: token } = await api.signIn(member);
  const cvn = await api.post<{ cvnAsset: number }>('wallet/asset/totalByCVN', {}, { token });
  const usdt = await api.post<{ trc20Asset: number; erc20Asset: number }>(
    'wallet/asset/totalByUSDT',
    {},
    { token },
  );
  return {
    cvn: cvn.json!.data.cvnAsset,
    trc20: usdt.json!.data.trc20Asset,
    erc20: usdt.json!.data.erc20Asset,
  };
}

/** Requests to a path the server has counted since the last reset. */
async function requestsTo(path: string): Promise<number> {
  const reply = await fetch(`${APP_URL}/__test/counters`);
  const counters = (await reply.json()) as { data: { requests: Record<string, number> } };
  // A path that has not been requested has no entry, which counts as zero.
  return counters.data.requests[path] ?? 0;
}

test('the buyer receives CVN from the seller by address; the fee is taken and bad quantities are refused', async () => {
  const buyer = await signedIn(0, MEMBERS.buyer);
  await openFromProfile(buyer, 'profile-corvane-assets', 'cvn-assets-screen');
  const assets = onScreen(buyer, 'cvn-assets-screen');
  await assets.getByTestId('cvn-assets-figure-balance').filter({ hasText: '2000' }).waitFor();
  await assets.getByTestId('cvn-assets-receive').click();
  const receive = onScreen(buyer, 'cvn-receive-screen');
  const address = await receive.getByTestId('receive-address').innerText();
  // The address is read from the buyer's screen and typed into the seller's form later, so the
  // transfer uses what a member would really pass on.
  expect(address).toMatch(/^CVN[0-9a-f]{40}$/);

  const seller = await signedIn(1, MEMBERS.seller);
  await openFromProfile(seller, 'profile-corvane-assets', 'cvn-assets-screen');
  // The seller holds 50 000 CVN, 10 000 of them on sale.
  const sellerAssets = onScreen(seller, 'cvn-assets-screen');
  // A plain string matches any part of the text; the anchored patterns demand the exact figure, so
  // 140000 would not pass for 40000. The three figures belong together: 40000 free plus 10000 on
  // sale make 50000.
  await sellerAssets.getByTestId('cvn-assets-holding').filter({ hasText: /^50000$/ }).waitFor();
  await sellerAssets.getByTestId('cvn-assets-figure-balance').filter({ hasText: /^40000$/ }).waitFor();
  await sellerAssets.getByTestId('cvn-assets-figure-onSale').filter({ hasText: /^10000$/ }).waitFor();
  await sellerAssets.getByTestId('cvn-assets-transfer').click();
  const transfer = onScreen(seller, 'cvn-transfer-screen');
  await transfer.getByTestId('cvn-transfer-holding').filter({ hasText: /^50000$/ }).waitFor();

  // Bad input: nothing typed, then no number, too many decimals and more than the holding.
  await transfer.getByTestId('cvn-transfer-next').click();
  await fieldMessage(transfer, 'cvn-transfer-address', 'Receiving Address can not be empty!');
  await fieldMessage(transfer, 'cvn-transfer-amount', 'Exchange Quantity can not be empty!');
  await transfer.getByTestId('cvn-transfer-address-input').fill(address);
  // Each row breaks one rule: not a number, three decimals, zero, and too much. 40000.01 is below
  // the holding of 50000 but just above the 40000 free to move, so it shows that CVN on sale
  // cannot be transferred.
  for (const [quantity, message] of [
    ['ten', 'Please enter a number'],
    ['1.005', 'At most 2 decimal places'],
    ['0', 'The quantity must be greater than 0'],
    ['40000.01', 'The quantity exceeds the available balance'],
  ]) {
    await transfer.getByTestId('cvn-transfer-amount-input').fill(quantity);
    await transfer.getByTestId('cvn-transfer-next').click();
    await fieldMessage(transfer, 'cvn-transfer-amount', message);
  }
  expect(await seller.getByTestId('password-dialog').count()).toBe(0);
  // The refusals happen in the form: no transfer request has reached the server so far.
  expect(await requestsTo('wallet/transfer/apply')).toBe(0);

  await transfer.getByTestId('cvn-transfer-amount-input').fill('100');
  await transfer
    .getByTestId('cvn-transfer-fee')
    .filter({ hasText: 'Handling Fees Within 0.5 CVN' })
    .waitFor();
  await transfer.getByTestId('cvn-transfer-remark-input').fill('For the buyer');
  await transfer.getByTestId('cvn-transfer-next').click();
  await confirmPassword(seller, MEMBERS.seller.paymentPassword);
  // The sender pays the fee on top: 50000 - 100 - 0.5 = 49899.5.
  await transfer.getByTestId('cvn-transfer-holding').filter({ hasText: '49899.5' }).waitFor();
  // A successful transfer empties the form, and the fee falls back to 0 with it.
  expect(await transfer.getByTestId('cvn-transfer-amount-input').inputValue()).toBe('');
  await transfer.getByTestId('cvn-transfer-fee').filter({ hasText: 'Handling Fees Within 0 CVN' }).waitFor();
  await screenshot(seller, 'wallet-cvn-transfer');

  // The buyer receives the full 100, so 2000 becomes 2100, and the fee shows up on the seller's
  // side only.
  expect((await balancesOf('buyer')).cvn).toBe(2100);
  expect((await balancesOf('seller')).cvn).toBe(49899.5);
  expect(await requestsTo('wallet/transfer/apply')).toBe(1);
});

test('the buyer copies the TRC20 deposit address, saves an address in the book and withdraws to it', async () => {
  const page = await signedIn(0, MEMBERS.buyer);
  // Reading the clipboard back from the page needs this permission, and it has to be granted
  // before the check further down.
  await session.context(0).grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
  await openUsdtWalletFromHome(page);
  const wallet = onScreen(page, 'usdt-wallet-screen');
  const trc20 = wallet.getByTestId('usdt-card-USDT-TRC20');
  await trc20.getByTestId('usdt-card-USDT-TRC20-balance').filter({ hasText: '50' }).waitFor();

  // The buyer has no deposit address yet: the network warning, then the payment password.
  await trc20.getByTestId('usdt-card-USDT-TRC20-receive').click();
  // The order is fixed: the network warning comes first, and the password dialog opens after it is
  // confirmed.
  await confirmAlert(page, 'This Is Tron Network (TRC20)');
  await confirmPassword(page, MEMBERS.buyer.paymentPassword);
  const receive = onScreen(page, 'usdt-receive-screen');
  const deposit = await receive.getByTestId('receive-address').innerText();
  expect(deposit).toMatch(/^T[1-9A-HJ-NP-Za-km-z]{33}$/);
  await receive.getByTestId('receive-copy').click();
  await toast(page, 'Copy Successfully!').waitFor({ state: 'visible' });
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(deposit);
  await screenshot(page, 'wallet-usdt-receive');
  await receive.getByTestId('header-back').click();

  await onScreen(page, 'usdt-wallet-screen').getByTestId('usdt-card-USDT-TRC20-transfer').click();
  const form = onScreen(page, 'usdt-transfer-screen');
  await form.getByTestId('usdt-transfer-next').click();
  await fieldMessage(form, 'usdt-transfer-address', 'Receiving Address can not be empty!');
  await fieldMessage(form, 'usdt-transfer-amount', 'Exchange Quantity can not be empty!');
  // An address in the 0x form belongs to the other network and is refused here, and 50.5 is just
  // above the balance of 50. Both messages come from one press, so the form checks all fields and
  // does not stop at the first.
  await form.getByTestId('usdt-transfer-address-input').fill('0x' + 'a'.repeat(40));
  await form.getByTestId('usdt-transfer-amount-input').fill('50.5');
  await form.getByTestId('usdt-transfer-next').click();
  await fieldMessage(form, 'usdt-transfer-address', 'Please enter a valid USDT-TRC20 address');
  await fieldMessage(form, 'usdt-transfer-amount', 'The quantity exceeds the available balance');
  expect(await page.getByTestId('password-dialog').count()).toBe(0);

  // The address book: bad addresses are refused, a good one is saved and picked.
  const outside = 'T' + 'Q'.repeat(33);
  await form.getByTestId('usdt-transfer-book').click();
  const book = onScreen(page, 'address-book-screen');
  await book.getByText('USDT-TRC20 Address Book').waitFor();
  await book.getByTestId('address-book-add').click();
  const entry = onScreen(page, 'address-form-screen');
  await entry.getByTestId('address-form-save').click();
  await fieldMessage(entry, 'address-form-address', 'Address can not be empty!');
  await entry.getByTestId('address-form-address-input').fill('T123');
  await entry.getByTestId('address-form-save').click();
  await fieldMessage(entry, 'address-form-address', 'Please enter a valid USDT-TRC20 address');
  await entry.getByTestId('address-form-address-input').fill(outside);
  await entry.getByTestId('address-form-remark-input').fill('My exchange');
  await entry.getByTestId('address-form-save').click();
  const saved = onScreen(page, 'address-book-screen').getByTestId('address-book-entry-0');
  // Both filters must match the same entry, so the address and its remark were saved together.
  await saved.filter({ hasText: outside }).filter({ hasText: 'My exchange' }).waitFor();
  await saved.click();
  const back = onScreen(page, 'usdt-transfer-screen');
  // Picking an entry returns to the transfer form and fills in its address, replacing the refused
  // one. The value may arrive after the screen does, hence the polling.
  await eventually(() => back.getByTestId('usdt-transfer-address-input').inputValue(), outside);

  await back.getByTestId('usdt-transfer-amount-input').fill('20');
  await back.getByTestId('usdt-transfer-remark-input').fill('Cash out');
  await back.getByTestId('usdt-transfer-next').click();
  await confirmPassword(page, MEMBERS.buyer.paymentPassword);
  const codes = page.getByTestId('usdt-verification-dialog');
  await codes.getByText('Verification Mobile Phone Number').waitFor();
  // The buyer is asked for the phone code alone, while the seller in the next test gets the e-mail
  // field too. The count is read after the dialog's text is up, since `count()` does not wait.
  expect(await page.getByTestId('usdt-verification-dialog-email-input').count()).toBe(0);
  await page.getByTestId('usdt-verification-dialog-phone-send').click();
  await page.getByTestId('usdt-verification-dialog-phone-input').fill('123456');
  await page.getByTestId('usdt-verification-dialog-confirm').click();

  const result = onScreen(page, 'order-detail-screen');
  await result.getByTestId('order-detail-status').filter({ hasText: 'Processing' }).waitFor();
  expect(await result.getByTestId('order-detail-address').innerText()).toBe(outside);
  expect(await result.getByTestId('order-detail-amount').innerText()).toBe('20 USDT');
  expect(await result.getByTestId('order-detail-network').innerText()).toBe('USDT-TRC20');
  expect(await result.getByTestId('order-detail-order-no').innerText()).toMatch(/^\d{18}$/);
  // Day and hour may have one or two digits. The space before AM or PM must be an ordinary one;
  // the narrow no-break space that some locale data puts there would not match.
  expect(await result.getByTestId('order-detail-date').innerText()).toMatch(
    /^[A-Z][a-z]{2} \d{1,2}, \d{4}, \d{1,2}:\d{2}:\d{2} [AP]M$/,
  );
  await gone(page, 'usdt-verification-dialog');
  await screenshot(page, 'wallet-usdt-withdrawal-result');
  // The balance is already reduced while the order still reads Processing: 50 - 20 leaves 30, and
  // a fee of 1 makes it 29.
  expect((await balancesOf('buyer')).trc20).toBe(29);

  // Back on the form nothing is left to send again.
  await result.getByTestId('header-back').click();
  const emptied = onScreen(page, 'usdt-transfer-screen');
  expect(await emptied.getByTestId('usdt-transfer-address-input').inputValue()).toBe('');
  await emptied.getByTestId('usdt-transfer-next').click();
  await fieldMessage(emptied, 'usdt-transfer-amount', 'Exchange Quantity can not be empty!');
  // Pressing the button on the emptied form stops at the field messages, so the count stays at the
  // one real withdrawal.
  expect(await requestsTo('wallet/withdraw/apply')).toBe(1);
});

test('the seller withdraws with the e-mail and SMS codes', async () => {
  const page = await signedIn(0, MEMBERS.seller);
  await openUsdtWalletFromHome(page);
  await onScreen(page, 'usdt-wallet-screen').getByTestId('usdt-card-USDT-ERC20-transfer').click();
  const form = onScreen(page, 'usdt-transfer-screen');
  await form.getByTestId('usdt-transfer-address-input').fill('0x' + 'b'.repeat(40));
  await form.getByTestId('usdt-transfer-amount-input').fill('15.5');
  await form.getByTestId('usdt-transfer-next').click();
  await confirmPassword(page, MEMBERS.seller.paymentPassword);
  // The wording names both channels, which sets this dialog apart from the phone-only one, so both
  // codes have to be filled in before confirming.
  await page
    .getByTestId('usdt-verification-dialog')
    .getByText('Verification Email and Mobile Phone Number')
    .waitFor();
  await page.getByTestId('usdt-verification-dialog-email-input').fill('123456');
  await page.getByTestId('usdt-verification-dialog-phone-input').fill('123456');
  await page.getByTestId('usdt-verification-dialog-confirm').click();
  const result = onScreen(page, 'order-detail-screen');
  expect(await result.getByTestId('order-detail-network').innerText()).toBe('USDT-ERC20');
  expect((await balancesOf('seller')).erc20).toBe(100);
});

test('the buyer swaps CVN to USDT and back at the rates shown, and bad quantities are refused', async () => {
  const page = await signedIn(0, MEMBERS.buyer);
  await openUsdtWalletFromHome(page);
  await onScreen(page, 'usdt-wallet-screen').getByTestId('usdt-wallet-swap').click();
  let swap = onScreen(page, 'swap-screen');
  await swap.getByTestId('swap-balance-cvn').filter({ hasText: '2000' }).waitFor();
  // With no quantity typed there is no quote yet, and the rate reads 0.
  await swap.getByTestId('swap-rate').filter({ hasText: '0 CVN = 1 USDT' }).waitFor();
  for (const row of ['swap-from', 'swap-to']) {
    // "ALL" stays inside its quantity row, next to the field.
    const inside = await swap.getByTestId(`${row}-all`).evaluate((all) => {
      // Runs in the page and compares the left and right edges with those of the parent element;
      // the vertical position is not checked.
      const own = all.getBoundingClientRect();
      const box = all.parentElement!.getBoundingClientRect();
      return own.left >= box.left && own.right <= box.right;
    });
    expect(inside).toBe(true);
  }

  await swap.getByTestId('swap-submit').click();
  await swap
    .getByTestId('swap-from-message')
    .filter({ hasText: 'Transfer quantity can not be empty' })
    .waitFor();
  await swap
    .getByTestId('swap-to-message')
    .filter({ hasText: 'Receive quantity can not be empty' })
    .waitFor();
  await swap.getByTestId('swap-from').fill('abc');
  // Text that is no number gives 0 on the other side, and the message itself appears only on
  // submit.
  await eventually(() => swap.getByTestId('swap-to').inputValue(), '0');
  await swap.getByTestId('swap-submit').click();
  await swap.getByTestId('swap-from-message').filter({ hasText: 'Please enter a number' }).waitFor();
  // Half a CVN above the balance of 2000, to test the limit closely.
  await swap.getByTestId('swap-from').fill('2000.5');
  await swap.getByTestId('swap-submit').click();
  await swap
    .getByTestId('swap-from-message')
    .filter({ hasText: 'The quantity exceeds the available balance' })
    .waitFor();
  expect(await page.getByTestId('password-dialog').count()).toBe(0);

  // CVN first: 640 CVN at 0.015625 USDT each is 10 USDT.
  await swap.getByTestId('swap-from').fill('640');
  await eventually(() => swap.getByTestId('swap-to').inputValue(), '10');
  await swap.getByTestId('swap-rate').filter({ hasText: '0.015625 USDT = 1 CVN' }).waitFor();
  await swap.getByTestId('swap-fee').filter({ hasText: '2 CVN' }).waitFor();
  await swap.getByTestId('swap-submit').click();
  await confirmPassword(page, MEMBERS.buyer.paymentPassword);
  await toast(page, 'Swap Successful').waitFor({ state: 'visible' });
  await onScreen(page, 'usdt-wallet-screen')
    .getByTestId('usdt-card-USDT-TRC20-balance')
    .filter({ hasText: '60' })
    .waitFor();
  // The fee comes on top of the swapped amount: 2000 - 640 - 2 = 1358 CVN, and 50 + 10 = 60 USDT.
  expect(await balancesOf('buyer')).toMatchObject({ cvn: 1358, trc20: 60 });

  // USDT first, typed in To: 100 CVN wanted at 0.016 USDT each is 1.6 USDT.
  await onScreen(page, 'usdt-wallet-screen').getByTestId('usdt-wallet-swap').click();
  swap = onScreen(page, 'swap-screen');
  await swap.getByTestId('swap-balance-cvn').filter({ hasText: '1358' }).waitFor();
  // Flipping changes what is given away: the available quantity is now the 60 USDT, and the rate
  // is written in another form.
  await swap.getByTestId('swap-flip').click();
  await swap.getByTestId('swap-rate').filter({ hasText: '0 USDT : 1 CVN' }).waitFor();
  await swap.getByTestId('swap-available').filter({ hasText: 'Available quantity: 60' }).waitFor();
  await swap.getByTestId('swap-to').fill('100');
  // Typing in To works the sum backwards into From. The rate differs from the 0.015625 of the
  // other direction, so the two fields cannot share one fixed rate.
  await eventually(() => swap.getByTestId('swap-from').inputValue(), '1.6');
  await swap.getByTestId('swap-rate').filter({ hasText: '0.016 USDT : 1 CVN' }).waitFor();
  await swap.getByTestId('swap-fee').filter({ hasText: '1 CVN' }).waitFor();
  await screenshot(page, 'wallet-swap');
  await swap.getByTestId('swap-submit').click();
  await confirmPassword(page, MEMBERS.buyer.paymentPassword);
  await toast(page, 'Swap Successful').waitFor({ state: 'visible' });
  await onScreen(page, 'usdt-wallet-screen')
    .getByTestId('usdt-card-USDT-TRC20-balance')
    .filter({ hasText: '58.4' })
    .waitFor();
  // The fee is taken in CVN in this direction too: 1358 + 100 - 1 = 1457 CVN, and 60 - 1.6 = 58.4
  // USDT.
  expect(await balancesOf('buyer')).toMatchObject({ cvn: 1457, trc20: 58.4 });
  // Two swaps, two requests: the refused tries before them sent nothing.
  expect(await requestsTo('wallet/exchange')).toBe(2);
});

test('total assets shows the CVN, USDT and other-coin sections with shares adding up to 100 %', async () => {
  const page = await signedIn(0, MEMBERS.seller);
  await openFromProfile(page, 'profile-total-assets', 'total-assets-screen');
  const screen = onScreen(page, 'total-assets-screen');
  // The CVN total counts the 10000 on sale as well as the 40000 free.
  await screen.getByTestId('total-assets-cvn-total').filter({ hasText: '50000' }).waitFor();
  await screen.getByTestId('total-assets-usdt-total').filter({ hasText: '620.5' }).waitFor();
  await screen.getByTestId('total-assets-other-0').waitFor();
  for (const section of ['total-assets-cvn', 'total-assets-usdt']) {
    const rows = await screen.getByTestId(section).locator('[data-testid^="legend-row-"]').allInnerTexts();
    // Takes the whole digits directly before the percent sign, so the shares must be shown without
    // decimals: 33.3% would be read as 3. A row without a share gives NaN, which makes the sum NaN
    // and fails the check.
    const shares = rows.map((row) => Number(/(\d+)%/.exec(row)?.[1]));
    // Shares rounded one by one can miss 100, as three thirds of 33 make 99, so this holds only if
    // the screen evens out the rounding.
    expect(shares.reduce((a, b) => a + b, 0)).toBe(100);
  }
  await screenshot(page, 'wallet-total-assets');
  // The arrow of the USDT section leads to the swap screen.
  await screen.getByTestId('total-assets-usdt-arrow').click();
  await onScreen(page, 'swap-screen').waitFor();
});
