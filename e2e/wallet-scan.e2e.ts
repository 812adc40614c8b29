/*
 * The QR reader in chromium: a fake back camera whose picture is a generated video of a QR code, and the photo
 * path with an uploaded picture that holds a code and one that holds none.
 */
import type { Browser, Page } from 'playwright-core';

import {
  eventually,
  gone,
  launchBrowser,
  newPhoneContext,
  openRoute,
  setUpPhoneSession,
} from './support/browser';
import { qrCameraVideo, qrPhoto, photoWithoutCode } from './support/qrPictures';
import { MEMBERS, openSignedOut, signInOnPad } from './support/session';

const FAKE_CAMERA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
const SCAN = 'codeScan-screen';
/** The screen the scanner is opened from, so that a second `back` would show by closing it too. */
const OPENER = 'transaction-screen';

// The file's own browser has the fake camera's moving test picture, which shows no QR code.
const session = setUpPhoneSession(1, FAKE_CAMERA);

/**
 * Walks from the home screen to the transaction history, and opens the scanner from there through the
 * navigation service as a screen that waits for the code would (no screen of the app does so yet).
 */
async function openScannerFromOpener(page: Page): Promise<void> {
  await page.getByTestId('home-shortcut-transaction').click();
  await page.getByTestId(OPENER).waitFor({ state: 'visible' });
  await openRoute(page, '/code_scan');
  await page.getByTestId(SCAN).waitFor({ state: 'visible' });
}

const results = (page: Page) => page.evaluate(() => window.__corvaneTest?.navigationResults ?? []);

test('the camera reads a QR code and hands it back once', async () => {
  const text = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser([
      ...FAKE_CAMERA,
      `--use-file-for-fake-video-capture=${qrCameraVideo(text)}`,
    ]);
    const context = await newPhoneContext(browser);
    const page = await openSignedOut(context, MEMBERS.seller.mobile);
    await signInOnPad(page, MEMBERS.seller.mpin);

    // From the home tab bar's QR button: the scanner closes on the code and the home screen is back.
    await page.getByTestId('tab-qr').click();
    await page.getByTestId(SCAN).waitFor({ state: 'visible' });
    await gone(page, SCAN);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });

    // From a screen that waits for the code: it receives it once, and only the scanner closed.
    await openScannerFromOpener(page);
    await eventually(() => results(page), [{ code: text }], 20000);
    await gone(page, SCAN);
    // The camera stopped with the screen: one screen closed, and the opener is on top.
    await page.getByTestId(OPENER).waitFor({ state: 'visible' });
    expect(await results(page)).toEqual([{ code: text }]);
  } finally {
    await browser?.close();
  }
});

describe('the photo path', () => {
  async function uploadPhoto(page: Page, picture: Buffer): Promise<void> {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('code-scan-upload').click();
    await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: picture });
  }

  test('a photo with a QR code is decoded and handed back; one without shows the error toast', async () => {
    const page = await openSignedOut(session.context(), MEMBERS.seller.mobile);
    await signInOnPad(page, MEMBERS.seller.mpin);
    await openScannerFromOpener(page);

    await uploadPhoto(page, photoWithoutCode());
    await page
      .getByTestId('overlay-toast')
      .filter({ hasText: 'Unable to recognize QR code' })
      .waitFor({ state: 'visible' });
    expect(await results(page)).toEqual([]);
    await page.getByTestId(SCAN).waitFor({ state: 'visible' });

    const text = 'CVN-REFERRAL-7Q2K';
    await uploadPhoto(page, qrPhoto(text));
    await eventually(() => results(page), [{ code: text }]);
    await gone(page, SCAN);
    await page.getByTestId(OPENER).waitFor({ state: 'visible' });
  });
});
