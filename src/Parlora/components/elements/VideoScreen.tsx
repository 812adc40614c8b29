/*
 * Plays one video address full-screen with its own controls. The player reports loading, length,
 * progress, end and errors through callbacks; these set the state from which the times, the bar,
 * the spinner and the replay button are drawn. Control goes back in two ways: the paused prop,
 * which a tap flips, and the player's ref, which replay uses to seek and play. Closing is left to
 * the caller through onScreenDismissed.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VideoPlayer, type VideoPlayerHandle } from '@/platform/video';

import { CloseIcon, DownloadIcon, PlayIcon } from '../../assets/icons';
import type { ParlMessage } from '../../types';
import { saveToLocal } from '../../utils/saveToLocal';

export interface VideoScreenProps {
  /**
   * May be empty while the caller is still looking for a source; the controls are drawn then, but
   * no player is mounted and nothing can be saved.
   */
  url: string;
  message?: ParlMessage;
  onScreenDismissed: () => void;
}

/** "m:ss", or "h:mm:ss" from an hour, of a number of seconds. */
export function getCurrentTime(seconds: number): string {
  // NaN becomes 0 and negative numbers are raised to 0, so the label never shows either.
  const whole = Math.max(0, Math.floor(seconds || 0));
  const hours = Math.floor(whole / 3600);
  // For 3725 the hours take 3600, the remaining 125 give 2 minutes, and 3725 % 60 leaves 5:
  // "1:02:05".
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = String(whole % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${rest}` : `${minutes}:${rest}`;
}

/** A video full-screen: tap to pause, its progress and length, replay at the end, close and save. */
export function VideoScreen({ url, onScreenDismissed }: VideoScreenProps) {
  const insets = useSafeAreaInsets();
  // Stays null while there is no address, hence the optional calls in replay.
  const player = useRef<VideoPlayerHandle>(null);
  const [loading, setLoading] = useState(false);
  const [paused, setPaused] = useState(false);
  const [error, setError] = useState(false);
  const [length, setLength] = useState(0);
  // Equal to length means "at the end" below. Both start at 0, so the replay button also shows
  // before loading begins.
  const [position, setPosition] = useState(0);
  // Both sides are rounded down and the position is capped, so the bar cannot pass 100%. At 12.4
  // of 65 seconds it shows 12 and fills about 18%.
  const shownPosition = Math.min(Math.floor(position), Math.floor(length));

  const replay = () => {
    setPaused(false);
    // Moves the position off the length, which hides the replay button at once instead of at the
    // next progress report.
    setPosition(0);
    player.current?.seek(0);
    // At the end paused is often still false, so setting it changes nothing; this call is what
    // starts the player again.
    player.current?.play();
  };

  // Later children lie over earlier ones. The tap area covers the player, and the progress row,
  // spinner and error text let touches through to it. The replay layer uses "box-none", so only
  // its button takes a press. The footer is outside the area, so its buttons do not toggle the
  // pause.
  return (
    <View style={styles.screen} testID="video-screen">
      <View style={[styles.area, { marginTop: insets.top }]}>
        {url ? (
          <VideoPlayer
            testID="video-screen-player"
            source={url}
            style={StyleSheet.absoluteFill}
            contentFit={Platform.OS === 'android' ? 'cover' : 'contain'}
            muted={false}
            loop={false}
            paused={paused}
            playerRef={player}
            onLoadStart={() => setLoading(true)}
            onLoad={(duration) => {
              // A recorded stream may not know its length: it counts as none.
              setLength(Number.isFinite(duration) ? duration : 0);
              // The replay button is held back while loading, so this can bring it up again until
              // the first progress moves the position.
              setLoading(false);
            }}
            onProgress={setPosition}
            onEnd={() => setPosition(length)}
            onError={() => {
              // Without this the spinner would go on turning behind the error text.
              setLoading(false);
              setError(true);
            }}
          />
        ) : null}
        <Pressable
          testID="video-screen-toggle"
          style={StyleSheet.absoluteFill}
          onPress={() => setPaused((was) => !was)}
        />
        <View style={styles.progressRow} pointerEvents="none">
          <Text style={styles.time} testID="video-screen-position">
            {getCurrentTime(shownPosition)}
          </Text>
          <View style={styles.track}>
            <View
              testID="video-screen-progress"
              style={[
                styles.fill,
                { width: `${length > 0 ? (shownPosition / Math.floor(length || 1)) * 100 : 0}%` },
              ]}
            />
          </View>
          <Text style={styles.time} testID="video-screen-length">
            {getCurrentTime(length)}
          </Text>
        </View>
        {position === length && !loading ? (
          <View style={styles.center} pointerEvents="box-none">
            <Pressable testID="video-screen-replay" onPress={replay}>
              <PlayIcon />
            </Pressable>
          </View>
        ) : null}
        {loading ? (
          <View style={styles.center} pointerEvents="none">
            <ActivityIndicator testID="video-screen-loading" size="large" color="#FFFFFF" />
          </View>
        ) : null}
        {error ? (
          <View style={styles.center} pointerEvents="none">
            <Text style={styles.error}>播放出错</Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
        <Pressable testID="video-screen-close" onPress={onScreenDismissed} hitSlop={8}>
          <CloseIcon />
        </Pressable>
        <Pressable
          testID="video-screen-download"
          hitSlop={8}
          onPress={() => {
            // Saves the same address that is being played, which can be a file on this device; an
            // empty one is ignored.
            if (url) void saveToLocal(url, 'video');
          }}
        >
          <DownloadIcon />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The track clips its fill to the rounded ends, and the fill's width comes from the render as a
 * percentage.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  area: { flex: 1, backgroundColor: '#000000' },
  progressRow: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  time: { color: '#FFFFFF', fontSize: 12 },
  track: {
    flex: 1,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: 'rgba(255,255,255,0.35)',
    overflow: 'hidden',
  },
  fill: { height: 5, backgroundColor: '#FFFFFF' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  error: { color: '#FFFFFF', fontSize: 16 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 10,
    backgroundColor: '#000000',
  },
});
