/*
 * Runs the same download and filing tests over the phone and browser photo libraries. Each
 * Platform sets network replies through serve and shows the outcome through holds and filed. A
 * test serves a reply, calls the library, then inspects the result; setUp has to come first, since
 * it resets the phone mocks or installs the browser page.
 */
import { mediaLibrary as phoneLibrary } from './mediaLibrary.native';
import { mediaLibrary as browserLibrary } from './mediaLibrary.web';
import type { MediaLibraryService } from './mediaLibraryTypes';
import { browserDocumentForTest, browserPageForTest } from './sdkMocks/browserDocument';
import { browserStorageForTest } from './sdkMocks/browserStorage';
import { cacheDirectory, fileSystemForTest } from './sdkMocks/expoFileSystem';
import { mediaLibraryForTest } from './sdkMocks/expoMediaLibrary';

// Jest lifts these calls above the imports, so the mocks are required inside the factories; the
// imports of the same modules then control what the phone library sees.
jest.mock('expo-file-system/legacy', () => require('./sdkMocks/expoFileSystem'));
jest.mock('expo-media-library/legacy', () => require('./sdkMocks/expoMediaLibrary'));

type Reply = { status: number; type?: string; bytes: number } | Error;

/** One platform's photo library, what the network answers it, and what it kept and filed. */
interface Platform {
  name: string;
  library: MediaLibraryService;
  setUp(): void;
  tearDown(): void;
  serve(url: string, reply: Reply): void;
  /** Whether a location the library answered holds the downloaded picture under that name. */
  holds(location: string, fileName: string): boolean;
  /** The pictures filed in the library (offered as downloads in the browser), with their names. */
  filed(): string[];
}

const PLATFORMS: Platform[] = [
  {
    name: 'the phones',
    library: phoneLibrary,
    setUp() {
      fileSystemForTest.reset();
      mediaLibraryForTest.reset();
    },
    tearDown: () => undefined,
    serve: (url, reply) => fileSystemForTest.serve(url, reply),
    // The phone location is predictable, so it must equal the cache directory plus the name, and
    // the file must be there.
    holds: (location, fileName) =>
      location === `${cacheDirectory}${fileName}` && fileSystemForTest.exists(location),
    filed: () => mediaLibraryForTest.library().map((uri) => uri.slice(uri.lastIndexOf('/') + 1)),
  },
  {
    name: 'the browser',
    library: browserLibrary,
    setUp: () => browserPageForTest.install(),
    tearDown: () => browserPageForTest.uninstall(),
    serve: (url, reply) => browserStorageForTest.serve(url, reply),
    // A blob address carries no file name, so only its scheme can be checked; the name shows up
    // later in filed, from the link's download attribute.
    holds: (location) => location.startsWith('blob:'),
    filed: () => browserDocumentForTest.clicked().map((link) => link.download),
  },
];

/**
 * The `../../a` in the query must have no effect on where the picture is stored: the name comes
 * from the fileName argument alone.
 */
const PICTURE = 'https://cdn.example/qr?x=../../a';

describe.each(PLATFORMS)('the photo library on $name', (platform) => {
  beforeEach(() => platform.setUp());
  afterEach(() => platform.tearDown());

  it('downloads a picture under our own name and files it', async () => {
    platform.serve(PICTURE, { status: 200, type: 'image/png', bytes: 2048 });
    const location = await platform.library.downloadToCache(PICTURE, 'payment_code_1.png');
    expect(platform.holds(location, 'payment_code_1.png')).toBe(true);
    await platform.library.saveToLibrary(location, 'payment_code_1.png');
    expect(platform.filed()).toEqual(['payment_code_1.png']);
  });

  it.each([
    '',
    'file:///data/app/secret.png',
    'content://media/1',
    'data:image/png;base64,AAAA',
    'javascript:alert(1)',
    'qr.png',
  ])('refuses to download from %p', async (url) => {
    // A good reply is set up even here, so that the rejection comes from the address check and not
    // from the network.
    platform.serve(url, { status: 200, type: 'image/png', bytes: 10 });
    await expect(platform.library.downloadToCache(url, 'payment_code_1.png')).rejects.toThrow('not valid');
  });

  it.each(['../escape.png', 'a/b.png', 'code.jpg', ''])('refuses the file name %p', async (name) => {
    platform.serve(PICTURE, { status: 200, type: 'image/png', bytes: 10 });
    await expect(platform.library.downloadToCache(PICTURE, name)).rejects.toThrow('Unsafe');
  });

  // An Error as the reply makes the request itself fail, and its message must reach the caller; a
  // 404 is turned into an error that names the status.
  it.each<[string, Reply, string]>([
    ['a reply that is not a success', { status: 404, type: 'text/html', bytes: 10 }, '404'],
    ['no connection', new TypeError('Network request failed'), 'Network request failed'],
  ])('rejects %s', async (_case, reply, message) => {
    platform.serve('http://cdn.example/qr.png', reply);
    await expect(
      platform.library.downloadToCache('http://cdn.example/qr.png', 'payment_code_1.png'),
    ).rejects.toThrow(message);
  });
});
