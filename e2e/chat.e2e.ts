/*
 * The customer-service chat in the browser: the member writes to customer service and gets its answers live,
 * finds the conversation again after leaving it, and a complaint opens the order's chat with its reason.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { SEED_MEMBERS } from '../server/state/seed';
import { APP_URL, openRoute, setUpPhoneSession } from './support/browser';
import { testControl } from './support/testControls';
import { MEMBERS, openSignedOut, placeOrderAsBuyer, signInOnPad } from './support/session';

/**
 * cloudCustomData and offlinePushInfo.ext hold JSON as text, so they are parsed or compared as
 * strings below.
 */
interface KeptMessage {
  msgID: string;
  deleted?: boolean;
  sender: string;
  receiver: string;
  textElem?: { text: string };
  cloudCustomData?: string;
  offlinePushInfo?: { title?: string; desc?: string; ext?: string };
}

const BUYER = SEED_MEMBERS.buyer.kid;
const CUSTOMER_SERVICE = '@default_customer_service_account';
const session = setUpPhoneSession(1);

const control = testControl;

/**
 * Returns both directions of the conversation, deleted messages included, so the tests pick out a
 * message by its text or its position.
 */
const keptMessages = () => control<KeptMessage[]>(`chat/messages?memberId=${BUYER}`);

/**
 * Signs the buyer in on a page of the given context. Two contexts share no storage, so calling
 * this for each gives two separate sign-ins of the same member.
 */
async function signedIn(context: BrowserContext): Promise<Page> {
  const page = await openSignedOut(context, MEMBERS.buyer.mobile);
  await signInOnPad(page, MEMBERS.buyer.mpin);
  return page;
}

/** Opens Help from the home tab bar and waits until the chat has started and shows its text box. */
async function openHelp(page: Page): Promise<void> {
  await page.getByTestId('tab-help').click();
  // The screen must be there before the loading mark is checked: a mark that has not been drawn
  // yet counts as detached, and the wait would pass before the chat had begun to start.
  await page.getByTestId('help-screen').waitFor({ state: 'visible' });
  await page.getByTestId('chat-loading').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('parl-input').waitFor({ state: 'visible' });
}

/**
 * Looks only inside the message list, so the same words elsewhere on the page do not count. The
 * exact match keeps a longer message that contains the text from matching too.
 */
function bubble(page: Page, text: string) {
  return page.getByTestId('parl-message-list').getByText(text, { exact: true });
}

test('the member writes to customer service, gets a text and a card live, and finds them again later', async () => {
  const page = await signedIn(session.context());
  await openHelp(page);

  await page.getByTestId('parl-input').fill('My transfer has not arrived');
  await page.getByTestId('parl-send').click();
  await bubble(page, 'My transfer has not arrived').waitFor({ state: 'visible' });
  await page.getByTestId('parl-message-sending').waitFor({ state: 'detached' });
  // Takes the oldest kept message, which is the member's own only because nothing was sent in this
  // conversation before.
  const [sent] = await keptMessages();
  // Outside an order the push ext is the four-letter string 'null', which is what JSON.stringify
  // gives for null. The complaint test below expects an order object in the same place.
  expect(sent).toMatchObject({
    sender: String(BUYER),
    receiver: CUSTOMER_SERVICE,
    textElem: { text: 'My transfer has not arrived' },
    offlinePushInfo: { desc: 'My transfer has not arrived', ext: 'null' },
  });

  // The page is neither reloaded nor reopened between here and the next wait, so the answer can
  // show only if it arrives live.
  await control('chat/send', { memberId: BUYER, text: 'We are looking into it' });
  await bubble(page, 'We are looking into it').waitFor({ state: 'visible' });
  await control('chat/send', { memberId: BUYER, kind: 'card', card: 'typing' });
  await control('chat/send', { memberId: BUYER, kind: 'card', card: 'branch' });
  await page.getByTestId('cs-card-branch').getByText('How can we help?').waitFor({ state: 'visible' });
  // count() reads the page once and does not wait. The typing card is sent before the branch card,
  // so the count is taken after a later card has already been drawn.
  await expect(page.getByTestId('cs-card-none').count()).resolves.toBe(0);

  await page.getByTestId('header-back').click();
  // The old screen has to be gone before Help is opened again. Otherwise the waits in openHelp
  // could be met by the screen being left, and the test would not prove that the conversation was
  // loaded anew.
  await page.getByTestId('help-screen').waitFor({ state: 'detached' });
  await openHelp(page);
  for (const text of ['My transfer has not arrived', 'We are looking into it']) {
    await bubble(page, text).waitFor({ state: 'visible' });
  }
  await page.getByTestId('cs-card-branch').waitFor({ state: 'visible' });
});

/**
 * Holds the mouse button on the bubble until the menu appears, with no fixed delay, so it does not
 * depend on how long a press must last. It returns with the menu open, ready for the caller to
 * click an entry.
 */
