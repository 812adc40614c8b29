/*
 * Renders the preview screen with different route parameters and checks which picture, header
 * parts and spinner appear. The route is passed as a plain prop, so no navigator is needed. Load
 * events are fired by hand, which lets the spinner be checked before and after.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MediaPreviewScreen, MediaPreviewTestIds } from './MediaPreviewScreen';

/**
 * A bundled picture, used to tell the source parameter from the url.
 */
const EXAMPLE = require('@/assets/icons/app_icon.png');

test('opened with an address, it shows that picture under the "Preview" header without a help button', () => {
  render(<MediaPreviewScreen route={{ params: { url: 'https://cdn.example/qr-example.png' } }} />);
  expect(screen.getByTestId(MediaPreviewTestIds.SCREEN)).toBeTruthy();
  expect(screen.getByTestId('header-title')).toHaveTextContent('Preview');
  expect(screen.getByTestId('header-back')).toBeTruthy();
  expect(screen.queryByTestId('header-help')).toBeNull();
  // An address has to be wrapped in an object with a uri before Image can take it.
  expect(screen.getByTestId(MediaPreviewTestIds.IMAGE).props.source).toEqual({
    uri: 'https://cdn.example/qr-example.png',
  });
  expect(screen.getByTestId(MediaPreviewTestIds.IMAGE).props.resizeMode).toBe('contain');
});

test("opened with both, it shows the app's own picture", () => {
  render(
    <MediaPreviewScreen route={{ params: { source: EXAMPLE, url: 'https://cdn.example/other.png' } }} />,
  );
  // toBe compares identity, so the bundled source must arrive unchanged, without a uri wrapper.
  expect(screen.getByTestId(MediaPreviewTestIds.IMAGE).props.source).toBe(EXAMPLE);
});

test('a spinner stands in the picture’s place until it has loaded', () => {
  render(<MediaPreviewScreen route={{ params: { url: 'https://cdn.example/qr-example.png' } }} />);
  expect(screen.getByTestId(MediaPreviewTestIds.LOADING)).toBeTruthy();
  // Fires the image's onLoadEnd, which is what clears the loading state.
  fireEvent(screen.getByTestId(MediaPreviewTestIds.IMAGE), 'loadEnd');
  expect(screen.queryByTestId(MediaPreviewTestIds.LOADING)).toBeNull();
});

test('without a picture it shows the empty zoom area', () => {
  render(<MediaPreviewScreen route={{ params: {} }} />);
  expect(screen.getByTestId(MediaPreviewTestIds.ZOOM)).toBeTruthy();
  expect(screen.queryByTestId(MediaPreviewTestIds.IMAGE)).toBeNull();
  // Without an image no load event could come, so the spinner must not start.
  expect(screen.queryByTestId(MediaPreviewTestIds.LOADING)).toBeNull();
});
