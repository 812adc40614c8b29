import { RecordingPresets } from 'expo-audio';
import { AudioRecorderWeb } from 'expo-audio/build/AudioRecorder.web';
import { createRecordingOptions } from 'expo-audio/build/utils/options';

import { createExpoAudioDevice } from './audioDeviceExpo';

export * from './audioDeviceTypes';

// The browser asks for the microphone itself when the recorder first opens it.
export const audioDevice = createExpoAudioDevice(
  async () => new AudioRecorderWeb(createRecordingOptions(RecordingPresets.HIGH_QUALITY)),
);
