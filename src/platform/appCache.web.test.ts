/*
 * Tests the browser's cache size and clearing against a Cache Storage held in memory. Before each
 * test the caches, the object address maker, the location and fetch are replaced, so every test
 * starts with empty storage. The tests fill caches directly or through a picture download, then
 * compare the size before and after clearing.
 */
import { appCache } from './appCache.web';
import { imageCache } from './imageCache.web';

/** The browser's Cache Storage, in memory: named caches of request addresses and their replies. */
function fakeCacheStorage() {
  const named = new Map<string, Map<string, Response>>();
  const cacheOf = (entries: Map<string, Response>) => ({
    async put(key: string, reply: Response) {
      entries.set(key, reply);
    },
    async match(key: string | Request) {
      const reply = entries.get(typeof key === 'string' ? key : key.url);
      // A response body can be read only once and measuring the size reads it, so a clone goes out
      // and the stored reply stays readable for the next measurement.
      return reply?.clone();
    },
    async keys() {
      // Only the url is filled in, which is all that match above reads from a request.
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
    async delete(name: string) {
      return named.delete(name);
    },
  };
}

const picture = (bytes: number) =>
  new Response(new Uint8Array(bytes), { status: 200, headers: { 'content-type': 'image/png' } });

/**
 * Taken before any test replaces it; undefined where the environment has no such function, and
 * then nothing is put back afterwards.
 */
const createObjectURL = Object.getOwnPropertyDescriptor(URL, 'createObjectURL');

beforeEach(() => {
  Object.assign(globalThis, { caches: fakeCacheStorage() });
  Object.defineProperty(URL, 'createObjectURL', { value: () => 'blob:picture', configurable: true });
  Object.defineProperty(window, 'location', { value: { origin: 'https://app.test' }, configurable: true });
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => picture(1500));
});

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { caches?: unknown }).caches;
  Reflect.deleteProperty(window, 'location');
  if (createObjectURL) Object.defineProperty(URL, 'createObjectURL', createObjectURL);
});

it('the cache size counts what the origin keeps, and clearing empties it', async () => {
  expect(await appCache.size()).toBe(0);
  const kept = await caches.open('corvane-pictures');
  await kept.put('https://app.test/cached/a.png', picture(1000));
  await kept.put('https://app.test/cached/b.png', picture(2000));
  expect(await appCache.size()).toBe(3000);
  await appCache.clear();
  expect(await appCache.size()).toBe(0);
  expect(await caches.keys()).toEqual([]);
});

it('the tutorial pictures are neither counted nor cleared', async () => {
  // The download is answered with 1500 bytes, so a size of 700 below shows that only the other
  // cache was counted.
  await imageCache.download('https://cdn.test/a.png');
  await (await caches.open('corvane-pictures')).put('https://app.test/cached/c.png', picture(700));
  expect(await appCache.size()).toBe(700);
  await appCache.clear();
  expect(await appCache.size()).toBe(0);
  expect(await imageCache.cachedSource('https://cdn.test/a.png')).toBe('blob:picture');
});
