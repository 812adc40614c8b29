/*
 * The chat composer's toolbox in the browser: from the Help chat the member opens the toolbox and sends a picture
 * from the photos and a file from the documents; both reach the chat service and show in the list, the
 * toolbox stays open after each pick, and a long press on either opens its menu.
 */
import type { Page } from 'playwright-core';

import { SEED_MEMBERS } from '../server/state/seed';
import { setUpPhoneSession } from './support/browser';
import { openHelpAsBuyer } from './support/helpChat';
import { pictureBase64, videoBase64 } from './support/pageMedia';
import { testControl } from './support/testControls';

/**
 * Holds just the fields these tests read. The element fields are optional because a message
 * carries the one for its own kind: a picture has imageElem, a file has fileElem.
 */
interface KeptMessage {
  sender: string;
  imageElem?: { imageList: { url: string; width: number; height: number }[] };
  videoElem?: { videoType: string; snapshotWidth: number; snapshotHeight: number; duration: number };
  fileElem?: { fileName: string; fileSize: number };
  offlinePushInfo?: { desc?: string; ext?: string };
}

const BUYER = SEED_MEMBERS.buyer.kid;
const session = setUpPhoneSession(1);

/**
 * Keeps what the member sent and drops anything customer service wrote. The tests index the result
 * by position, so they rely on it being oldest first and on the member having nothing kept before
 * the test starts.
 */
const memberSent = async () =>
  (await testControl<KeptMessage[]>(`chat/messages?memberId=${BUYER}`)).filter(
    (message) => message.sender === String(BUYER),
  );

const openHelp = () => openHelpAsBuyer(session.context());

const pictureBytes = async (page: Page, width: number, height: number) =>
  Buffer.from(await pictureBase64(page, width, height), 'base64');
const videoBytes = async (page: Page) => Buffer.from(await videoBase64(page), 'base64');

/** Waits until the toolbox has slid fully up into the window and shows. */
function toolboxOpen(page: Page) {
  // The function runs inside the page on repeated polls, so it can use nothing from this module's
  // scope.
  return page.waitForFunction(
    () => {
      const panel = document.querySelector('[data-testid="parl-toolbox"]');
      if (!panel) return false;
      const box = panel.getBoundingClientRect();
      // Opacity is not inherited in computed style: a panel inside a parent that is still fading
      // in reports 1 itself. Hence the walk up through every ancestor.
      let opaque = true;
      for (let node: Element | null = panel; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 1) opaque = false;
      }
      // The height check rules out a collapsed panel, and the one-pixel margin allows for
      // fractional layout. With a window 800 high, a bottom of 800.4 passes, while 830, still
      // sliding up, does not.
      return opaque && box.height > 0 && Math.abs(box.bottom - window.innerHeight) < 1;
    },
    undefined,
    { timeout: 10000 },
  );
}

async function pick(
  page: Page,
  item: 'camera' | 'photo' | 'file',
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait is set up before the click and awaited after it. Were it set up after the click, the
  // chooser could open unnoticed and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`parl-toolbox-${item}`).click();
  await (await chooser).setFiles(file);
}

test('the member sends a picture and a file from the toolbox, which stays open after each pick; a long press deletes each', async () => {
  const page = await openHelp();
  await page.getByTestId('parl-toolbox-icon').click();
  await toolboxOpen(page);
  for (const name of ['Camera', 'Photo', 'File']) {
    await page.getByTestId('parl-toolbox').getByText(name, { exact: true }).waitFor({ state: 'visible' });
  }

  await pick(page, 'photo', {
    name: 'receipt.png',
    mimeType: 'image/png',
    buffer: await pictureBytes(page, 240, 160),
  });
  // The bubble has to show first: waiting for the sending mark to be detached succeeds at once
  // when no mark exists yet, and the server would then be read too early.
  await page
    .getByTestId('parl-message-list')
    .getByTestId('image-element-picture')
    .waitFor({ state: 'visible' });
  await page.getByTestId('parl-message-sending').waitFor({ state: 'detached' });
  const [picture] = await memberSent();
  // At 160 high the picture keeps its size, unlike the 320-high camera picture in the next test.
  expect(picture?.imageElem?.imageList[0]).toMatchObject({ width: 240, height: 160 });
  expect(picture?.offlinePushInfo).toMatchObject({ desc: 'Sent you a image.' });
  expect(picture?.offlinePushInfo?.ext).toBeUndefined();
  await toolboxOpen(page);

  const terms = Buffer.from('Corvane terms of service');
  await pick(page, 'file', { name: 'terms.txt', mimeType: 'text/plain', buffer: terms });
  await page.getByTestId('parl-message-list').getByText('terms.txt').waitFor({ state: 'visible' });
  await page.getByTestId('parl-message-sending').waitFor({ state: 'detached' });
  const sent = await memberSent();
  expect(sent).toHaveLength(2);
  // The size is counted in bytes. The text is plain ASCII, so its 24 characters make 24 bytes.
  expect(sent[1]?.fileElem).toMatchObject({ fileName: 'terms.txt', fileSize: terms.length });
  await toolboxOpen(page);

  // A long press on the picture or the file opens the bubble's menu, as on a text; a tap would open them.
  for (const element of ['image-element', 'file-element']) {
    await page.getByTestId('parl-message-list').getByTestId(element).hover();
    // The button stays down until the menu shows. Released sooner, the press would count as a tap
    // and open the picture or file instead.
    await page.mouse.down();
    await page.getByTestId('parl-menu').waitFor({ state: 'visible' });
    await page.mouse.up();
    await page.getByTestId('parl-menu-delete_message').click();
    await page.getByTestId('parl-message-list').getByTestId(element).waitFor({ state: 'detached' });
  }
  const kept = await testControl<{ deleted: boolean }[]>(`chat/messages?memberId=${BUYER}`);
  // Deleting marks a message and leaves it in the kept list. This list is not filtered by sender,
  // so two entries also prove that nothing else was kept for the member.
  expect(kept.map((message) => message.deleted)).toEqual([true, true]);
});

test('a video from the photos goes with a still of its start; a tall camera picture is scaled to 256 high', async () => {
  const page = await openHelp();
  await page.getByTestId('parl-toolbox-icon').click();
  await toolboxOpen(page);

  await pick(page, 'photo', { name: 'clip.webm', mimeType: 'video/webm', buffer: await videoBytes(page) });
  await page
    .getByTestId('parl-message-list')
    .getByTestId('video-element-snapshot')
    .waitFor({ state: 'visible' });
  await page.getByTestId('parl-message-sending').waitFor({ state: 'detached' });
  const [video] = await memberSent();
  // The still's size is read from the kept message, so it shows that a picture of the video was
  // made and sent along with it.
  expect(video?.videoElem).toMatchObject({ videoType: 'webm', snapshotWidth: 160, snapshotHeight: 120 });
  await toolboxOpen(page);

  await pick(page, 'camera', {
    name: 'shot.png',
    mimeType: 'image/png',
    buffer: await pictureBytes(page, 480, 320),
  });
  await page
    .getByTestId('parl-message-list')
    .getByTestId('image-element-picture')
    .waitFor({ state: 'visible' });
  await page.getByTestId('parl-message-sending').waitFor({ state: 'detached' });
  const sent = await memberSent();
  expect(sent).toHaveLength(2);
  // Height is the limit and the width follows it: 256 / 320 = 0.8, and 480 × 0.8 = 384.
  expect(sent[1]?.imageElem?.imageList[0]).toMatchObject({ width: 384, height: 256 });
});
