export { describeDevice } from './deviceInfo.native';
export type { DeviceDescription } from './deviceInfoTypes';