async function longPress(page: Page, text: string): Promise<void> {
  const target = bubble(page, text);
  await target.hover();
  await page.mouse.down();
  await page.getByTestId('parl-menu').waitFor({ state: 'visible' });
  await page.mouse.up();
}

test('a long press copies, revokes (and re-edits) and deletes messages, also a card that opens on a tap', async () => {
  const context = session.context();
  // Reading the clipboard from the page needs this permission, and it is granted for the app's
  // origin only.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
  const page = await signedIn(context);
  await openHelp(page);
  await control('chat/send', { memberId: BUYER, text: 'Copy this order number 1001' });
  await longPress(page, 'Copy this order number 1001');
  // The message came from customer service, so the member is offered no revoke. The count is
  // meaningful because longPress has already waited for the menu.
  await expect(page.getByTestId('parl-menu-revoke_message').count()).resolves.toBe(0);
  await page.getByTestId('parl-menu-copy_message').click();
  await page.getByTestId('parl-menu').waitFor({ state: 'detached' });
  await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(
    'Copy this order number 1001',
  );

  await page.getByTestId('parl-input').fill('Wrong words');
  await page.getByTestId('parl-send').click();
  await page.getByTestId('parl-message-sending').waitFor({ state: 'detached' });
  await longPress(page, 'Wrong words');
  await page.getByTestId('parl-menu-revoke_message').click();
  // The notice reads "You revoked a message", and the link clicked next reads "Edit again".
  // Clicking it puts the revoked text back into the text box.
  await page.getByText('您撤回了一条消息').waitFor({ state: 'visible' });
  await page.getByText('重新编辑').click();
  await expect(page.getByTestId('parl-input').inputValue()).resolves.toBe('Wrong words');

  // fill replaces what the box holds, so the words left there by the re-edit do not end up in this
  // message.
  await page.getByTestId('parl-input').fill('Delete me');
  await page.getByTestId('parl-send').click();
  await page.getByTestId('parl-message-sending').waitFor({ state: 'detached' });
  await longPress(page, 'Delete me');
  await page.getByTestId('parl-menu-delete_message').click();
  await bubble(page, 'Delete me').waitFor({ state: 'detached' });
  const kept = await keptMessages();
  // The bubble leaves the list, but the server still keeps the message, marked as deleted.
  expect(kept.find((message) => message.textElem?.text === 'Delete me')).toMatchObject({ deleted: true });

  // A card that opens on a tap opens the menu on a long press.
  await control('chat/send', { memberId: BUYER, kind: 'card', card: 'product' });
  // longPress finds its target by text, while this card is found by its test id, so the same steps
  // are written out here.
  const card = page.getByTestId('cs-card-product');
  await card.hover();
  await page.mouse.down();
  await page.getByTestId('parl-menu').waitFor({ state: 'visible' });
  await page.mouse.up();
  await page.getByTestId('parl-menu-delete_message').click();
  await card.waitFor({ state: 'detached' });
});

test('on a touch screen a long press opens the bubble’s menu, and the browser’s own selection and menu stay away', async () => {
  // Playwright's touchscreen.tap, used below, throws unless the context was created with hasTouch.
  const context = await session.newContext({ hasTouch: true });
  const page = await signedIn(context);
  await openHelp(page);
  await control('chat/send', { memberId: BUYER, text: 'Hold this message' });
  const target = bubble(page, 'Hold this message');
  await target.waitFor({ state: 'visible' });
  // Each context menu the browser would open on its own: one no handler of the page has prevented.
  await page.evaluate(() => {
    const opened: string[] = [];
    // The same array is put on window so that a later evaluate call can read what the listener has
    // collected in between.
    (window as unknown as { browserMenus: string[] }).browserMenus = opened;
    // A bubbling event reaches window last, so handlers on the elements inside the page have
    // already had their chance to prevent it when defaultPrevented is read.
    window.addEventListener('contextmenu', (event) => {
      if (!event.defaultPrevented) opened.push((event.target as Element).tagName);
    });
  });
  const box = await target.boundingBox();
  if (!box) throw new Error('the bubble is not laid out');
  // The middle of the bubble: a box at x 20 with width 100 gives 70.
  const finger = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Playwright's touchscreen can tap but not hold, so the touch is sent over the DevTools protocol
  // as a separate start and end. This works in Chromium only.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
  // The finger stays down until the menu shows, as a member holds it; the menu stays open once it is lifted.
  await page.getByTestId('parl-menu').waitFor({ state: 'visible' });
  // A touch end lists the fingers still on the screen, here none.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(
    page.evaluate(() => (window as unknown as { browserMenus: string[] }).browserMenus),
  ).resolves.toEqual([]);
  // A browser's own long press would select the word under the finger, so an empty selection shows
  // that this was held off as well.
  await expect(page.evaluate(() => window.getSelection()?.toString() ?? '')).resolves.toBe('');
  // Measured only now, with the menu open and the finger lifted, because the entry has no box
  // until it is laid out.
  const reply = await page.getByTestId('parl-menu-reply_message').boundingBox();
  if (!reply) throw new Error('the menu has no Reply');
  await page.touchscreen.tap(reply.x + reply.width / 2, reply.y + reply.height / 2);
  await page
    .getByTestId('parl-reply-banner')
    .getByText(/Hold this message/)
    .waitFor({ state: 'visible' });
  await page.getByTestId('parl-menu').waitFor({ state: 'detached' });
});

