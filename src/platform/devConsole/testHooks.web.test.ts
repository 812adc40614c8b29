/*
 * Checks that the browser version of the test hooks forwards to the overlay service, records
 * dialog results and cleans up after itself. The overlay service is a mock whose dialogs settle at
 * once with a confirm result.
 */
import { DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';

import { exposeTestHooks } from './testHooks.web';

jest.mock('@/overlay/overlayService', () => ({
  overlayService: {
    toast: jest.fn(),
    dialog: jest.fn(() => Promise.resolve({ type: 'CONFIRM' })),
    notification: jest.fn(),
    showLoading: jest.fn(),
    hideLoading: jest.fn(),
  },
}));

test('a test build puts the overlay service on window.__corvaneTest, and takes it away again', async () => {
  const undo = exposeTestHooks();
  const hooks = window.__corvaneTest;
  expect(hooks).toBeDefined();
  hooks?.toast({ message: 'hello' });
  hooks?.showLoading();
  hooks?.hideLoading();
  await expect(hooks?.dialog({ type: DialogType.ALERT_DIALOG, title: 'Q' })).resolves.toEqual({
    type: 'CONFIRM',
  });
  // The hook appends the result before its own promise resolves, so awaiting the dialog above is
  // enough.
  expect(hooks?.dialogResults).toEqual([{ type: 'CONFIRM' }]);
  expect(overlayService.toast).toHaveBeenCalledWith({ message: 'hello' });
  expect(overlayService.showLoading).toHaveBeenCalled();
  expect(overlayService.hideLoading).toHaveBeenCalled();
  expect(hooks?.testIds.DIALOG_CONFIRM).toBe('overlay-dialog-confirm');
  undo();
  expect(window.__corvaneTest).toBeUndefined();
});

test('other builds expose nothing', () => {
  // The fresh registry makes the hooks read the production environment. `window` is still shared,
  // so this also relies on the undo in the test before.
  jest.isolateModules(() => {
    jest.doMock('@/utils/env', () => ({ Env: { ENVIRONMENT_NAME: 'production' } }));
    const isolated = require('./testHooks.web') as typeof import('./testHooks.web');
    isolated.exposeTestHooks();
    expect(window.__corvaneTest).toBeUndefined();
  });
});
