/*
 * Tests the shared audio device with mocked players and a hand-made recorder. The tests play the
 * hardware's part: they emit playback statuses or set the recorded time, then check what reaches
 * the device's listeners.
 */
import { createdPlayers } from './sdkMocks/expoAudio';
import { createExpoAudioDevice, type Recorder } from './audioDeviceExpo';

function fakeRecorder(): Recorder & { stopped: boolean; millis: number } {
  return {
    uri: null,
    stopped: false,
    millis: 0,
    async prepareToRecordAsync() {},
    record() {},
    // The address appears only here, so a start has to answer the empty text and the stop the
    // address.
    async stop() {
      this.stopped = true;
      this.uri = 'blob:recording';
    },
    getStatus() {
      return { durationMillis: this.millis };
    },
  };
}

test('plays one address at a time and reports positions in milliseconds with the end', async () => {
  const device = createExpoAudioDevice(async () => fakeRecorder());
  const events: unknown[] = [];
  device.addPlayBackListener((event) => events.push(event));
  await device.startPlayer('https://cdn/a.m4a');
  await device.startPlayer('https://cdn/b.m4a');
  const [first, second] = createdPlayers.slice(-2);
  expect(first?.removed).toBe(true);
  expect(second?.played).toBe(true);
  // The first player has been replaced, so its status must not reach the listener; the second's
  // 1.5 of 3 seconds arrives as 1500 of 3000 milliseconds.
  first?.emit({ currentTime: 1, duration: 2 });
  second?.emit({ currentTime: 1.5, duration: 3, didJustFinish: true });
  expect(events).toEqual([{ currentPosition: 1500, duration: 3000, ended: true }]);
});

test('a recording names its file once stopped where the recorder only knows it then', async () => {
  const recorder = fakeRecorder();
  const device = createExpoAudioDevice(async () => recorder);
  const positions: number[] = [];
  device.addRecordBackListener((event) => positions.push(event.currentPosition));
  await expect(device.startRecorder()).resolves.toBe('');
  recorder.millis = 1200;
  await expect(device.stopRecorder()).resolves.toBe('blob:recording');
  // Stopping reports the time once more, so 1200 arrives without waiting for the 200 ms interval.
  expect(positions.at(-1)).toBe(1200);
  expect(recorder.stopped).toBe(true);
  await expect(device.stopRecorder()).resolves.toBe('');
});
