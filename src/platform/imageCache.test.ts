/*
 * Checks the naming and acceptance rules that the platform caches share, then how `cachedImage`
 * uses a cache layer. The layer is a fake whose download stays open until the test ends it, so two
 * requests can be made to overlap.
 */
import { cachedImage } from './cachedImage';
import { cacheFileName, cleanExtension, isPictureReply, type ImageCacheLayer } from './imageCacheTypes';

// The last dot in the path's last segment decides. "logo.PNG?v=2" loses its query and is
// lower-cased to "png"; "tar-gz" fails on its hyphen and "abcdef" on its six characters, one over
// the limit.
test.each([
  ['https://cdn.test/pics/logo.png', 'png'],
  ['https://cdn.test/pics/logo.PNG?v=2', 'png'],
  ['https://cdn.test/pics/logo.png?size=large.jpeg', 'png'],
  ['https://cdn.test/pics/logo.png#part.gif', 'png'],
  ['https://cdn.test/pics/logo?name=a.jpg', ''],
  ['https://cdn.example.com/pictures/logo', ''],
  ['https://cdn.test/a.tar-gz', ''],
  ['https://cdn.test/a.abcdef', ''],
  ['https://cdn.test/a.webp', 'webp'],
  ['not an address', ''],
])('the extension of %p is %p', (address, extension) => {
  expect(cleanExtension(address)).toBe(extension);
});

test('the cache file is the MD5 of the address with its clean extension', () => {
  expect(cacheFileName('https://cdn.test/logo.png')).toMatch(/^[0-9a-f]{32}\.png$/);
  // MD5 of the text "https://example.com/" (UTF-8).
  expect(cacheFileName('https://example.com/')).toBe('182ccedb33a9e03fbf1079b209da1a31');
  expect(cacheFileName('https://cdn.test/é.png')).not.toBe(cacheFileName('https://cdn.test/e.png'));
});

// The 204 row shows that the whole 2xx range counts, not just 200; a missing type is refused even
// with a good status.
test.each([
  [200, 'image/png', true],
  [204, 'image/svg+xml', true],
  [200, 'text/html', false],
  [404, 'image/png', false],
  [302, 'image/png', false],
  [200, null, false],
])('a %p reply of %p is kept: %p', (status, type, kept) => {
  expect(isPictureReply(status, type)).toBe(kept);
});

describe('one download per address at a time', () => {
  function fakeLayer() {
    const kept = new Set<string>();
    // Does nothing until `download` runs and replaces it with the function that keeps the address
    // and resolves that download.
    let finish: () => void = () => undefined;
    const layer: ImageCacheLayer = {
      cachedSource: jest.fn(async (address: string) => (kept.has(address) ? `kept:${address}` : undefined)),
      release: jest.fn(),
      download: jest.fn(
        (address: string) =>
          new Promise<string | undefined>((resolve) => {
            finish = () => {
              kept.add(address);
              resolve(`kept:${address}`);
            };
          }),
      ),
    };
    // The wrapper looks `finish` up when it is called; returning the variable itself would hand
    // out the initial function that does nothing.
    return { layer, finish: () => finish() };
  }

  test('two views of one address share the download and both draw the kept copy', async () => {
    const { layer, finish } = fakeLayer();
    const first = cachedImage('https://cdn.test/a.png', layer);
    const second = cachedImage('https://cdn.test/a.png', layer);
    // A zero timer lets the pending promise steps run first, so `download` has been called by now.
    // Finishing earlier would resolve nothing and leave both requests waiting.
    await new Promise((resolve) => setTimeout(resolve, 0));
    finish();
    await expect(Promise.all([first, second])).resolves.toEqual([
      'kept:https://cdn.test/a.png',
      'kept:https://cdn.test/a.png',
    ]);
    expect(layer.download).toHaveBeenCalledTimes(1);
    // A later view finds the copy without downloading.
    await cachedImage('https://cdn.test/a.png', layer);
    expect(layer.download).toHaveBeenCalledTimes(1);
  });

  test('an address that is no web address is never fetched', async () => {
    const { layer } = fakeLayer();
    await expect(cachedImage('javascript:alert(1)', layer)).resolves.toBeUndefined();
    // Not even the lookup is asked, so the address is refused before the layer is touched.
    expect(layer.cachedSource).not.toHaveBeenCalled();
  });
});
