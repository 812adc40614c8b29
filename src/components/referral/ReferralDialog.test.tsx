/*
 * Opens the referral dialog through the overlay and works its controls by test ID. Clipboard, view
 * capture, photo library and permission are mocked, so a test judges a press by the calls they
 * receive, the toast on screen and the dialog's result. Each test starts with permission granted
 * and both saving steps succeeding, then overrides just the step it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Image } from 'react-native';

import { DialogResultType, DialogType } from '@/overlay/DialogType';
import {
  flushOverlay,
  mountOverlayLayersForEachTest,
  openDialogWatched,
} from '@/overlay/testing/overlayTestUtils';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { viewCapture } from '@/platform/viewCapture';
import { permissionUtils } from '@/utils/permissionUtils';

// Babel's Jest plugin lifts these mock calls above the imports, so the dialog's own modules
// receive the mocks too.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/platform/viewCapture', () => ({ viewCapture: { capturePng: jest.fn() } }));
jest.mock('@/platform/mediaLibrary', () => ({
  mediaLibrary: { saveToLibrary: jest.fn(), downloadToCache: jest.fn() },
}));
jest.mock('@/utils/permissionUtils', () => ({ permissionUtils: { checkMediaLibraryPermission: jest.fn() } }));

const capture = jest.mocked(viewCapture.capturePng);
const save = jest.mocked(mediaLibrary.saveToLibrary);
const permission = jest.mocked(permissionUtils.checkMediaLibraryPermission);
const copy = jest.mocked(Clipboard.setStringAsync);

mountOverlayLayersForEachTest();

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Set again before each test, so a refusal or rejection arranged by one test does not reach the
  // next.
  permission.mockResolvedValue(true);
  capture.mockResolvedValue('file:///tmp/card.png');
  save.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The spread comes last, so a test's own field wins, even an explicit undefined: that is how a
 * dialog without a code is opened.
 */
const open = (config: Record<string, unknown> = {}) =>
  openDialogWatched({
    type: DialogType.REFERRAL_DIALOG,
    confirmText: 'Save Picture',
    referralCode: 'CV8K2Q',
    ...config,
  });

/**
 * Saving goes on after the press handler has returned, so act is awaited and the overlay flushed
 * before anything is asserted.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await flushOverlay();
}

/**
 * Reads the source as the card passed it: the required asset for the app's logo, or an object with
 * a uri for a given address.
 */
const logoSource = () =>
  screen.UNSAFE_getAllByType(Image).find((image) => image.props.testID === 'referral-dialog-logo')?.props
    .source;

test('shows the code, its QR code and the app logo when no logo is given', async () => {
  await open();
  expect(screen.getByTestId('referral-dialog-code')).toHaveTextContent('CV8K2Q');
  expect(screen.getByTestId('qr-code').props.accessibilityLabel).toBe('CV8K2Q');
  expect(logoSource()).toBe(require('@/assets/icons/app_icon.png'));
  expect(screen.getByText('Save Picture')).toBeTruthy();
});

test('shows the logo picture it is given', async () => {
  await open({ logo: 'https://cdn.example/logo.png' });
  expect(logoSource()).toEqual({ uri: 'https://cdn.example/logo.png' });
});

// The silent controls go first: once the icon has shown its toast, its absence could no longer be
// checked.
test('the icon copies with a toast; the word and the button copy silently', async () => {
  await open();
  await press('referral-copy-word');
  await press('referral-copy-button');
  expect(copy.mock.calls).toEqual([['CV8K2Q'], ['CV8K2Q']]);
  expect(screen.queryByText('Copy Successfully!')).toBeNull();
  await press('copy-icon');
  expect(copy).toHaveBeenLastCalledWith('CV8K2Q');
  expect(screen.getByText('Copy Successfully!')).toBeTruthy();
});

test('without a code the word and the button copy empty text and the icon does nothing', async () => {
  await open({ referralCode: undefined });
  expect(screen.getByTestId('referral-dialog-code')).toHaveTextContent('');
  await press('referral-copy-word');
  await press('referral-copy-button');
  await press('copy-icon');
  // Three presses but two calls: the word and the button each pass on the empty text, the icon
  // adds none.
  expect(copy.mock.calls).toEqual([[''], ['']]);
  expect(screen.queryByText('Copy Successfully!')).toBeNull();
});

test('saving captures the card into the photo library and leaves the dialog open until a tap beside it', async () => {
  const outcome = await open();
  await press('referral-save');
  expect(permission).toHaveBeenCalledTimes(1);
  expect(capture).toHaveBeenCalledTimes(1);
  expect(save).toHaveBeenCalledWith(
    'file:///tmp/card.png',
    expect.stringMatching(/^referral_card_\d+\.png$/),
  );
  expect(screen.getByText('Save successfully!')).toBeTruthy();
  expect(screen.getByTestId('referral-dialog')).toBeTruthy();
  expect(outcome.result).toBeUndefined();

  // The backdrop runs the popup's onDismiss, which calls onConfirm, so leaving this way counts as
  // a confirmation.
  await press('referral-dialog-backdrop');
  expect(outcome.result).toEqual({ type: DialogResultType.CONFIRM });
});

test('a refused permission captures nothing', async () => {
  permission.mockResolvedValue(false);
  await open();
  await press('referral-save');
  expect(capture).not.toHaveBeenCalled();
  expect(save).not.toHaveBeenCalled();
  expect(screen.queryByText('Save successfully!')).toBeNull();
});

// Both steps sit in the same try block, so either error ends in one toast: the prefix followed by
// the error's own message.
test.each([
  ['the capture', () => capture.mockRejectedValue(new Error('capture failed'))],
  ['the save', () => save.mockRejectedValue(new Error('library unavailable'))],
])('a failure of %s is told to the user', async (_step, fail) => {
  fail();
  await open();
  await press('referral-save');
  expect(screen.getByText(/^failed to save: (capture failed|library unavailable)$/)).toBeTruthy();
  expect(screen.queryByText('Save successfully!')).toBeNull();
  expect(screen.getByTestId('referral-dialog')).toBeTruthy();
});
