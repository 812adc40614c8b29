/*
 * Checks what AsyncImage draws with no address, with a kept copy and with a failing cache, and
 * that it releases the copy on unmount. The cache module and Image.getSize are mocked, so nothing
 * is fetched and each picture measures 400 by 200.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { cachedImage, releaseCachedImage } from '@/platform/cachedImage';

import { ComponentTestIds } from '../componentTestIds';
import { AsyncImage } from './AsyncImage';

jest.mock('@/platform/cachedImage', () => ({ cachedImage: jest.fn(), releaseCachedImage: jest.fn() }));

/**
 * Reads the props of the Image inside the wrapper, which exists only once a source is known;
 * before that the lookup throws.
 */
const drawn = () => screen.getByTestId(ComponentTestIds.ASYNC_IMAGE).findByType(Image).props;

beforeEach(() => {
  jest.clearAllMocks();
  // Answers at once, so the height is worked out as soon as the measuring effect runs.
  jest.spyOn(Image, 'getSize').mockImplementation((_src, done) => done?.(400, 200));
});

test('no address draws the grey picture', () => {
  render(<AsyncImage width={100} />);
  expect(screen.getByTestId(ComponentTestIds.ASYNC_IMAGE_NONE)).toBeTruthy();
});

test('a spinner until the kept copy is found, then the kept copy at the picture proportions', async () => {
  jest.mocked(cachedImage).mockResolvedValue('file:///docs/cache/async_image/abc.png');
  render(<AsyncImage src="https://cdn.test/a.png" width={375} />);
  expect(screen.getByTestId(ComponentTestIds.ASYNC_IMAGE_SPINNER)).toBeTruthy();
  // The copy arrives through a promise, so the picture replaces the spinner only after a later
  // render.
  await waitFor(() => screen.getByTestId(ComponentTestIds.ASYNC_IMAGE));
  expect(drawn().source).toEqual({ uri: 'file:///docs/cache/async_image/abc.png' });
  // The height follows the measured proportions: 200 * 375 / 400 = 187.5.
  expect(drawn().style).toEqual({ width: 375, height: 187.5 });
});

test('nothing kept (or a failing cache) draws the web address', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(cachedImage).mockRejectedValue(new Error('disk full'));
  render(<AsyncImage src="https://cdn.test/a.png" width={100} height={40} />);
  await waitFor(() => screen.getByTestId(ComponentTestIds.ASYNC_IMAGE));
  expect(drawn().source).toEqual({ uri: 'https://cdn.test/a.png' });
  // A given height is used as it is; from the proportions it would have been 50.
  expect(drawn().style).toEqual({ width: 100, height: 40 });
});

test('the kept copy is let go when the view goes', async () => {
  jest.mocked(cachedImage).mockResolvedValue('blob:copy');
  const view = render(<AsyncImage src="https://cdn.test/a.png" width={100} />);
  await waitFor(() => screen.getByTestId(ComponentTestIds.ASYNC_IMAGE));
  // Waiting for the picture first means the copy has already arrived, so it is the effect's
  // cleanup that releases it.
  view.unmount();
  expect(releaseCachedImage).toHaveBeenCalledWith('blob:copy');
});
