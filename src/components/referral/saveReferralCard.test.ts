/*
 * Checks the early return of saving: with an empty ref the user is not asked for permission and no
 * picture is taken.
 */
import { viewCapture } from '@/platform/viewCapture';
import { permissionUtils } from '@/utils/permissionUtils';

import { saveReferralCard } from './saveReferralCard';

jest.mock('@/platform/viewCapture', () => ({ viewCapture: { capturePng: jest.fn() } }));
jest.mock('@/utils/permissionUtils', () => ({ permissionUtils: { checkMediaLibraryPermission: jest.fn() } }));

test('nothing happens while the card is not drawn yet', async () => {
  await saveReferralCard({ current: null });
  expect(permissionUtils.checkMediaLibraryPermission).not.toHaveBeenCalled();
  expect(viewCapture.capturePng).not.toHaveBeenCalled();
});
