/*
 * Wraps an expo-video player in a component: the hook supplies the player, effects pass later prop
 * changes to it, and its events come back through the callbacks in `props`. The callbacks are read
 * from a ref at the moment an event fires, so the subscriptions depend on the player alone.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';

import { withVideoDefaults, type VideoPlayerProps } from './videoTypes';

export type { VideoPlayerHandle, VideoPlayerProps, VideoSource } from './videoTypes';

/** Plays one video with the platform's player (ExoPlayer on Android, AVPlayer on iOS). */
export function VideoPlayer(props: VideoPlayerProps) {
  const { source, style, contentFit, muted, loop, nativeControls, autoPlay, onEnd, onError, testID } =
    withVideoDefaults(props);
  const player = useVideoPlayer(source, (created) => {
    created.loop = loop;
    created.muted = muted;
    if (autoPlay) created.play();
  });
  const { paused, onLoadStart, onLoad, onProgress, playerRef } = props;
  const handlers = useRef({ onEnd, onError, onLoadStart, onLoad, onProgress });
  // Refreshed on every render, so a parent passing new inline callbacks gets the latest ones
  // called without the listeners being removed and added again.
  handlers.current = { onEnd, onError, onLoadStart, onLoad, onProgress };

  useImperativeHandle(playerRef, () => ({
    seek(seconds) {
      player.currentTime = seconds;
    },
    play() {
      player.play();
    },
  }));

  useEffect(() => {
    // An undefined `paused` leaves playback to `autoPlay`, the handle and the native controls. A
    // set value is applied after the setup above, so `paused` true also stops a video that
    // `autoPlay` started.
    if (paused === undefined) return;
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    // The interval is in seconds: 0.25 gives about four progress reports for each second of
    // playing.
    player.timeUpdateEventInterval = 0.25;
    const loaded = player.addListener('sourceLoad', ({ duration }) => handlers.current.onLoad?.(duration));
    const time = player.addListener('timeUpdate', ({ currentTime }) =>
      handlers.current.onProgress?.(currentTime),
    );
    const loading = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'loading') handlers.current.onLoadStart?.();
    });
    return () => {
      loaded.remove();
      time.remove();
      loading.remove();
    };
  }, [player]);

  useEffect(() => {
    const ended = player.addListener('playToEnd', () => handlers.current.onEnd?.());
    const status = player.addListener('statusChange', ({ status: next, error }) => {
      // The error event may come without details, so a general message stands in and `onError`
      // still gets an `Error`.
      if (next === 'error')
        handlers.current.onError?.(new Error(error?.message ?? 'The video cannot be played'));
    });
    return () => {
      ended.remove();
      status.remove();
    };
  }, [player]);

  // The setup callback runs only when a player is created, so later changes of these two props
  // reach it here.
  useEffect(() => {
    player.loop = loop;
    player.muted = muted;
  }, [player, loop, muted]);

  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={nativeControls}
    />
  );
}
