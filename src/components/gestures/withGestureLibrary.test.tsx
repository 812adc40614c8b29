import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { gestureLibrary, loadedGestureLibrary, withGesturesLoaded } from './gestureLibrary';
import { withGestureLibrary } from './withGestureLibrary';

// The app's tests have the library in from the start; here it loads as in the app.
jest.unmock('./gestureLibrary');

function PanKind() {
  const { Gesture } = gestureLibrary();
  return <Text testID="pan-kind">{typeof Gesture.Pan}</Text>;
}

function Waiting() {
  return <Text testID="waiting" />;
}

const PanWithGestures = withGestureLibrary(PanKind, Waiting);

test('before the library is in, asking for it throws instead of drawing without gestures', () => {
  expect(loadedGestureLibrary()).toBeNull();
  expect(() => gestureLibrary()).toThrow('before it has loaded');
});

test('a piece waits for the library and then draws with it; once it is in, the next one draws at once', async () => {
  render(<PanWithGestures />);
  expect(screen.getByTestId('waiting')).toBeTruthy();
  // The first load reads the library's many modules, which takes a while on a busy machine.
  expect(await screen.findByTestId('pan-kind', {}, { timeout: 20000 })).toHaveTextContent('function');
  expect(screen.queryByTestId('waiting')).toBeNull();
  screen.unmount();

  render(<PanWithGestures />);
  expect(screen.getByTestId('pan-kind')).toBeTruthy();
  expect(screen.queryByTestId('waiting')).toBeNull();
});

test('a screen loaded with its gestures resolves to its own module, with the library in', async () => {
  const screenModule = { Screen: () => null };
  await expect(withGesturesLoaded(() => Promise.resolve(screenModule))()).resolves.toBe(screenModule);
  expect(loadedGestureLibrary()?.GestureDetector).toBeDefined();
});
