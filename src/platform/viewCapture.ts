export { viewCapture } from './viewCapture.native';
export * from './viewCaptureTypes';
