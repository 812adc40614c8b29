import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

import { withVideoDefaults, type VideoPlayerProps } from './videoTypes';

export type { VideoPlayerProps, VideoSource } from './videoTypes';

/** Plays one video with the platform's player (ExoPlayer on Android, AVPlayer on iOS). */
export function VideoPlayer(props: VideoPlayerProps) {
  const { source, style, contentFit, muted, loop, nativeControls, autoPlay, onEnd, onError, testID } =
    withVideoDefaults(props);
  const player = useVideoPlayer(source, (created) => {
    created.loop = loop;
    created.muted = muted;
    if (autoPlay) created.play();
  });
  const handlers = useRef({ onEnd, onError });
  handlers.current = { onEnd, onError };

  useEffect(() => {
    const ended = player.addListener('playToEnd', () => handlers.current.onEnd?.());
    const status = player.addListener('statusChange', ({ status: next, error }) => {
      if (next === 'error')
        handlers.current.onError?.(new Error(error?.message ?? 'The video cannot be played'));
    });
    return () => {
      ended.remove();
      status.remove();
    };
  }, [player]);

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
