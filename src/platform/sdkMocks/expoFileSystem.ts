/**
 * The file-system module's older functions (expo-file-system/legacy) over a file tree kept in memory, answering
 * as the module does: information of an absent path says so instead of failing, removals of absent paths fail
 * unless idempotent, and a download writes whatever the server answered, whatever its status. A test registers
 * it with `jest.mock('expo-file-system/legacy', () => require('…/sdkMocks/expoFileSystem'))` and sets the
 * files and the server's replies through `fileSystemForTest`.
 */

export const cacheDirectory = 'file:///data/cache/';
export const documentDirectory = 'file:///data/files/';

interface ServedReply {
  status: number;
  /** The content type the server names; none when absent. */
  type?: string;
  bytes: number;
}

/** A file is its size in bytes; folders are the paths that end in "/". */
let files = new Map<string, number>();
let folders = new Set<string>();
let served = new Map<string, ServedReply | Error>();
let stuck = new Set<string>();

const folderOf = (path: string) => (path.endsWith('/') ? path : `${path}/`);
const parentOf = (path: string) => path.replace(/[^/]+\/?$/, '');

function ensureFolder(folder: string): void {
  for (let at = folderOf(folder); at.length > 'file:///'.length; at = parentOf(at)) folders.add(at);
}

function isFolder(path: string): boolean {
  return folders.has(folderOf(path));
}

function below(folder: string): string[] {
  const prefix = folderOf(folder);
  return [...files.keys(), ...folders].filter((path) => path.startsWith(prefix) && path !== prefix);
}

export async function getInfoAsync(path: string) {
  if (files.has(path)) return { exists: true, isDirectory: false, uri: path, size: files.get(path) };
  if (isFolder(path)) return { exists: true, isDirectory: true, uri: path, size: 0 };
  return { exists: false, isDirectory: false, uri: path };
}

export async function readDirectoryAsync(folder: string): Promise<string[]> {
  if (!isFolder(folder)) throw new Error(`Directory '${folder}' could not be read.`);
  const prefix = folderOf(folder);
  const names = below(folder).map((path) => path.slice(prefix.length).split('/')[0]!);
  return [...new Set(names)];
}

export async function makeDirectoryAsync(folder: string, options?: { intermediates?: boolean }) {
  if (!options?.intermediates && !isFolder(parentOf(folderOf(folder)))) {
    throw new Error(`Directory '${folder}' could not be created.`);
  }
  ensureFolder(folder);
}

export async function deleteAsync(path: string, options?: { idempotent?: boolean }) {
  if (stuck.has(path)) throw new Error(`File '${path}' could not be deleted.`);
  const present = files.has(path) || isFolder(path);
  if (!present) {
    if (options?.idempotent) return;
    throw new Error(`File '${path}' could not be deleted because it could not be found.`);
  }
  for (const inside of below(path)) {
    files.delete(inside);
    folders.delete(inside);
  }
  files.delete(path);
  folders.delete(folderOf(path));
}

export async function moveAsync({ from, to }: { from: string; to: string }) {
  const size = files.get(from);
  if (size === undefined) throw new Error(`File '${from}' could not be moved.`);
  files.delete(from);
  files.set(to, size);
}

export async function downloadAsync(url: string, fileUri: string) {
  const reply = served.get(url);
  if (reply === undefined) throw new Error(`Unable to resolve host for ${url}`);
  if (reply instanceof Error) throw reply;
  if (!isFolder(parentOf(fileUri))) throw new Error(`Directory for '${fileUri}' doesn't exist.`);
  files.set(fileUri, reply.bytes);
  const headers: Record<string, string> = reply.type ? { 'Content-Type': reply.type } : {};
  return { uri: fileUri, status: reply.status, headers, mimeType: reply.type ?? null };
}

export async function getContentUriAsync(fileUri: string): Promise<string> {
  return fileUri.replace(/^file:\/\/\/data\//, 'content://com.corvane.app.fileprovider/');
}

export const fileSystemForTest = {
  /** Empties the device's files and forgets the server's replies; the app's folders exist. */
  reset(): void {
    files = new Map();
    folders = new Set();
    served = new Map();
    stuck = new Set();
    ensureFolder(cacheDirectory);
    ensureFolder(documentDirectory);
  },
  /** Puts a file of that many bytes at the path, its folders with it. */
  write(path: string, bytes: number): void {
    ensureFolder(parentOf(path));
    files.set(path, bytes);
  },
  exists: (path: string) => files.has(path) || isFolder(path),
  /** What the server answers a download of the address with: a reply, or an Error for no connection. */
  serve(url: string, reply: ServedReply | Error): void {
    served.set(url, reply);
  },
  /** Makes every removal of the path fail, as a file held open by another process does. */
  holdOpen(path: string): void {
    stuck.add(path);
  },
};

fileSystemForTest.reset();
