/*
 * Draws one browser video element and maps the shared player props onto it. Element events reach
 * the screen's callbacks through a ref refreshed on each render; one effect follows the paused
 * prop, another sets muted and loop and starts playback, and the handle given to playerRef acts on
 * the same element. A refused start and a failed load both end in onError.
 */
import { Asset } from 'expo-asset';
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { withVideoDefaults, type VideoPlayerProps, type VideoSource } from './videoTypes';

export type { VideoPlayerHandle, VideoPlayerProps, VideoSource } from './videoTypes';

/**
 * An address passes through unchanged; a number is a bundled module, which expo-asset turns into
 * an address the element can load.
 */
function sourceUri(source: VideoSource): string {
  return typeof source === 'string' ? source : Asset.fromModule(source).uri;
}

/** Plays one video in the browser's own video element. */
export function VideoPlayer(props: VideoPlayerProps) {
  const { source, style, contentFit, muted, loop, nativeControls, autoPlay, onEnd, onError, testID } =
    withVideoDefaults(props);
  const { paused, onLoadStart, onLoad, onProgress, playerRef } = props;
  const element = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onEnd, onError, onLoadStart, onLoad, onProgress });
  // Refreshed on each render so that effects and promise handlers call the newest callbacks
  // without listing them as dependencies.
  handlers.current = { onEnd, onError, onLoadStart, onLoad, onProgress };
  // A video the screen holds paused does not start by itself, as on the phones.
  const heldPaused = useRef(paused);
  // Lets the start effect below read the current value without depending on paused, which would
  // rerun it at each pause.
  heldPaused.current = paused;
  const uri = sourceUri(source);

  useImperativeHandle(playerRef, () => ({
    seek(seconds) {
      if (element.current) element.current.currentTime = seconds;
    },
    play() {
      // A refused start arrives as a rejected promise; without the catch it would go unhandled and
      // the screen would not hear of it.
      element.current?.play().catch((error: unknown) => {
        handlers.current.onError?.(error instanceof Error ? error : new Error('The video cannot be played'));
      });
    },
  }));

  useEffect(() => {
    const video = element.current;
    // Undefined means the screen does not steer playback, so starting is left to autoPlay.
    if (!video || paused === undefined) return;
    if (paused) video.pause();
    else
      video.play().catch((error: unknown) => {
        handlers.current.onError?.(error instanceof Error ? error : new Error('The video cannot be played'));
      });
  }, [paused]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // The muted property (not only the attribute) must be set before playing, or the browser refuses to start.
    video.muted = muted;
    video.loop = loop;
    // With autoPlay true and paused true the video stays still until paused turns false and the
    // effect above plays it.
    if (!autoPlay || heldPaused.current) return;
    video.play().catch((error: unknown) => {
      handlers.current.onError?.(error instanceof Error ? error : new Error('The video cannot be played'));
    });
  }, [uri, muted, loop, autoPlay]);

  return (
    <View testID={testID} style={style}>
      {createElement('video', {
        ref: element,
        src: uri,
        muted,
        loop,
        playsInline: true,
        controls: nativeControls,
        preload: 'auto',
        onEnded: () => handlers.current.onEnd?.(),
        onLoadStart: () => handlers.current.onLoadStart?.(),
        onLoadedMetadata: () => handlers.current.onLoad?.(element.current?.duration ?? 0),
        onTimeUpdate: () => handlers.current.onProgress?.(element.current?.currentTime ?? 0),
        onError: () => handlers.current.onError?.(new Error('The video cannot be loaded')),
        style: {
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: '100%',
          objectFit: contentFit,
        },
      })}
    </View>
  );
}
