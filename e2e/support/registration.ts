import type { Page } from 'playwright-core';

import { screenshot } from './browser';

/** The stand-in server's one SMS code. */
export const VERIFICATION_CODE = '123456';

export interface NewMember {
  /** The number as typed after the country code. */
  national: string;
  /** Country code and national digits, as the app shows it. */
  mobile: string;
  mpin: string;
  paymentPassword: string;
}

/**
 * Registers a new number from the start screen as a member would: the number, the SMS code, the MPIN, the
 * sign-in, the first payment password; ends on the home tabs. With `screenshots`, pictures of the result
 * screen and the home tabs are taken under that prefix.
 */
export async function registerNewMember(page: Page, member: NewMember, screenshots?: string): Promise<void> {
  const id = (testId: string) => page.getByTestId(testId);
  await id('register-screen').waitFor();
  await id('register-phone-input').fill(member.national);
  await id('register-next').click();
  await id('overlay-dialog-confirm').click();

  await id('authVerification-screen').waitFor();
  await id('verification-mobile-number').filter({ hasText: member.mobile }).waitFor();
  for (const digit of VERIFICATION_CODE) await id(`numpad-key-${digit}`).click();

  await id('registerInformation-screen').waitFor();
  await id('register-information-mpin-input').fill(member.mpin);
  await id('register-information-confirm-mpin-input').fill(member.mpin);
  await id('register-information-terms').click();
  await id('register-information-next').click();

  await id('authResult-screen').waitFor();
  await id('auth-result-title').filter({ hasText: 'You have successfully set your MPIN' }).waitFor();
  if (screenshots) await screenshot(page, `${screenshots}-result`);
  await id('auth-result-button').click();

  await id('login-saved-user-number').filter({ hasText: member.mobile }).waitFor();
  await id('login-mpin').click();
  await id('pinpad').waitFor({ state: 'visible' });
  for (const digit of member.mpin) await id(`pinpad-key-${digit}`).click();

  await id('resetPaymentPassword-screen').waitFor({ timeout: 15000 });
  await id('reset-payment-new').fill(member.paymentPassword);
  await id('reset-payment-confirm').fill(member.paymentPassword);
  await id('reset-payment-done').click();

  await id('index-screen').waitFor({ state: 'visible', timeout: 15000 });
}
