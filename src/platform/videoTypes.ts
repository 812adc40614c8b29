import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A video of the app's assets (the module a `require` of it gives) or the address of one. */
export type VideoSource = number | string;

export interface VideoPlayerProps {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  /** How the picture fills the view; default 'cover'. */
  contentFit?: 'cover' | 'contain' | 'fill';
  /** Default true: a muted video may start by itself on every platform. */
  muted?: boolean;
  /** Default false. */
  loop?: boolean;
  /** The platform's playback controls; default false. */
  nativeControls?: boolean;
  /** Starts playing as soon as it can; default true. */
  autoPlay?: boolean;
  /** Called once when the video has played to its end (never while looping). */
  onEnd?: () => void;
  /** Called when the video cannot be loaded or played. */
  onError?: (error: Error) => void;
  /** When given, pauses (true) or plays (false) the loaded video. */
  paused?: boolean;
  /** Called when the video starts loading. */
  onLoadStart?: () => void;
  /** Called once the video is ready, with its length in seconds. */
  onLoad?: (duration: number) => void;
  /** Called as it plays, with the seconds played. */
  onProgress?: (currentTime: number) => void;
  /** Gives the player's controls to the screen that draws it. */
  playerRef?: Ref<VideoPlayerHandle>;
  testID?: string;
}

/** What a screen may tell a drawn player to do. */
export interface VideoPlayerHandle {
  seek(seconds: number): void;
  play(): void;
}

type VideoOptions = Required<
  Pick<VideoPlayerProps, 'contentFit' | 'muted' | 'loop' | 'nativeControls' | 'autoPlay'>
>;

/** The props with the defaults above filled in, the same on every platform. */
export function withVideoDefaults(props: VideoPlayerProps): VideoPlayerProps & VideoOptions {
  return {
    ...props,
    contentFit: props.contentFit ?? 'cover',
    muted: props.muted ?? true,
    loop: props.loop ?? false,
    nativeControls: props.nativeControls ?? false,
    autoPlay: props.autoPlay ?? true,
  };
}
