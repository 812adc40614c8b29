/*
 * Holds the phones' cache and the browser's to the same behaviour by running one set of tests
 * against both. Each platform entry adapts the shared steps (fill, list what remains, block a
 * removal, serve a picture) to its own mock, a file system or the browser's storage. The tests
 * speak only to that adapter and to the cache interface, so a new platform needs just another
 * entry.
 */
import { appCache as phoneCache } from './appCache.native';
import { appCache as browserCache } from './appCache.web';
import type { AppCache } from './appCacheTypes';
import { imageCache as phonePictures } from './imageCache.native';
import { imageCache as browserPictures, PICTURE_CACHE_NAME } from './imageCache.web';
import type { ImageCacheLayer } from './imageCacheTypes';
import { browserStorageForTest } from './sdkMocks/browserStorage';
import { cacheDirectory, fileSystemForTest, readDirectoryAsync } from './sdkMocks/expoFileSystem';

// Jest lifts this call above the imports, so the phones' caches load with the mock already in
// place; the factory uses require because it may run before imported names exist.
jest.mock('expo-file-system/legacy', () => require('./sdkMocks/expoFileSystem'));

const TUTORIAL_PICTURE = 'https://cdn.test/tutorial/step-1.png';

/** One platform's cache, with the means to fill it: entries are "folder/name" paths. */
interface Platform {
  name: string;
  cache: AppCache;
  pictures: ImageCacheLayer;
  setUp(): void;
  tearDown(): void;
  keep(path: string, bytes: number): Promise<void>;
  /** The folders (or named caches) still in the cache. */
  remaining(): Promise<string[]>;
  /**
   * Makes the folder or named cache resist removal, so that a clearing fails.
   */
  holdOpen(folder: string): void;
  servePicture(address: string, bytes: number): void;
}

const firstSegment = (path: string) => path.split('/')[0]!;

const PLATFORMS: Platform[] = [
  {
    name: 'the phones',
    cache: phoneCache,
    pictures: phonePictures,
    setUp: () => fileSystemForTest.reset(),
    // Nothing to take down here, since setUp resets the mock file system before the next test.
    tearDown: () => undefined,
    keep: async (path, bytes) => fileSystemForTest.write(`${cacheDirectory}${path}`, bytes),
    remaining: () => readDirectoryAsync(cacheDirectory),
    holdOpen: (folder) => fileSystemForTest.holdOpen(`${cacheDirectory}${folder}`),
    servePicture: (address, bytes) =>
      fileSystemForTest.serve(address, { status: 200, type: 'image/png', bytes }),
  },
  {
    name: 'the browser',
    cache: browserCache,
    pictures: browserPictures,
    setUp: () => browserStorageForTest.install(),
    tearDown: () => browserStorageForTest.uninstall(),
    // The first segment names the cache and the whole path goes into the key: "http/a.json" lands
    // in the cache "http" under the origin followed by "/http/a.json".
    async keep(path, bytes) {
      const cache = await caches.open(firstSegment(path));
      await cache.put(`${browserStorageForTest.origin}/${path}`, new Response(new Uint8Array(bytes)));
    },
    // The pictures' cache is left out because it outlives a clearing; counting it would make an
    // emptied cache look filled.
    remaining: async () => (await caches.keys()).filter((name) => name !== PICTURE_CACHE_NAME),
    holdOpen: (folder) => browserStorageForTest.holdOpen(folder),
    servePicture: (address, bytes) =>
      browserStorageForTest.serve(address, { status: 200, type: 'image/png', bytes }),
  },
];

describe.each(PLATFORMS)('the app cache on $name', (platform) => {
  beforeEach(() => platform.setUp());
  afterEach(() => platform.tearDown());

  // The last row spreads its files over three folders, 100 + 200 + 300 = 600, so a size that
  // stopped at the first folder would show 100.
  it.each`
    case                 | entries                                                                  | bytes
    ${'empty'}           | ${[]}                                                                    | ${0}
    ${'one folder'}      | ${[['http/a.json', 1000], ['http/b.json', 2000]]}                        | ${3000}
    ${'several folders'} | ${[['http/a.json', 100], ['pictures/b.png', 200], ['media/c.mp4', 300]]} | ${600}
  `('counts every byte kept ($case) and clearing empties it', async ({ entries, bytes }) => {
    for (const [path, size] of entries as [string, number][]) await platform.keep(path, size);
    await expect(platform.cache.size()).resolves.toBe(bytes);
    await platform.cache.clear();
    await expect(platform.cache.size()).resolves.toBe(0);
    await expect(platform.remaining()).resolves.toEqual([]);
  });

  it('neither counts nor clears the tutorial pictures', async () => {
    platform.servePicture(TUTORIAL_PICTURE, 1500);
    await expect(platform.pictures.download(TUTORIAL_PICTURE)).resolves.toBeDefined();
    await platform.keep('http/c.json', 700);
    await expect(platform.cache.size()).resolves.toBe(700);
    await platform.cache.clear();
    await expect(platform.cache.size()).resolves.toBe(0);
    // The picture must still be found after the clearing, not merely be missing from the count.
    await expect(platform.pictures.cachedSource(TUTORIAL_PICTURE)).resolves.toBeDefined();
  });

  it('rejects a clearing that leaves something behind, so that the screen says it failed', async () => {
    await platform.keep('http/a.json', 10);
    await platform.keep('media/b.mp4', 20);
    platform.holdOpen('media');
    await expect(platform.cache.clear()).rejects.toThrow();
    // The 10 bytes under "http" are gone and the 20 under "media" stay: one refused removal must
    // not keep the others from being carried out.
    await expect(platform.cache.size()).resolves.toBe(20);
  });
});
