/* The buyer's way into the Help chat, shared by the chat's browser tests. */
import type { BrowserContext, Page } from 'playwright-core';

import { MEMBERS, openSignedOut, signInOnPad } from './session';

/** Signs the buyer in, opens Help from the home tab bar and waits until the chat shows its text box. */
export async function openHelpAsBuyer(context: BrowserContext): Promise<Page> {
  const page = await openSignedOut(context, MEMBERS.buyer.mobile);
  await signInOnPad(page, MEMBERS.buyer.mpin);
  await page.getByTestId('tab-help').click();
  await page.getByTestId('chat-loading').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('parl-input').waitFor({ state: 'visible' });
  return page;
}
