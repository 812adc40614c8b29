/* The audio module under Jest: players and recorders that record what they are asked to do. */
type Listener = (status: Record<string, unknown>) => void;

export class MockAudioPlayer {
  listeners: Listener[] = [];
  played = false;
  removed = false;
  constructor(readonly source: unknown) {}
  addListener(_event: string, listener: Listener) {
    this.listeners.push(listener);
    return { remove: () => (this.listeners = this.listeners.filter((held) => held !== listener)) };
  }
  play() {
    this.played = true;
  }
  pause() {}
  remove() {
    this.removed = true;
  }
  /** Reports a status as the module does (seconds). */
  emit(status: Record<string, unknown>) {
    this.listeners.forEach((listener) => listener({ isLoaded: true, didJustFinish: false, ...status }));
  }
}

export const createdPlayers: MockAudioPlayer[] = [];
export const createAudioPlayer = jest.fn((source: unknown) => {
  const player = new MockAudioPlayer(source);
  createdPlayers.push(player);
  return player;
});

/** A recorder as the module makes one on the phones: its file is named once it is prepared. */
export class MockAudioRecorder {
  uri: string | null = null;
  isRecording = false;
  /** How long the recording has run; a test moves it along. */
  durationMillis = 0;
  constructor(readonly options: unknown) {
    createdRecorders.push(this);
  }
  async prepareToRecordAsync() {
    this.uri = `file:///data/cache/ExpoAudio/recording-${createdRecorders.indexOf(this) + 1}.m4a`;
  }
  record() {
    this.isRecording = true;
  }
  async stop() {
    this.isRecording = false;
  }
  getStatus() {
    const { isRecording, durationMillis, uri } = this;
    return { canRecord: uri !== null, isRecording, durationMillis, mediaServicesDidReset: false, url: uri };
  }
}

export const createdRecorders: MockAudioRecorder[] = [];
export const requestRecordingPermissionsAsync = jest.fn(async () => ({
  granted: true,
  status: 'granted',
  canAskAgain: true,
  expires: 'never',
}));
export const RecordingPresets = {
  HIGH_QUALITY: { extension: '.m4a', sampleRate: 44100, numberOfChannels: 2 },
};
export const AudioModule = { AudioRecorder: MockAudioRecorder };
