/*
 * Records a voice message while the button is held. A press starts the recorder and the overlay,
 * moves decide whether the release will cancel, and the release stops the recorder and hands file
 * and length to onSend. The handlers are created once and outlive many renders, so they share
 * their data through refs; state is kept only for what is drawn.
 */
import { useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/utils/logger';

import { MicrophoneIcon } from '../../assets/icons';
import { AudioPlayer } from '../../services/AudioPlayer';

export interface VoiceButtonProps {
  /** A finished recording: its file and its length in seconds. */
  onSend: (path: string, duration: number) => void;
}

/** A finger farther than this from the button's top edge cancels the recording. */
export const CANCEL_DISTANCE = 150;

/** Hold to record, release to send, slide away to cancel. */
export function VoiceButton({ onSend }: VoiceButtonProps) {
  const [overlay, setOverlay] = useState(false);
  const [cancel, setCancel] = useState(false);
  const view = useRef<View>(null);
  // The button's top edge on the page, measured at layout, from which the finger's distance is
  // taken.
  const top = useRef(0);
  // The press under way. The cancel flag is kept here as well as in state, because the release
  // handler would see only the state of the first render.
  const recording = useRef({ path: '', length: 0, cancel: false, started: Promise.resolve() });
  const props = useRef({ onSend });
  // Refreshed on every render, so the handlers, which belong to the first one, still call the
  // latest onSend.
  props.current = { onSend };

  const setCancelled = (cancelled: boolean) => {
    recording.current.cancel = cancelled;
    setCancel(cancelled);
  };

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        setCancelled(false);
        setOverlay(true);
        // Each press gets its own object, so late progress or a late path from an earlier
        // recording cannot land in a newer one.
        const current = { path: '', length: 0, cancel: false, started: Promise.resolve() };
        recording.current = current;
        current.started = AudioPlayer.startRecord((event) => {
          // Turns milliseconds into seconds; the length stays 0 until the recorder first reports a
          // position above 0.
          current.length = event.currentPosition / 1000;
        })
          .then((path) => {
            // Failure is caught after this step, so started resolves either way and the release
            // can still go on to stop the recorder.
            current.path = path;
          })
          .catch((error: unknown) => logger.warn('recording could not start', error));
      },
      onPanResponderMove: (event) => {
        // The distance counts both up and down: with the top at 600, a finger at 440 or 760 is 160
        // away and cancels. Coming back within 150 clears it.
        setCancelled(Math.abs(event.nativeEvent.pageY - top.current) > CANCEL_DISTANCE);
      },
      onPanResponderRelease: () => {
        setOverlay(false);
        // Taken now, because a new press may replace the ref while this recording is still
        // stopping.
        const current = recording.current;
        // Waits for the start to settle, so a very short press does not stop a recorder that is
        // still starting.
        void current.started.then(async () => {
          // Some recorders (the browser's) name the file only once stopped.
          const stoppedPath = await AudioPlayer.stopRecord().catch((error: unknown) => {
            logger.warn('recording could not stop', error);
            // A failed stop gives an empty path, so a path known from the start can still be sent.
            return '';
          });
          const path = current.path || stoppedPath;
          // Nothing is sent when the press was cancelled, no file is known or the length is still
          // 0.
          if (!current.cancel && path && current.length !== 0) props.current.onSend(path, current.length);
        });
      },
    }),
  ).current;

  return (
    <View
      ref={view}
      testID="voice-button"
      style={styles.bar}
      onLayout={() => view.current?.measure((_x, _y, _w, _h, _pageX, pageY) => (top.current = pageY))}
      {...responder.panHandlers}
    >
      <Text style={styles.label}>{overlay ? 'Release to Send' : 'Press and Hold to Record'}</Text>
      {overlay ? (
        // Drawn in the button's own window: a new window would take the finger away from the button.
        <View style={styles.backdrop} pointerEvents="none">
          <View style={styles.box} testID="voice-overlay">
            <MicrophoneIcon />
            <Text style={styles.hint}>{cancel ? 'Release to Cancel' : 'Swipe up to cancel'}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The backdrop hangs 200 above the bar's bottom edge, outside its 35 of height, so the bar has to
 * let its content overflow.
 */
const styles = StyleSheet.create({
  bar: {
    height: 35,
    overflow: 'visible',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 1,
  },
  label: { fontWeight: 'bold' },
  backdrop: { position: 'absolute', bottom: 200, left: 0, right: 0, alignItems: 'center' },
  box: {
    width: 160,
    height: 150,
    borderRadius: 20,
    backgroundColor: 'rgba(119,121,122,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
  },
  hint: { color: '#FFFFFF', fontSize: 14 },
});
