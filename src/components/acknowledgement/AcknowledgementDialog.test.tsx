/*
 * Opens the dialog through overlayService with the overlay layers mounted, then closes it once by
 * its button and once by the backdrop. Both ways must settle the promise with CANCEL and remove
 * the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import type { DialogResult } from '@/overlay/overlayTypes';
import { flushOverlay, mountOverlayLayersForEachTest } from '@/overlay/testing/overlayTestUtils';

mountOverlayLayersForEachTest();

test.each(['acknowledgement-button', 'acknowledgement-backdrop'])('%s cancels the dialog', async (target) => {
  // Filled by the then callback below; the dialog promise is not awaited, since it settles only
  // after the press.
  let result: DialogResult | undefined;
  await act(async () => {
    void overlayService
      .dialog({
        type: DialogType.ACKNOWLEDGEMENT_DIALOG,
        title: 'You have successfully enter your Referral code',
        cancelText: 'Done',
      })
      ?.then((outcome) => {
        result = outcome;
      });
  });
  await flushOverlay();
  expect(screen.getByText('You have successfully enter your Referral code')).toBeTruthy();
  expect(screen.getByText('Done')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId(target)));
  await flushOverlay();
  // toEqual also shows that no value comes along with the cancel.
  expect(result).toEqual({ type: DialogResultType.CANCEL });
  expect(screen.queryByTestId('acknowledgement-dialog')).toBeNull();
});
