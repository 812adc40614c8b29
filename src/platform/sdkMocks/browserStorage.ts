/**
 * What the browser layers of the app's caches use of the page, under Jest: the origin's Cache Storage kept in
 * memory, `fetch` answering from a table of replies, and object addresses of fetched bytes. `install` puts them
 * in place for one test, `uninstall` restores the page as it was.
 */

interface ServedReply {
  status: number;
  type?: string;
  bytes: number;
}

const ORIGIN = 'https://app.test';

function cacheStorage(undeletable: Set<string>) {
  const named = new Map<string, Map<string, Response>>();
  const cacheOf = (entries: Map<string, Response>) => ({
    async put(key: string, reply: Response) {
      entries.set(key, reply);
    },
    async match(key: string | Request) {
      return entries.get(typeof key === 'string' ? key : key.url)?.clone();
    },
    async keys() {
      return [...entries.keys()].map((key) => ({ url: key }) as Request);
    },
  });
  return {
    async open(name: string) {
      if (!named.has(name)) named.set(name, new Map());
      return cacheOf(named.get(name)!);
    },
    async keys() {
      return [...named.keys()];
    },
    async has(name: string) {
      return named.has(name);
    },
    async delete(name: string) {
      if (undeletable.has(name)) return false;
      return named.delete(name);
    },
  };
}

export const replyOf = ({ status, type, bytes }: ServedReply) =>
  new Response(status === 204 ? null : new Uint8Array(bytes), {
    status,
    headers: type ? { 'content-type': type } : {},
  });

const createObjectURL = Object.getOwnPropertyDescriptor(URL, 'createObjectURL');
const revokeObjectURL = Object.getOwnPropertyDescriptor(URL, 'revokeObjectURL');

let served = new Map<string, ServedReply | Error>();
let undeletable = new Set<string>();
let objectAddresses = 0;

export const browserStorageForTest = {
  install(): void {
    served = new Map();
    undeletable = new Set();
    Object.assign(globalThis, { caches: cacheStorage(undeletable) });
    Object.defineProperty(URL, 'createObjectURL', {
      value: () => `blob:${ORIGIN}/${++objectAddresses}`,
      configurable: true,
    });
    Object.defineProperty(URL, 'revokeObjectURL', { value: () => undefined, configurable: true });
    Object.defineProperty(window, 'location', { value: { origin: ORIGIN }, configurable: true });
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const reply = served.get(address);
      if (reply === undefined || reply instanceof Error) throw reply ?? new TypeError('Failed to fetch');
      return replyOf(reply);
    });
  },
  uninstall(): void {
    jest.restoreAllMocks();
    delete (globalThis as { caches?: unknown }).caches;
    Reflect.deleteProperty(window, 'location');
    if (createObjectURL) Object.defineProperty(URL, 'createObjectURL', createObjectURL);
    if (revokeObjectURL) Object.defineProperty(URL, 'revokeObjectURL', revokeObjectURL);
  },
  /** What the network answers a fetch of the address with: a reply, or an Error for no connection. */
  serve(url: string, reply: ServedReply | Error): void {
    served.set(url, reply);
  },
  /** Keeps a named cache from being deleted, as a cache another tab holds open. */
  holdOpen(name: string): void {
    undeletable.add(name);
  },
  origin: ORIGIN,
};
