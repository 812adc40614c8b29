/*
 * Builds the phones' audio device by handing the shared implementation a recorder maker that asks
 * for the microphone at every start and throws when it is refused.
 */
import { AudioModule, RecordingPresets, requestRecordingPermissionsAsync } from 'expo-audio';
import { createRecordingOptions } from 'expo-audio/build/utils/options';

import { createExpoAudioDevice } from './audioDeviceExpo';

export * from './audioDeviceTypes';

export const audioDevice = createExpoAudioDevice(async () => {
  const permission = await requestRecordingPermissionsAsync();
  if (!permission.granted) throw new Error('The microphone is not allowed');
  return new AudioModule.AudioRecorder(createRecordingOptions(RecordingPresets.HIGH_QUALITY));
});
