/*
 * Tests the copy-and-confirm flow and the creation of hot-update clients. The clipboard package is
 * mocked and the toast is replaced by a spy, while the app's own clipboard wrapper between them
 * runs for real. Each test therefore sees both ends of `textCopy`: what reached the clipboard and
 * what the user was told.
 */
import * as Clipboard from 'expo-clipboard';

import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { appUtils } from '@/utils/appUtils';

// Jest hoists this call above the imports, so the wrapper already receives the mock when it loads.
// It resolves to true, the answer for a successful copy.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const clipboard = jest.mocked(Clipboard);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the clipboard still resolves to true in
  // the next test. Without it, the call counts and the "not called" check would include earlier
  // tests.
  jest.clearAllMocks();
  jest.spyOn(overlayService, 'toast').mockImplementation(() => undefined);
});

describe('textCopy', () => {
  test('puts the text on the clipboard, then confirms with "Copy Successfully!"', async () => {
    await appUtils.textCopy('TRC20-ADDRESS-1');
    expect(clipboard.setStringAsync).toHaveBeenCalledWith('TRC20-ADDRESS-1');
    expect(overlayService.toast).toHaveBeenCalledWith({
      type: ToastType.SUCCESS,
      message: 'Copy Successfully!',
    });
    // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call. This proves that the toast waits for the copy.
    expect(clipboard.setStringAsync.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(overlayService.toast).mock.invocationCallOrder[0],
    );
  });

  // `textCopy` decides on the result of the copy, not on the text, so an empty text takes the same
  // path as any other.
  test('an empty text is still copied and confirmed', async () => {
    await appUtils.textCopy('');
    expect(clipboard.setStringAsync).toHaveBeenCalledWith('');
    expect(overlayService.toast).toHaveBeenCalledTimes(1);
  });

  test('a message of its own replaces the default confirmation', async () => {
    await appUtils.textCopy('1001', 'Order number copied');
    expect(overlayService.toast).toHaveBeenCalledWith({
      type: ToastType.SUCCESS,
      message: 'Order number copied',
    });
  });

  test('a refused copy is logged and claims no success', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next call rejects; later ones resolve to true again.
    clipboard.setStringAsync.mockRejectedValueOnce(new Error('not allowed'));
    // The wrapper absorbs the rejection and reports a failed copy, so `textCopy` returns early and
    // its caller needs no catch.
    await expect(appUtils.textCopy('x')).resolves.toBeUndefined();
    expect(overlayService.toast).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('getPushyClient', () => {
  test("creates a new client with this platform's app key that never updates by itself", () => {
    const first = appUtils.getPushyClient();
    const second = appUtils.getPushyClient();
    expect(first).not.toBe(second);
    // The key is the iOS one because these tests run with iOS as the platform.
    expect(first.options).toEqual({ appKey: 'local-ios-key', updateStrategy: null, debug: true });
  });
});
