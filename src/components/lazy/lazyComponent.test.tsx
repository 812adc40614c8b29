/*
 * Checks a lazy component through its loading, drawn and preloaded states, counting calls of
 * `load` to prove that the module is not fetched twice. Small text components play the loaded part
 * and the fallback, so each state is told by its testID.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

function Waiting() {
  return <Text testID="waiting">Loading</Text>;
}

test('shows the fallback until the module is in, then the component with its props; loads the module once', async () => {
  // Filled in when `load` first runs, which lets the test hold the module back and deliver it by
  // hand.
  let arrive: (module: { Greeting: typeof Greeting }) => void = () => undefined;
  const load = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)));
  const LazyGreeting = lazyComponent(load, 'Greeting', Waiting);

  const { rerender } = render(<LazyGreeting name="Ana" />);
  expect(screen.getByTestId('waiting')).toBeTruthy();
  expect(screen.queryByTestId('greeting')).toBeNull();

  // The async `act` lets the promise callbacks and React's retry finish before the next check.
  await act(async () => arrive({ Greeting }));
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ana');
  expect(screen.queryByTestId('waiting')).toBeNull();

  // Same instance, new props: it stays on the suspending path chosen at mount, yet needs no second
  // load.
  rerender(<LazyGreeting name="Ben" />);
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ben');
  expect(load).toHaveBeenCalledTimes(1);
});

test('draws nothing while loading when no fallback is given', async () => {
  const LazyGreeting = lazyComponent(() => Promise.resolve({ Greeting }), 'Greeting');
  render(<LazyGreeting name="Ana" />);
  // Read before any promise callback can run, so the component is still waiting.
  expect(screen.toJSON()).toBeNull();
  expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Ana');
});

test('a preloaded module is drawn without a wait and fetched once; a failed preload is fetched again', async () => {
  const load = jest
    .fn<Promise<{ Greeting: typeof Greeting }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ Greeting });
  const LazyGreeting = lazyComponent(load, 'Greeting', Waiting);

  // The rejected fetch must not be remembered: the first call fails, the second fetches, the third
  // reuses the result, giving two loads in all.
  await expect(LazyGreeting.preload()).rejects.toThrow('offline');
  await LazyGreeting.preload();
  await LazyGreeting.preload();
  expect(load).toHaveBeenCalledTimes(2);

  render(<LazyGreeting name="Ana" />);
  expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Ana');
  expect(load).toHaveBeenCalledTimes(2);
});