test('a long press on an answer replies to it with a text carrying emoji; the banner goes once it is sent', async () => {
  const page = await signedIn(session.context());
  await openHelp(page);
  await control('chat/send', { memberId: BUYER, text: 'Which bank did you use?' });
  await longPress(page, 'Which bank did you use?');
  await page.getByTestId('parl-menu-reply_message').click();
  await page
    .getByTestId('parl-reply-banner')
    .getByText(/Which bank did you use\?/)
    .waitFor({ state: 'visible' });

  // The thumb is two code points, the hand and its skin tone, and each emoji code point takes two
  // UTF-16 units. The text is thus 6 + 2 + 4 = 12 units long, and a cut between units would break
  // the exact comparison below.
  await page.getByTestId('parl-input').fill('GCash 😀👍🏽');
  await page.getByTestId('parl-send').click();
  await expect(page.getByTestId('parl-input').inputValue()).resolves.toBe('');
  await page.getByTestId('parl-reply-banner').waitFor({ state: 'detached' });
  await page.getByTestId('parl-message-sending').waitFor({ state: 'detached' });
  // Found by its text, since the kept list also holds the question from customer service.
  const reply = (await keptMessages()).find((message) => message.textElem?.text === 'GCash 😀👍🏽');
  expect(reply?.receiver).toBe(CUSTOMER_SERVICE);
  // The quote travels as JSON text beside the message. If it is missing, the '{}' makes the
  // comparison fail with a readable difference instead of a parse error.
  expect(JSON.parse(reply?.cloudCustomData ?? '{}')).toMatchObject({
    messageReply: { messageType: 1, version: 1 },
  });
});

test('two browsers of the same member see each other’s messages live', async () => {
  const phone = await signedIn(session.context());
  // A second context gives the tablet its own sign-in beside the phone's.
  const tablet = await signedIn(await session.newContext());
  await openHelp(phone);
  // Both chats are open before anything is sent, so the phone must receive the message live rather
  // than load it as history.
  await openHelp(tablet);
  await tablet.getByTestId('parl-input').fill('Sent from the tablet');
  await tablet.getByTestId('parl-send').click();
  await bubble(phone, 'Sent from the tablet').waitFor({ state: 'visible' });
  // The sending browser must show its message once: a copy coming back from the server may not add
  // a second bubble.
  await expect(bubble(tablet, 'Sent from the tablet').count()).resolves.toBe(1);
});

test('a complaint opens the order’s chat with its reason as the first message, carrying the order number', async () => {
  const orderSn = await placeOrderAsBuyer('100');
  // The order is moved to the status this test needs directly through the test control, without
  // playing the trade through in the browser.
  await control('trade/order-status', { orderSn, status: 2 });
  const page = await signedIn(session.context());
  await openRoute(page, '/appeal', {
    orderNumber: orderSn,
    orderType: 1,
    target: String(SEED_MEMBERS.seller.kid),
    targetNickname: 'Seller',
  });
  const reason = page.getByTestId('appeal-reason-0');
  await reason.waitFor({ state: 'visible' });
  // The wording is read from the screen, so the test does not depend on the list of reasons. It is
  // trimmed because the same string is later compared exactly with the bubble and the kept
  // message.
  const reasonText = (await reason.innerText()).trim();
  await reason.click();
  await page.getByTestId('appeal-submit').click();

  await page.getByTestId('contact-screen').waitFor({ state: 'visible' });
  await page.getByTestId('chat-loading').waitFor({ state: 'detached', timeout: 15000 });
  await bubble(page, reasonText).waitFor({ state: 'visible' });
  // This chat offers a choice of messages in place of the text box, which is why openHelp, which
  // waits for that box, cannot be used here.
  await page.getByTestId('parl-select-message').waitFor({ state: 'visible' });
  await expect(page.getByTestId('parl-input').count()).resolves.toBe(0);
  const texts = (await keptMessages()).filter((message) => message.textElem?.text === reasonText);
  // The reason must be sent exactly once, even though the chat starts up and sends it without the
  // member typing.
  expect(texts).toHaveLength(1);
  // The complaint names the seller as its target, yet the message goes to customer service. The
  // ext string must equal the JSON exactly, so it may carry the order number and nothing else.
  expect(texts[0]).toMatchObject({
    receiver: CUSTOMER_SERVICE,
    offlinePushInfo: { desc: reasonText, ext: JSON.stringify({ orderId: orderSn }) },
  });
});
