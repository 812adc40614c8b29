export { mediaPicker } from './mediaPicker.native';
export * from './mediaPickerTypes';
