import type { AudioDevice, PlaybackEvent, RecordEvent } from './audioDeviceTypes';

let playListener: ((event: PlaybackEvent) => void) | undefined;
let recordListener: ((event: RecordEvent) => void) | undefined;
let playing: string | undefined;
let recording = false;
let recordings = 0;
let started: string[] = [];
let refuseMicrophone = false;

/** The audio device of the tests: nothing sounds; the tests move playbacks and recordings along. */
export const audioDevice: AudioDevice = {
  async startPlayer(uri) {
    playing = uri;
    started.push(uri);
    return uri;
  },
  async stopPlayer() {
    playing = undefined;
  },
  addPlayBackListener(listener) {
    playListener = listener;
  },
  removePlayBackListener() {
    playListener = undefined;
  },
  async startRecorder() {
    if (refuseMicrophone) throw new Error('The microphone is not allowed');
    recording = true;
    recordings += 1;
    return `/recordings/voice-${recordings}.m4a`;
  },
  async stopRecorder() {
    const was = recording;
    recording = false;
    return was ? `/recordings/voice-${recordings}.m4a` : '';
  },
  addRecordBackListener(listener) {
    recordListener = listener;
  },
  removeRecordBackListener() {
    recordListener = undefined;
  },
};

export const audioDeviceTestControls = {
  /** What is playing now, and every address started so far. */
  playing: () => playing,
  started: () => [...started],
  isRecording: () => recording,
  /** Reports a playback position (milliseconds) to the listener, as the player does. */
  progress(currentPosition: number, duration: number, ended = false) {
    playListener?.({ currentPosition, duration, ended });
  },
  recordProgress(currentPosition: number) {
    recordListener?.({ currentPosition });
  },
  refuseMicrophone(refused: boolean) {
    refuseMicrophone = refused;
  },
  reset() {
    playListener = undefined;
    recordListener = undefined;
    playing = undefined;
    recording = false;
    recordings = 0;
    started = [];
    refuseMicrophone = false;
  },
};
