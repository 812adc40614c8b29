/* Helpers for Jest tests that draw the overlay layers (fake timers required: the layers mount on a timer). */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/store';
import { ThemeProvider } from '@/theme';

import { rootSiblingsUtils } from '../alertLayer/rootSiblingsUtils';
import { OverlayRoot } from '../OverlayRoot';
import { overlayService } from '../overlayService';
import type { DialogConfig, DialogResult } from '../overlayTypes';
import { rootSiblingsService } from '../rootSiblingsService';

type BackListener = () => boolean | null | undefined;

/**
 * Replaces the platform's hardware back event with one that tests can fire; call before mounting.
 * `press` runs the listeners newest first, as Android does, and answers whether one consumed the press.
 */
export function captureHardwareBack() {
  const listeners: BackListener[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    press(): boolean {
      let consumed = false;
      act(() => {
        for (let i = listeners.length - 1; i >= 0 && !consumed; i -= 1) consumed = Boolean(listeners[i]());
      });
      return consumed;
    },
    get listenerCount() {
      return listeners.length;
    },
    restore: () => spy.mockRestore(),
  };
}

/** The providers the app root puts around the overlay root: the layers' bodies read the store and theme. */
function AppProviders({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <ThemeProvider>{children}</ThemeProvider>
    </Provider>
  );
}

/** Draws an overlay root and mounts both layers into it, as the app root does at start-up. */
export function mountOverlayLayers(children?: ReactNode) {
  const view = render(
    <AppProviders>
      <OverlayRoot>{children}</OverlayRoot>
    </AppProviders>,
  );
  act(() => {
    rootSiblingsService.init();
    rootSiblingsUtils.init();
  });
  act(() => {
    jest.advanceTimersByTime(0);
  });
  return {
    ...view,
    unmountLayers() {
      act(() => {
        rootSiblingsService.reset();
        rootSiblingsUtils.reset();
        jest.advanceTimersByTime(0);
      });
      view.unmount();
    },
  };
}

/** Lets the layers apply pending changes and the awaiting callers continue. */
export async function flushOverlay(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

/**
 * Mounts the overlay layers before each test of the file, on fake timers, and takes them down after it.
 * With `hardwareBack`, the platform's back event is captured for the test to fire (`current.back`).
 */
export function mountOverlayLayersForEachTest(options: { hardwareBack?: boolean } = {}) {
  const current = {} as {
    layers: ReturnType<typeof mountOverlayLayers>;
    back: ReturnType<typeof captureHardwareBack>;
  };
  beforeEach(() => {
    jest.useFakeTimers();
    if (options.hardwareBack) current.back = captureHardwareBack();
    current.layers = mountOverlayLayers();
  });
  afterEach(() => {
    current.layers.unmountLayers();
    if (options.hardwareBack) current.back.restore();
    jest.useRealTimers();
  });
  return current;
}

/** Opens a dialog through the mounted layers; `result` holds its outcome once it has settled. */
export async function openDialogWatched(config: DialogConfig) {
  const outcome: { result: DialogResult | undefined } = { result: undefined };
  await act(async () => {
    void overlayService.dialog(config)?.then((result) => {
      outcome.result = result;
    });
  });
  await flushOverlay();
  return outcome;
}
