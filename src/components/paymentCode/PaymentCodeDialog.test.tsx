/*
 * Opens the payment code dialog through the overlay layers and follows its save button through
 * permission, download, filing in the library and the closing toast. The media library and the
 * permission check are mocked, while the dialog and savePaymentCode run for real. The shared setup
 * makes each step succeed, and a test overrides just the step it wants to go differently.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DialogResultType, DialogType } from '@/overlay/DialogType';
import {
  flushOverlay,
  mountOverlayLayersForEachTest,
  openDialogWatched,
} from '@/overlay/testing/overlayTestUtils';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { permissionUtils } from '@/utils/permissionUtils';

// Jest lifts these calls above the imports, so savePaymentCode receives the mocks too. For the
// same reason a factory cannot rely on the constants declared further down.
jest.mock('@/platform/mediaLibrary', () => ({
  mediaLibrary: { saveToLibrary: jest.fn(), downloadToCache: jest.fn() },
}));
jest.mock('@/utils/permissionUtils', () => ({ permissionUtils: { checkMediaLibraryPermission: jest.fn() } }));

const download = jest.mocked(mediaLibrary.downloadToCache);
const save = jest.mocked(mediaLibrary.saveToLibrary);
const permission = jest.mocked(permissionUtils.checkMediaLibraryPermission);
const QR = 'https://cdn.example/accounts/qr.png';

mountOverlayLayersForEachTest();

beforeEach(() => {
  // Forgets earlier calls, so that download.mock.calls[0] is the call made by the current test.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The answers are set anew before each test; otherwise a refusal or rejection set by one test
  // could carry over into the next.
  permission.mockResolvedValue(true);
  download.mockResolvedValue('file:///cache/payment_code_1.png');
  save.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const open = (config: Record<string, unknown> = {}) =>
  openDialogWatched({ type: DialogType.PAYMENT_CODE, qrcode: QR, ...config });

/**
 * The async act lets the mocked steps run on, and the flush then settles the overlays. It also
 * returns while a download is still pending, which the loading test relies on.
 */
async function pressSave() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('payment-code-save'));
  });
  await flushOverlay();
}

test('shows the title and the picture; without a button title the button reads "Got It" and saves', async () => {
  const outcome = await open({ title: 'Payment Code' });
  expect(screen.getByText('Payment Code')).toBeTruthy();
  expect(screen.getByTestId('payment-code-picture').props.source).toEqual({ uri: QR });
  expect(screen.getByText('Got It')).toBeTruthy();

  await pressSave();
  // The digits come from the clock, so the name is matched by pattern. The library must get the
  // very same name, hence the comparison with the download's own second argument below.
  expect(download).toHaveBeenCalledWith(QR, expect.stringMatching(/^payment_code_\d+\.png$/));
  expect(save).toHaveBeenCalledWith('file:///cache/payment_code_1.png', download.mock.calls[0][1]);
  expect(screen.getByText('Saved Successfully')).toBeTruthy();
  expect(screen.queryByTestId('overlay-loading')).toBeNull();
  expect(screen.getByTestId('payment-code-dialog')).toBeTruthy();
  // Saving does not settle the dialog: it stays open with no result until it is dismissed.
  expect(outcome.result).toBeUndefined();
});

test('the cache file name is our own whatever the address holds', async () => {
  await open({ qrcode: 'https://cdn.example/../../data/evil.sh?name=x.png' });
  await pressSave();
  // Neither the path steps, the .sh ending nor the query of the address finds its way into the
  // name.
  expect(download.mock.calls[0][1]).toMatch(/^payment_code_\d+\.png$/);
});

test('a refused permission downloads nothing and shows no toast of its own', async () => {
  permission.mockResolvedValue(false);
  await open({ confirmText: 'Save' });
  await pressSave();
  expect(download).not.toHaveBeenCalled();
  expect(screen.queryByTestId('overlay-loading')).toBeNull();
  expect(screen.queryByTestId('overlay-toast')).toBeNull();
});

test('an unreachable address shows the loading indicator, then hides it and tells why', async () => {
  let fail: (error: Error) => void = () => undefined;
  // A promise held open by hand keeps the download pending, so the indicator can be seen before
  // fail rejects it.
  download.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
  await open({ confirmText: 'Save' });
  await pressSave();
  expect(screen.getByTestId('overlay-loading')).toBeTruthy();

  await act(async () => fail(new Error('Network request failed')));
  await flushOverlay();
  expect(screen.queryByTestId('overlay-loading')).toBeNull();
  expect(screen.getByText('failed to save: Network request failed')).toBeTruthy();
  // The rejection jumps straight to the catch block, past the save.
  expect(save).not.toHaveBeenCalled();
});

test('without an address the download is asked for empty text and fails with the error toast', async () => {
  download.mockRejectedValue(new Error('The picture address is not valid'));
  await open({ qrcode: undefined, confirmText: 'Save' });
  await pressSave();
  // A missing address does not end the save early; it goes on to the download, so the user still
  // gets a message.
  expect(download).toHaveBeenCalledWith('', expect.any(String));
  expect(screen.getByText('failed to save: The picture address is not valid')).toBeTruthy();
});

test('a tap on the dimmed area confirms without a value', async () => {
  const outcome = await open({ confirmText: 'Save' });
  await act(async () => fireEvent.press(screen.getByTestId('payment-code-dialog-backdrop')));
  await flushOverlay();
  // toEqual ignores properties that are undefined, so a result carrying an undefined value would
  // pass as well.
  expect(outcome.result).toEqual({ type: DialogResultType.CONFIRM });
});
