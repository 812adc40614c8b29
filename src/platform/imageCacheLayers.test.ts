/*
 * Runs one set of expectations against the phones' file cache and the browser's Cache Storage, so
 * both keep the same `ImageCacheLayer` contract. Each `Platform` entry hides how its simulated
 * network is fed and how its kept copies are listed. The tests set up the platform, serve a reply,
 * download, and then compare the answer with the names that were kept.
 */
import { imageCache as phonePictures } from './imageCache.native';
import { imageCache as browserPictures, PICTURE_CACHE_NAME } from './imageCache.web';
import { cacheFileName, IMAGE_CACHE_FOLDER, type ImageCacheLayer } from './imageCacheTypes';
import { browserStorageForTest } from './sdkMocks/browserStorage';
import { documentDirectory, fileSystemForTest, readDirectoryAsync } from './sdkMocks/expoFileSystem';

// Jest lifts this call above the imports, so the phones' cache loads the mock instead of the
// native module. The `require` sits inside the factory because the imported names are not ready
// when it runs.
jest.mock('expo-file-system/legacy', () => require('./sdkMocks/expoFileSystem'));

/**
 * An Error stands for a request that gets no reply at all.
 */
type Reply = { status: number; type?: string; bytes: number } | Error;

/** One platform's picture cache, what the network answers it, and the names of the copies it keeps. */
interface Platform {
  name: string;
  pictures: ImageCacheLayer;
  setUp(): void;
  tearDown(): void;
  serve(address: string, reply: Reply): void;
  /**
   * Bare file names, without folder or origin, so both platforms compare directly with
   * `cacheFileName`.
   */
  keptNames(): Promise<string[]>;
}

const PHONE_FOLDER = `${documentDirectory}${IMAGE_CACHE_FOLDER}`;

const PLATFORMS: Platform[] = [
  {
    name: 'the phones',
    pictures: phonePictures,
    setUp: () => fileSystemForTest.reset(),
    tearDown: () => undefined,
    serve: (address, reply) => fileSystemForTest.serve(address, reply),
    // The cache creates its folder only on a download, so before the first one there may be no
    // folder to read.
    keptNames: async () => (fileSystemForTest.exists(PHONE_FOLDER) ? readDirectoryAsync(PHONE_FOLDER) : []),
  },
  {
    name: 'the browser',
    pictures: browserPictures,
    setUp: () => browserStorageForTest.install(),
    tearDown: () => browserStorageForTest.uninstall(),
    serve: (address, reply) => browserStorageForTest.serve(address, reply),
    async keptNames() {
      const keys = await (await caches.open(PICTURE_CACHE_NAME)).keys();
      // Keys are full addresses; cutting after the last slash leaves the name that `cacheFileName`
      // gave.
      return keys.map((request) => request.url.slice(request.url.lastIndexOf('/') + 1));
    },
  },
];

const ADDRESS = 'https://cdn.test/tutorial/step.png';

describe.each(PLATFORMS)('the picture cache on $name', (platform) => {
  beforeEach(() => platform.setUp());
  afterEach(() => platform.tearDown());

  it('keeps a picture under the name of its address and finds it again', async () => {
    await expect(platform.pictures.cachedSource(ADDRESS)).resolves.toBeUndefined();
    platform.serve(ADDRESS, { status: 200, type: 'image/png', bytes: 1200 });
    // Any string will do: the phones answer a file path, the browser an object address.
    await expect(platform.pictures.download(ADDRESS)).resolves.toEqual(expect.any(String));
    // Exactly one name, which also shows that no part file stays behind on the phones.
    await expect(platform.keptNames()).resolves.toEqual([cacheFileName(ADDRESS)]);
    await expect(platform.pictures.cachedSource(ADDRESS)).resolves.toEqual(expect.any(String));
  });

  // Each row breaks one condition: the first has a picture type but a bad status, the others a
  // good status with a wrong or absent type.
  it.each<[string, Reply]>([
    ['a missing picture', { status: 404, type: 'image/png', bytes: 30 }],
    ['a page instead of a picture', { status: 200, type: 'text/html', bytes: 300 }],
    ['a reply that names no type', { status: 200, bytes: 300 }],
  ])('keeps nothing of %s', async (_case, reply) => {
    platform.serve(ADDRESS, reply);
    await expect(platform.pictures.download(ADDRESS)).resolves.toBeUndefined();
    await expect(platform.keptNames()).resolves.toEqual([]);
    await expect(platform.pictures.cachedSource(ADDRESS)).resolves.toBeUndefined();
  });

  it('rejects a download without a connection and keeps nothing', async () => {
    platform.serve(ADDRESS, new TypeError('Network request failed'));
    // A lost connection rejects, while a refused reply resolves to undefined, so callers can tell
    // the two apart.
    await expect(platform.pictures.download(ADDRESS)).rejects.toThrow();
    await expect(platform.keptNames()).resolves.toEqual([]);
  });
});
