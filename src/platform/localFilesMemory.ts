import { fileAddressOf, type LocalFiles } from './localFilesTypes';

/** The files put there, by address: a path and its file address name the same file, as on the phones. */
const present = new Set<string>();
let opened: string[] = [];
let refuseOpen = false;

/** Files of the tests: only those a test puts there exist. */
export const localFiles: LocalFiles = {
  async exists(path) {
    return !!path && present.has(fileAddressOf(path));
  },
  uriOf: fileAddressOf,
  async open(path) {
    if (refuseOpen) throw new Error('No app can open the file');
    opened.push(path);
  },
};

export const localFilesTestControls = {
  put(...paths: string[]) {
    paths.forEach((path) => present.add(fileAddressOf(path)));
  },
  opened: () => [...opened],
  refuseOpen(refused: boolean) {
    refuseOpen = refused;
  },
  reset() {
    present.clear();
    opened = [];
    refuseOpen = false;
  },
};
