import { fileAddressOf, type LocalFiles } from './localFilesTypes';

export * from './localFilesTypes';

/** Addresses of files this page holds: the browser keeps downloads and picked files as blob addresses. */
const isPageFile = (path: string): boolean => path.startsWith('blob:');

export const localFiles: LocalFiles = {
  async exists(path) {
    if (!isPageFile(path)) return false;
    try {
      return (await fetch(path)).ok;
    } catch {
      return false;
    }
  },
  uriOf: fileAddressOf,
  async open(path, fileName) {
    if (!isPageFile(path)) throw new Error('The file is not on this device');
    // The browser hands the file to the system, which opens it with the app the user picks.
    const link = document.createElement('a');
    link.href = path;
    link.download = fileName || 'file';
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  },
};
