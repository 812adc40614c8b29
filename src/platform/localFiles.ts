// Builds that pick no platform file (the tests): files kept in memory.
export { localFiles, localFilesTestControls } from './localFilesMemory';
export * from './localFilesTypes';
