/*
 * Drives runWithdrawal through mounted overlay layers and the password and code dialogs, with the
 * HTTP client replaced by mocks. Each case first serves its routes, then lets startWithPassword
 * bring the flow to the code dialog. From there it either goes back or enters the codes, and
 * compares the outcome, the request bodies sent and the loading indicator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DialogTestIds } from '@/components/dialogs/dialogTestIds';
import { settle } from '@/components/dialogs/testing/openDialog';
import { UsdtWalletAsset } from '@/models/asset/UsdtWalletAsset';
import { OverlayTestIds } from '@/overlay/overlayTestIds';
import { mountOverlayLayersForEachTest } from '@/overlay/testing/overlayTestUtils';
import { envelope, sentBodies, serveRoutes } from '@/store/testing/fakeHttpService';

import { runWithdrawal } from './withdrawalFlow';
import type { WithdrawalResult } from './withdrawalResult';

// Jest hoists this call above the imports, so the API modules that runWithdrawal pulls in already
// receive these mocks.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

const overlay = mountOverlayLayersForEachTest({ hardwareBack: true });
const FORM = { address: 'T' + 'Q'.repeat(33), amount: '20', remark: '' };
/**
 * The TRC20 channel is what makes the result's network read "USDT-TRC20" in the second case.
 */
const ASSET = new UsdtWalletAsset({ name: 'USDT', channel: 'TRC20', balance: 50 });

/** Starts the flow on the real dialogs and types the payment password into the first one. */
async function startWithPassword(email = '') {
  // Handed back while the flow still waits for the codes and filled in later, so read it only
  // after a further settle(). The separate flag tells a flow that ended with null from one that
  // has not ended.
  const outcome: { settled: boolean; value?: WithdrawalResult | null } = { settled: false };
  act(() => {
    void runWithdrawal(FORM, { email, mobileNo: '639181234567' }, ASSET).then((value) => {
      outcome.settled = true;
      outcome.value = value;
    });
  });
  await settle();
  fireEvent.changeText(screen.getByTestId(DialogTestIds.PASSWORD.INPUT), '246810');
  fireEvent.press(screen.getByTestId(DialogTestIds.PASSWORD.CONFIRM));
  // Lets the flow resume with the password, show the indicator and open the code dialog.
  await settle();
  return outcome;
}

beforeEach(() => jest.clearAllMocks());

it('settles as cancelled when the code dialog is closed by the back button: nothing sent, no indicator left', async () => {
  const calls = serveRoutes({ 'POST wallet/withdraw/apply': envelope({ orderNo: '1' }) });
  const outcome = await startWithPassword();
  expect(screen.getByTestId(DialogTestIds.USDT_VERIFICATION.SHEET)).toBeTruthy();
  // The indicator is already up because the flow shows it before it asks for the codes.
  expect(screen.getByTestId(OverlayTestIds.LOADING)).toBeTruthy();
  expect(overlay.back.press()).toBe(true);
  await settle();
  // Closing the dialog yields no codes, so the flow returns null, and its finally block still
  // hides the indicator.
  expect(outcome).toEqual({ settled: true, value: null });
  expect(screen.queryByTestId(OverlayTestIds.LOADING)).toBeNull();
  expect(screen.queryByTestId(DialogTestIds.USDT_VERIFICATION.SHEET)).toBeNull();
  expect(sentBodies(calls, 'wallet/withdraw/apply')).toEqual([]);
});

it('asks a member with an e-mail address for both codes on the real dialog and sends them', async () => {
  const calls = serveRoutes({
    'POST wallet/withdraw/apply': envelope({ orderNo: '202612270000000001', status: 'Processing' }),
  });
  const outcome = await startWithPassword('ana@example.com');
  fireEvent.changeText(screen.getByTestId(DialogTestIds.USDT_VERIFICATION.EMAIL_INPUT), '222222');
  // The two codes differ so that swapping emailCode and mobileCode would fail the body check
  // below.
  fireEvent.changeText(screen.getByTestId(DialogTestIds.USDT_VERIFICATION.PHONE_INPUT), '111111');
  fireEvent.press(screen.getByTestId(DialogTestIds.USDT_VERIFICATION.CONFIRM));
  await settle();
  await settle();
  expect(sentBodies(calls, 'wallet/withdraw/apply')).toEqual([
    { ...FORM, transferPassword: '246810', emailCode: '222222', mobileCode: '111111' },
  ]);
  // A partial match, because the reply has no createTime and the result's date therefore comes
  // from the device clock.
  expect(outcome.value).toMatchObject({ orderNo: '202612270000000001', network: 'USDT-TRC20' });
  expect(screen.queryByTestId(OverlayTestIds.LOADING)).toBeNull();
});
