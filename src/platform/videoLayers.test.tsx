/*
 * Runs the same cases against the phone player and the browser player, so that both behave alike
 * behind the shared props. Each platform entry translates neutral events such as loaded or ended
 * into what its own player reports, and reads the playing, muted and position state back from it.
 * A case mounts through show, which waits for the effects, then drives the entry and checks the
 * callbacks. The current element and the rendered tree are module variables, so show must run
 * before an entry is used.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';

import { createdVideoPlayers } from './sdkMocks/expoVideo';
import { VideoPlayer as PhonePlayer } from './video.native';
import { VideoPlayer as BrowserPlayer } from './video.web';
import type { VideoPlayerHandle, VideoPlayerProps } from './videoTypes';

/** What a playback does, moved along by the test as the platform's player would. */
type PlayerEvent = { loaded: number } | { played: number } | 'ended' | 'failed';

/**
 * One player under test with the means to drive it and read it. createNodeMock is left out where
 * no element has to be supplied for a ref.
 */
interface Platform {
  name: string;
  Player: ComponentType<VideoPlayerProps>;
  createNodeMock?: () => unknown;
  emit(event: PlayerEvent): void;
  playing(): boolean;
  muted(): boolean;
  position(): number;
}

/** The browser's video element, as far as the player uses it. */
function videoElement() {
  return {
    muted: false,
    loop: false,
    currentTime: 0,
    duration: 0,
    paused: true,
    play: jest.fn(async function (this: { paused: boolean }) {
      this.paused = false;
    }),
    pause: jest.fn(function (this: { paused: boolean }) {
      this.paused = true;
    }),
  };
}

/**
 * Replaced whenever createNodeMock below runs, so it holds the element of the latest browser
 * mount.
 */
let element: ReturnType<typeof videoElement> | undefined;
let rendered: ReturnType<typeof render> | undefined;

/**
 * Looks the element up at each call, so the handlers are those of the current render. It throws
 * unless exactly one video element is drawn.
 */
const browserProps = () =>
  rendered!.UNSAFE_root.findByType('video' as never).props as Record<string, () => void>;

const PLATFORMS: Platform[] = [
  {
    name: 'the phones',
    Player: PhonePlayer,
    emit(event) {
      // Takes the newest player in the mock's list, since a single case may mount more than once.
      const player = createdVideoPlayers.at(-1)!;
      if (event === 'ended') player.emit('playToEnd');
      else if (event === 'failed')
        player.emit('statusChange', { status: 'error', error: { message: 'decoder' } });
      else if ('loaded' in event) player.emit('sourceLoad', { duration: event.loaded });
      else player.emit('timeUpdate', { currentTime: event.played });
    },
    playing: () => createdVideoPlayers.at(-1)!.playing,
    muted: () => createdVideoPlayers.at(-1)!.muted,
    position: () => createdVideoPlayers.at(-1)!.currentTime,
  },
  {
    name: 'the browser',
    Player: BrowserPlayer,
    // The test renderer has no DOM, so it calls this for an element with a ref and puts the
    // returned object into that ref.
    createNodeMock: () => {
      element = videoElement();
      return element;
    },
    emit(event) {
      const props = browserProps();
      if (event === 'ended') props.onEnded!();
      else if (event === 'failed') props.onError!();
      else if ('loaded' in event) {
        // Set before the handler runs, because the player reads the length from the element and
        // not from the event; the position below works the same way.
        element!.duration = event.loaded;
        props.onLoadedMetadata!();
      } else {
        element!.currentTime = event.played;
        props.onTimeUpdate!();
      }
    },
    playing: () => !element!.paused,
    muted: () => element!.muted,
    position: () => element!.currentTime,
  },
];

describe.each(PLATFORMS)('the video player on $name', (platform) => {
  // Mounts the player with spy callbacks. The case's props are spread last and so win over the
  // defaults, and rerender lays its own on top of that first set instead of replacing it.
  async function show(props: Partial<VideoPlayerProps> = {}) {
    const handlers = { onLoad: jest.fn(), onProgress: jest.fn(), onEnd: jest.fn(), onError: jest.fn() };
    const all = { source: 'https://cdn.test/intro.mp4', ...handlers, ...props };
    rendered = render(<platform.Player {...all} />, { createNodeMock: platform.createNodeMock });
    // Lets the mount effects and the promise returned by play settle before the case looks at the
    // player.
    await act(async () => {});
    return {
      handlers,
      rerender: (next: Partial<VideoPlayerProps>) =>
        rendered!.rerender(<platform.Player {...all} {...next} />),
    };
  }

  afterEach(() => rendered?.unmount());

  it('starts by itself, muted, unless told otherwise', async () => {
    await show();
    expect(platform.playing()).toBe(true);
    expect(platform.muted()).toBe(true);
    // The first player goes away before the second mount, so the options are tested on a fresh
    // start and not as a change of props.
    rendered!.unmount();
    await show({ autoPlay: false, muted: false });
    expect(platform.playing()).toBe(false);
    expect(platform.muted()).toBe(false);
  });

  it('tells its length, its progress and its end in seconds', async () => {
    const { handlers } = await show();
    act(() => platform.emit({ loaded: 12.5 }));
    act(() => platform.emit({ played: 3 }));
    act(() => platform.emit('ended'));
    expect(handlers.onLoad).toHaveBeenCalledWith(12.5);
    expect(handlers.onProgress).toHaveBeenCalledWith(3);
    expect(handlers.onEnd).toHaveBeenCalledTimes(1);
    expect(handlers.onError).not.toHaveBeenCalled();
  });

  it('tells a video that cannot be played', async () => {
    const { handlers } = await show();
    act(() => platform.emit('failed'));
    expect(handlers.onError).toHaveBeenCalledWith(expect.any(Error));
  });

  it('pauses and plays as the screen says, and seeks and plays through its handle', async () => {
    const playerRef = createRef<VideoPlayerHandle>();
    const { rerender } = await show({ paused: true, playerRef });
    expect(platform.playing()).toBe(false);
    await act(async () => rerender({ paused: false, playerRef }));
    expect(platform.playing()).toBe(true);
    // Paused once more so that the play through the handle below is what turns playing back to
    // true.
    await act(async () => rerender({ paused: true, playerRef }));
    act(() => playerRef.current?.seek(4));
    expect(platform.position()).toBe(4);
    await act(async () => playerRef.current?.play());
    expect(platform.playing()).toBe(true);
  });
});
