// Builds that pick no platform file (the tests): a picker answering what the test says.
export { documentPicker, documentPickerTestControls } from './documentPickerMemory';
export * from './documentPickerTypes';
