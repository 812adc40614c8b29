/*
 * Holds the in-memory, phone and browser thumbnail makers to one contract: a readable video gives
 * a picture with a location of its own and a positive size, and an unreadable one rejects. Each
 * layer prepares its own fakes in setUp and clears up in tearDown, which run around each case. The
 * layers produce different sizes, so the cases only require them to be above zero.
 */
import { browserDocumentForTest, browserPageForTest } from './sdkMocks/browserDocument';
import { videoThumbnailsForTest } from './sdkMocks/expoVideoThumbnails';
import { videoThumbnails as phoneThumbnails } from './videoThumbnail.native';
import { videoThumbnails as browserThumbnails } from './videoThumbnail.web';
import { videoThumbnails as memoryThumbnails, videoThumbnailTestControls } from './videoThumbnailMemory';
import type { VideoThumbnails } from './videoThumbnailTypes';

jest.mock('expo-video-thumbnails', () => require('./sdkMocks/expoVideoThumbnails'));

/** One implementation, a video it can read, and the means to make a video unreadable to it. */
interface Layer {
  name: string;
  thumbnails: VideoThumbnails;
  setUp(): void;
  tearDown(): void;
  /** A readable video's location, as the picker hands it. */
  video: string;
  /** Where nothing can be read. */
  unreadable(): string;
}

const LAYERS: Layer[] = [
  {
    name: 'of the tests',
    thumbnails: memoryThumbnails,
    // The failing flag lives in the module, so without this reset a failure switched on by one
    // case would carry over.
    setUp: () => videoThumbnailTestControls.reset(),
    tearDown: () => undefined,
    video: '/data/cache/ImagePicker/clip.mp4',
    // Here the switch causes the failure and not the path, so this must be called before create.
    unreadable() {
      videoThumbnailTestControls.fail(true);
      return '/data/cache/ImagePicker/broken.mp4';
    },
  },
  {
    name: 'of the phones',
    thumbnails: phoneThumbnails,
    setUp() {
      videoThumbnailsForTest.reset();
      // Registered under the file address, because the phone layer puts the scheme before the bare
      // path when it asks the library.
      videoThumbnailsForTest.video('file:///data/cache/ImagePicker/clip.mp4', { width: 1280, height: 720 });
    },
    tearDown: () => undefined,
    video: '/data/cache/ImagePicker/clip.mp4',
    // Only clip.mp4 is registered in setUp, so the mock knows no video at this path.
    unreadable: () => '/data/cache/ImagePicker/broken.mp4',
  },
  {
    name: 'of the browser',
    thumbnails: browserThumbnails,
    setUp() {
      browserPageForTest.install();
      browserDocumentForTest.video('blob:https://app.test/clip', { width: 640, height: 360 });
    },
    // Pairs with install above, so the fake page does not outlast the case.
    tearDown: () => browserPageForTest.uninstall(),
    video: 'blob:https://app.test/clip',
    unreadable: () => 'blob:https://app.test/broken',
  },
];

describe.each(LAYERS)('the video thumbnails $name', (layer) => {
  beforeEach(() => layer.setUp());
  afterEach(() => layer.tearDown());

  it('make a picture of a video with its size', async () => {
    const still = await layer.thumbnails.create(layer.video);
    expect(still.path).toEqual(expect.any(String));
    expect(still.path).not.toBe(layer.video);
    expect(still.width).toBeGreaterThan(0);
    expect(still.height).toBeGreaterThan(0);
  });

  it('reject a video that cannot be read', async () => {
    await expect(layer.thumbnails.create(layer.unreadable())).rejects.toThrow();
  });
});
