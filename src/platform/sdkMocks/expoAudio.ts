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
export const requestRecordingPermissionsAsync = jest.fn(async () => ({ granted: true }));
export const RecordingPresets = { HIGH_QUALITY: {} };
export const AudioModule = { AudioRecorder: class {} };
