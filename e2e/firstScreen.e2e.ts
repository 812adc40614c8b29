import { openApp, screenshot, setUpPhoneSession } from './support/browser';

const session = setUpPhoneSession();

test('the web build shows its first screen', async () => {
  const page = await openApp(session.context());
  await page.getByTestId('auth-screen').waitFor({ state: 'visible' });
  await screenshot(page, 'first-screen');
});
