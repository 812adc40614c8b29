// A screen may load a dialog body before anything has loaded the overlay: the body's own imports then reach
// the overlay through the HTTP client while the body is still loading. The map must still find every body.
import '@/components/dialogs/VerificationDialog';

import { act, screen } from '@testing-library/react-native';

import { DialogType } from './DialogType';
import { overlayService } from './overlayService';
import { OverlayTestIds } from './overlayTestIds';
import { mountOverlayLayers } from './testing/overlayTestUtils';

test('every kind finds its body whichever module the app loaded first', () => {
  jest.useFakeTimers();
  const layers = mountOverlayLayers();
  const kinds = Object.values(DialogType).filter((value): value is DialogType => typeof value === 'number');
  act(() => {
    for (const type of kinds) {
      if (type === DialogType.LOADING) overlayService.showLoading();
      else void overlayService.dialog({ type, title: `kind ${type}` });
    }
  });
  for (const type of kinds) {
    const slotId =
      type === DialogType.LOADING
        ? OverlayTestIds.LOADING
        : `${OverlayTestIds.DIALOG_PREFIX}${DialogType[type]}`;
    expect(screen.getByTestId(slotId).children.length).toBeGreaterThan(0);
  }
  layers.unmountLayers();
  jest.useRealTimers();
});
