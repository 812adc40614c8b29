export { mediaLibrary } from './mediaLibrary.native';
export * from './mediaLibraryTypes';
