/*
 * Checks the splash video and the service that lays it over the app, with the player and the
 * sibling layer replaced by recording fakes. The player fake keeps the props of its renders, so a
 * test can fire the end or the error itself. The layer fake keeps its current element, which shows
 * whether the splash is up or emptied. Fake timers reach the time limit without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { VideoPlayerProps } from '@/platform/video';

import { Splash, SPLASH_MAX_MS } from './Splash';
import { SplashService } from './SplashService';

const players: VideoPlayerProps[] = [];

jest.mock('@/platform/video', () => ({
  VideoPlayer: (props: VideoPlayerProps) => {
    players.push(props);
    return null;
  },
}));

/**
 * One entry per layer created, so the length tells whether the service reused its layer.
 */
const siblings: { element: unknown; destroyed: boolean }[] = [];

jest.mock('react-native-root-siblings', () =>
  jest.fn().mockImplementation((element: unknown) => {
    const sibling = { element, destroyed: false };
    siblings.push(sibling);
    return {
      update: (next: unknown) => {
        sibling.element = next;
      },
      destroy: () => {
        sibling.destroyed = true;
      },
    };
  }),
);

/**
 * The newest render's props, which carry the callbacks now in force.
 */
const lastPlayer = () => players[players.length - 1];

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the fakes push into these same arrays.
  players.length = 0;
  siblings.length = 0;
  // The service is shared by the tests: without this, a splash that has played would keep the next
  // one from opening.
  SplashService.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.useRealTimers());

describe('Splash', () => {
  it('covers the screen with the splash video, played once without controls', () => {
    render(<Splash onFinish={jest.fn()} />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(lastPlayer()).toMatchObject({ contentFit: 'cover', nativeControls: false });
    expect(lastPlayer().loop).toBeFalsy();
  });

  it('finishes once when the video ends, even if an error follows', () => {
    const onFinish = jest.fn();
    render(<Splash onFinish={onFinish} />);
    act(() => lastPlayer().onEnd?.());
    // Both events call the same finish function, whose flag lets only the first through.
    act(() => lastPlayer().onError?.(new Error('late')));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('finishes when the video cannot play', () => {
    const onFinish = jest.fn();
    render(<Splash onFinish={onFinish} />);
    act(() => lastPlayer().onError?.(new Error('unsupported')));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('finishes when the video reports no end in time', () => {
    const onFinish = jest.fn();
    render(<Splash onFinish={onFinish} />);
    // At 7999 of 8000 ms nothing may have fired; the one millisecond after it reaches the limit.
    act(() => jest.advanceTimersByTime(SPLASH_MAX_MS - 1));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('SplashService', () => {
  it('puts the splash into one layer and empties it when the splash closes', () => {
    SplashService.openSplash();
    expect(siblings).toHaveLength(1);
    expect(siblings[0].element).not.toBeNull();
    SplashService.closeSplash();
    expect(siblings[0].element).toBeNull();
  });

  it('plays once per launch: opening again after it closed shows nothing', () => {
    SplashService.openSplash();
    SplashService.closeSplash();
    SplashService.openSplash();
    // Once played, openSplash returns early, so no second layer is made and the first stays empty.
    expect(siblings).toHaveLength(1);
    expect(siblings[0].element).toBeNull();
  });

  it('keeps one layer when opened twice before it closed', () => {
    SplashService.openSplash();
    // The splash has not closed yet, so this call updates the existing layer.
    SplashService.openSplash();
    expect(siblings).toHaveLength(1);
  });
});
