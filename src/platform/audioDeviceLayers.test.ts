/*
 * Runs the same tests against the in-memory audio device and the phones' one, so that tests
 * relying on the first see the behaviour of the second. Each entry pairs a device with controls
 * that move its playback or recording along, through the test controls of the one and the mocked
 * audio module of the other. The devices are shared module objects, so every test ends by removing
 * listeners and stopping both player and recorder.
 */
import {
  createdPlayers,
  createdRecorders,
  requestRecordingPermissionsAsync,
} from '@/platform/sdkMocks/expoAudio';

import { audioDevice as phoneDevice } from './audioDevice.native';
import { audioDevice as memoryDevice, audioDeviceTestControls } from './audioDeviceMemory';
import type { AudioDevice, PlaybackEvent } from './audioDeviceTypes';

/** One implementation, and the means to move its player and recorder along as the device would. */
interface Device {
  name: string;
  device: AudioDevice;
  reset(): void;
  /** The player reports a position of the address playing (milliseconds). */
  report(event: PlaybackEvent): void;
  /** The recording has run this long. */
  recordFor(millis: number): void;
  /**
   * Refuses the next start; the in-memory device goes on refusing until its reset, while the
   * phones' mock refuses once.
   */
  refuseMicrophone(): void;
  /** How many recordings hold the microphone now. */
  recording(): number;
}

const DEVICES: Device[] = [
  {
    name: 'of the tests',
    device: memoryDevice,
    reset: () => audioDeviceTestControls.reset(),
    report: ({ currentPosition, duration, ended }) =>
      audioDeviceTestControls.progress(currentPosition, duration, ended),
    recordFor: (millis) => audioDeviceTestControls.recordProgress(millis),
    refuseMicrophone: () => audioDeviceTestControls.refuseMicrophone(true),
    // This device knows only whether it records, so the count is 0 or 1; the phones' count below
    // can exceed 1 if a recorder is left running.
    recording: () => (audioDeviceTestControls.isRecording() ? 1 : 0),
  },
  {
    name: 'of the phones',
    device: phoneDevice,
    // The lists of created players and recorders are not emptied here, which is why the controls
    // below take the last one.
    reset: () => undefined,
    // The audio module reports seconds, so 1500 goes in as 1.5 and the device turns it back into
    // 1500.
    report: ({ currentPosition, duration, ended }) =>
      createdPlayers.at(-1)?.emit({
        currentTime: currentPosition / 1000,
        duration: duration / 1000,
        didJustFinish: ended,
      }),
    // Only sets the recorder's running time; the listener hears of it at the next interval tick or
    // when the recording stops, whereas the in-memory control calls the listener at once.
    recordFor(millis) {
      const recorder = createdRecorders.at(-1);
      if (recorder) recorder.durationMillis = millis;
    },
    refuseMicrophone: () =>
      jest.mocked(requestRecordingPermissionsAsync).mockResolvedValueOnce({
        granted: false,
        status: 'denied',
        canAskAgain: true,
        expires: 'never',
      }),
    recording: () => createdRecorders.filter((recorder) => recorder.isRecording).length,
  },
];

describe.each(DEVICES)('the audio device $name', (layer) => {
  const { device, reset, report, recordFor, refuseMicrophone } = layer;
  beforeEach(() => reset());
  afterEach(async () => {
    device.removePlayBackListener();
    device.removeRecordBackListener();
    await device.stopPlayer();
    await device.stopRecorder();
  });

  it('plays an address and reports its positions to the listener until it is removed', async () => {
    const events: PlaybackEvent[] = [];
    device.addPlayBackListener((event) => events.push(event));
    await expect(device.startPlayer('https://cdn.test/voice.m4a')).resolves.toBe(
      'https://cdn.test/voice.m4a',
    );
    report({ currentPosition: 1500, duration: 3000, ended: false });
    report({ currentPosition: 3000, duration: 3000, ended: true });
    device.removePlayBackListener();
    // Sent after the listener was removed, so it must not add a third event.
    report({ currentPosition: 3000, duration: 3000, ended: true });
    expect(events).toEqual([
      { currentPosition: 1500, duration: 3000, ended: false },
      { currentPosition: 3000, duration: 3000, ended: true },
    ]);
  });

  it('answers the recorded file when stopped, after telling the listener how long it ran', async () => {
    const positions: number[] = [];
    device.addRecordBackListener((event) => positions.push(event.currentPosition));
    const started = await device.startRecorder();
    recordFor(1200);
    const file = await device.stopRecorder();
    expect(file).not.toBe('');
    // A device that names the file at the start must answer the same file at the stop; where the
    // start gave the empty text, only the check above applies.
    if (started) expect(file).toBe(started);
    expect(positions.at(-1)).toBe(1200);
    await expect(device.stopRecorder()).resolves.toBe('');
  });

  it('ends a running recording before it starts another, so that no recording keeps the microphone', async () => {
    await device.startRecorder();
    await device.startRecorder();
    expect(layer.recording()).toBe(1);
    // Two starts at once can both prepare a recorder before either is stored; the one that
    // finishes later stops the one it finds, which leaves a single recording.
    await Promise.all([device.startRecorder(), device.startRecorder()]);
    expect(layer.recording()).toBe(1);
    await expect(device.stopRecorder()).resolves.not.toBe('');
    expect(layer.recording()).toBe(0);
  });

  it('rejects a recording when the microphone is refused, and has nothing to stop then', async () => {
    refuseMicrophone();
    await expect(device.startRecorder()).rejects.toThrow('microphone');
    // The refusal comes before any recorder is kept, so stopping answers the empty text instead of
    // rejecting.
    await expect(device.stopRecorder()).resolves.toBe('');
  });
});
