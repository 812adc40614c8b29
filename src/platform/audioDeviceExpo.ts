import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { logger } from '@/utils/logger';

import type { AudioDevice, PlaybackEvent, RecordEvent } from './audioDeviceTypes';

/** What the device needs of the audio module's recorder, on the phones and in the browser alike. */
export interface Recorder {
  uri: string | null;
  prepareToRecordAsync(): Promise<void>;
  record(): void;
  stop(): Promise<void>;
  getStatus(): { durationMillis: number };
}

const PLAYBACK_INTERVAL_MS = 100;
const RECORD_INTERVAL_MS = 200;

/** The audio device over the audio module, with the platform's own way to make a recorder. */
export function createExpoAudioDevice(makeRecorder: () => Promise<Recorder>): AudioDevice {
  let player: AudioPlayer | undefined;
  let playListener: ((event: PlaybackEvent) => void) | undefined;
  let recorder: Recorder | undefined;
  let recordListener: ((event: RecordEvent) => void) | undefined;
  let recordTimer: ReturnType<typeof setInterval> | undefined;

  const release = () => {
    const held = player;
    player = undefined;
    if (!held) return;
    try {
      held.pause();
      held.remove();
    } catch (error) {
      logger.warn('audio player release failed', error);
    }
  };

  /** Stops a recorder; one that fails to stop is let go all the same. */
  const stopQuietly = async (held: Recorder | undefined) => {
    if (!held) return;
    try {
      await held.stop();
    } catch (error) {
      logger.warn('audio recorder stop failed', error);
    }
  };

  return {
    async startPlayer(uri) {
      release();
      const created = createAudioPlayer(uri, { updateInterval: PLAYBACK_INTERVAL_MS });
      player = created;
      created.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (player !== created || !status.isLoaded) return;
        playListener?.({
          currentPosition: Math.round(status.currentTime * 1000),
          duration: Math.round(status.duration * 1000),
          ended: status.didJustFinish,
        });
      });
      created.play();
      return uri;
    },
    async stopPlayer() {
      release();
    },
    addPlayBackListener(listener) {
      playListener = listener;
    },
    removePlayBackListener() {
      playListener = undefined;
    },
    async startRecorder() {
      // One recording at a time: a running one ends first, so that none is left holding the microphone.
      clearInterval(recordTimer);
      const running = recorder;
      recorder = undefined;
      await stopQuietly(running);
      const made = await makeRecorder();
      await made.prepareToRecordAsync();
      made.record();
      // Another start may have finished while this one prepared.
      const overtaken = recorder;
      recorder = made;
      await stopQuietly(overtaken);
      clearInterval(recordTimer);
      recordTimer = setInterval(() => {
        recordListener?.({ currentPosition: made.getStatus().durationMillis });
      }, RECORD_INTERVAL_MS);
      return made.uri ?? '';
    },
    async stopRecorder() {
      clearInterval(recordTimer);
      const made = recorder;
      recorder = undefined;
      if (!made) return '';
      recordListener?.({ currentPosition: made.getStatus().durationMillis });
      await made.stop();
      return made.uri ?? '';
    },
    addRecordBackListener(listener) {
      recordListener = listener;
    },
    removeRecordBackListener() {
      recordListener = undefined;
    },
  };
}
