// Builds that pick no platform file (the tests): the device that plays nothing.
export { audioDevice, audioDeviceTestControls } from './audioDeviceMemory';
export * from './audioDeviceTypes';
