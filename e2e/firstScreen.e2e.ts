/*
 * Opens the app in a fresh browser context and follows it from the splash to the registration
 * form, which a device without a saved member gets.
 */
import { openApp, screenshot, setUpPhoneSession } from './support/browser';

const session = setUpPhoneSession();

test('the web build shows the splash, then the registration screen of a new device', async () => {
  const page = await openApp(session.context());
  await page.getByTestId('auth-screen').waitFor({ state: 'visible' });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('register-screen').waitFor({ state: 'visible' });
  await screenshot(page, 'first-screen');
});
