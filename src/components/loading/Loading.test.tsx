import { act, screen } from '@testing-library/react-native';

import { overlayService } from '@/overlay/overlayService';
import { flushOverlay, mountOverlayLayersForEachTest } from '@/overlay/testing/overlayTestUtils';

mountOverlayLayersForEachTest();

test('the loading entry draws the full-screen layer that takes every touch', async () => {
  act(() => overlayService.showLoading());
  await flushOverlay();
  const layer = screen.getByTestId('loading-layer');
  expect(layer.props.onStartShouldSetResponder()).toBe(true);
  act(() => overlayService.hideLoading());
  await flushOverlay();
  expect(screen.queryByTestId('loading-layer')).toBeNull();
});
