/*
 * Shows and hides the loading entry through `overlayService` and follows the layer into its fade.
 * The solid layer and the fading one have separate testIDs, so each test can tell which of them is
 * drawn. Most checks sit at a chosen moment of the 300 ms fade.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { overlayService } from '@/overlay/overlayService';
import { flushOverlay, mountOverlayLayersForEachTest } from '@/overlay/testing/overlayTestUtils';

import { LOADING_FADE_OUT_MS } from './Loading';

mountOverlayLayersForEachTest();

const fading = () => screen.queryByTestId('loading-layer-fading');

test('the loading entry draws the full-screen layer that takes every touch', async () => {
  act(() => overlayService.showLoading());
  await flushOverlay();
  const layer = screen.getByTestId('loading-layer');
  // Returning true claims the touch, which keeps it from the screen beneath.
  expect(layer.props.onStartShouldSetResponder()).toBe(true);
  expect(fading()).toBeNull();
  act(() => overlayService.hideLoading());
  await flushOverlay();
  expect(screen.queryByTestId('loading-layer')).toBeNull();
});

test('a removed loading entry fades out, letting touches through to the screen, and is gone when the fade is over', async () => {
  act(() => overlayService.showLoading());
  await flushOverlay();
  act(() => overlayService.hideLoading());
  await flushOverlay();
  expect(fading()?.props.onStartShouldSetResponder).toBeUndefined();
  expect(StyleSheet.flatten(fading()?.props.style)).toMatchObject({ pointerEvents: 'none' });
  // At 299 ms the layer must still be there, and one more millisecond removes it, so the fade is
  // pinned to its exact length.
  await flushOverlay(LOADING_FADE_OUT_MS - 1);
  expect(fading()).not.toBeNull();
  await flushOverlay(1);
  expect(fading()).toBeNull();
});

test('a loading entry shown again during the fade replaces it, and its own removal fades in full', async () => {
  act(() => overlayService.showLoading());
  await flushOverlay();
  act(() => overlayService.hideLoading());
  // Timeline: the first fade starts at 0, the entry returns at 150 and is removed again at once.
  // At 300 the first timer would have run out, but the second fade still has 150 to go. A leftover
  // timer from the first would end it early.
  await flushOverlay(LOADING_FADE_OUT_MS / 2);
  act(() => overlayService.showLoading());
  await flushOverlay();
  expect(fading()).toBeNull();
  expect(screen.getByTestId('loading-layer')).toBeTruthy();
  act(() => overlayService.hideLoading());
  await flushOverlay(LOADING_FADE_OUT_MS / 2);
  // The first fade's timer has run out by now; the second fade still shows.
  expect(fading()).not.toBeNull();
  await flushOverlay(LOADING_FADE_OUT_MS / 2);
  expect(fading()).toBeNull();
});
