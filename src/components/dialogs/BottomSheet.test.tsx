/*
 * Checks which keyboard behaviour the bottom sheet takes on each platform, seen through two real
 * dialogs. Each case fakes the platform, opens a dialog and reads the prop from the rendered tree.
 */
import { screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { DialogType } from '@/overlay/DialogType';
import { mountOverlayLayersForEachTest } from '@/overlay/testing/overlayTestUtils';

import { DialogTestIds } from './dialogTestIds';
import { openDialog } from './testing/openDialog';

// Replaces the HTTP service, so no request leaves the test. Jest hoists this call above the
// imports.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

mountOverlayLayersForEachTest();

afterEach(() => {
  // Puts the real Platform values back, so one case's platform does not leak into the next.
  jest.restoreAllMocks();
});

/** Makes the app see the given platform, as a phone or browser of that kind would report it. */
function runOn(os: 'android' | 'ios' | 'web') {
  jest.replaceProperty(Platform, 'OS', os);
  jest
    .spyOn(Platform, 'select')
    .mockImplementation((specifics: Record<string, unknown>) =>
      os in specifics ? specifics[os] : (specifics.native ?? specifics.default),
    );
}

const keyboardBehavior = (sheetTestID: string) => {
  expect(screen.getByTestId(sheetTestID)).toBeTruthy();
  // Throws unless exactly one such view is rendered, so no second sheet may be open.
  return screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior as string | undefined;
};

describe.each([
  ['password sheet', DialogType.PASSWORD_DIALOG, DialogTestIds.PASSWORD.SHEET],
  ['code sheet', DialogType.VERIFICATION_CODE_DIALOG, DialogTestIds.VERIFICATION.SHEET],
])('the %s and the keyboard', (_name, kind, sheet) => {
  it.each([
    ['android', 'padding'],
    ['ios', 'padding'],
    ['web', undefined],
  ] as const)('on %s the sheet keeps above the keyboard with behaviour %s', (os, behavior) => {
    // Must come before the dialog opens, because the sheet reads Platform.OS while rendering.
    runOn(os);
    void openDialog(kind, { title: 'Verify', mobileNo: '639171234567' });
    expect(keyboardBehavior(sheet)).toBe(behavior);
  });
});
