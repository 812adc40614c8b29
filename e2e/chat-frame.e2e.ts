/*
 * The chat view in the browser: older history comes page by page as the member scrolls up, and in an order's chat
 * the member answers from the template panel, which slides up under "Select Message" and goes again.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { MESSAGE_TEMPLATES } from '../server/state/catalog';
import { SEED_MEMBERS } from '../server/state/seed';
import { screenshot, setUpPhoneSession } from './support/browser';
import { openHelpAsBuyer } from './support/helpChat';
import { testControl } from './support/testControls';
import { MEMBERS, openSignedOut, placeOrderAsBuyer, signInOnPad } from './support/session';

interface KeptMessage {
  sender: string;
  textElem?: { text: string };
  offlinePushInfo?: { ext?: string };
}

const BUYER = SEED_MEMBERS.buyer.kid;
const session = setUpPhoneSession(1);
const keptMessages = () => testControl<KeptMessage[]>(`chat/messages?memberId=${BUYER}`);

/** Customer service writes `count` numbered lines to the buyer, oldest first. */
async function seedHistory(count: number, label: string): Promise<string[]> {
  const lines = Array.from({ length: count }, (_, i) => `${label} ${String(i + 1).padStart(2, '0')}`);
  for (const line of lines) await testControl('chat/send', { memberId: BUYER, text: line });
  return lines;
}

async function signedIn(context: BrowserContext): Promise<Page> {
  const page = await openSignedOut(context, MEMBERS.buyer.mobile);
  await signInOnPad(page, MEMBERS.buyer.mpin);
  return page;
}

async function chatStarted(page: Page): Promise<void> {
  await page.getByTestId('chat-loading').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('parl-message-list').waitFor({ state: 'visible' });
}

/** The numbered lines the list holds, in the order the member reads them (oldest at the top). */
function linesShown(page: Page, label: string): Promise<string[]> {
  return page.getByTestId('parl-message-list').evaluate((list, prefix) => {
    const found = Array.from(list.querySelectorAll('div[dir="auto"]'))
      .map((node) => ({ text: node.textContent ?? '', top: node.getBoundingClientRect().top }))
      .filter((node) => node.text.startsWith(`${prefix} `));
    return found.sort((a, b) => a.top - b.top).map((node) => node.text);
  }, label);
}

/** Whether `line` lies inside the part of the list the member sees. */
function inView(page: Page, line: string): Promise<boolean> {
  return page.getByTestId('parl-message-list').evaluate((list, wanted) => {
    const frame = list.getBoundingClientRect();
    return Array.from(list.querySelectorAll('div[dir="auto"]')).some((node) => {
      const box = node.getBoundingClientRect();
      return node.textContent === wanted && box.top >= frame.top && box.bottom <= frame.bottom;
    });
  }, line);
}

/** Scrolls the list up with the mouse wheel until `line` shows. */
async function scrollUpTo(page: Page, line: string): Promise<void> {
  const box = await page.getByTestId('parl-message-list').boundingBox();
  if (!box) throw new Error('the list is not on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 60 && !(await inView(page, line)); turn += 1) {
    await page.mouse.wheel(0, -400);
    // The next page may be on its way: wait until the list has moved or grown before the next turn.
    await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
  }
  expect(await inView(page, line)).toBe(true);
}

const opacityOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => Number(getComputedStyle(node).opacity));

async function panelIs(page: Page, open: boolean, testId = 'parl-select-panel'): Promise<void> {
  await page.waitForFunction(
    ({ id, wanted }) => {
      const panel = document.querySelector(`[data-testid="${id}"]`);
      return panel !== null && (getComputedStyle(panel).opacity === '1') === wanted;
    },
    { id: testId, wanted: open },
    { timeout: 10000 },
  );
}

test('in the Help chat the member scrolls up through older history without a gap or a repeat; a tap on it puts the toolbox away', async () => {
  const lines = await seedHistory(34, 'History');
  const page = await openHelpAsBuyer(session.context());
  await page.getByTestId('parl-message-list').getByText('History 34', { exact: true }).waitFor();
  expect(await page.getByTestId('parl-select-message').count()).toBe(0);

  await screenshot(page, 'chat-frame-newest');
  await scrollUpTo(page, 'History 01');
  await screenshot(page, 'chat-frame-oldest');
  expect(await linesShown(page, 'History')).toEqual(lines);

  // The text box is still above the bottom of the window.
  const input = await page.getByTestId('parl-input').boundingBox();
  const viewport = page.viewportSize();
  expect(input && viewport && input.y + input.height <= viewport.height).toBe(true);

  // The toolbox slides up under the composer; a tap on the messages puts it away.
  await page.getByTestId('parl-toolbox-icon').click();
  await panelIs(page, true, 'parl-toolbox');
  await page.getByTestId('parl-toolbox-photo').waitFor({ state: 'visible' });
  await page.getByTestId('parl-message-list').getByText('History 05', { exact: true }).click();
  await panelIs(page, false, 'parl-toolbox');
});

test('in an order chat the member answers from the template panel, which stays for a second answer', async () => {
  await seedHistory(16, 'Earlier');
  const orderSn = await placeOrderAsBuyer('100');
  await testControl('trade/order-status', { orderSn, status: 2 });
  const page = await signedIn(session.context());

  await page.getByTestId('home-shortcut-inProgress').click();
  await page.getByTestId(`in-progress-order-${orderSn}`).first().click();
  await page.getByTestId('orderInfo-screen').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('order-action-contact').click();
  await page.getByTestId('contact-screen').waitFor({ state: 'visible' });
  await chatStarted(page);
  await page.getByTestId('parl-select-message').waitFor({ state: 'visible' });
  expect(await page.getByTestId('parl-input').count()).toBe(0);
  expect(await opacityOf(page, 'parl-select-panel')).toBe(0);

  const [first, second] = MESSAGE_TEMPLATES.buyerChatTemplate ?? [];
  if (!first || !second) throw new Error('the buyer has fewer than two templates');
  await page.getByTestId('parl-select-message').click();
  await panelIs(page, true);
  await page.getByTestId('parl-template-0').click();

  await page.getByTestId('parl-message-list').getByText(first, { exact: true }).waitFor();
  await page.getByTestId('parl-template-1').click();
  await page.getByTestId('parl-message-list').getByText(second, { exact: true }).waitFor();
  await panelIs(page, true);
  await screenshot(page, 'chat-frame-templates');
  // The panel lies at the bottom of the window and the composer right on top of it.
  const panel = await page.getByTestId('parl-select-panel').boundingBox();
  const composer = await page.getByTestId('parl-composer').boundingBox();
  const viewport = page.viewportSize();
  if (!panel || !composer || !viewport) throw new Error('the panel or the composer is not on the page');
  expect(Math.round(panel.y + panel.height)).toBe(viewport.height);
  expect(Math.round(composer.y + composer.height)).toBeGreaterThanOrEqual(Math.round(panel.y));
  expect(composer.y).toBeLessThan(panel.y);
  const sent = (await keptMessages()).filter((message) => message.sender === String(BUYER));
  expect(sent.map((message) => message.textElem?.text)).toEqual([first, second]);
  expect(sent.every((message) => !message.offlinePushInfo?.ext)).toBe(true);

  // "Select Message" again closes it; so does a scroll of the list.
  await page.getByTestId('parl-select-message').click();
  await panelIs(page, false);
  await page.getByTestId('parl-select-message').click();
  await panelIs(page, true);
  const list = await page.getByTestId('parl-message-list').boundingBox();
  if (!list) throw new Error('the list is not on the page');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  await page.mouse.wheel(0, -300);
  await panelIs(page, false);
});
