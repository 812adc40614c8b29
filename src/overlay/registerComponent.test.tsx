/*
 * Checks how `registerComponent` publishes a hook's instance, using a small counter whose text
 * shows both its prop and its state. The label proves that props reach the hook, and the number
 * proves that a call on the instance changes the mounted component. The cases cover the callback,
 * a parent's ref across a rerender, and neither being given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useMemo, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { registerComponent } from './registerComponent';

interface CounterInstance {
  increment: () => void;
}

function useCounter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  // The empty dependency list keeps one object for the component's life, which the identity check
  // on the ref relies on. The updater form of `setCount` lets that one closure count on from the
  // current value.
  const instance = useMemo<CounterInstance>(() => ({ increment: () => setCount((value) => value + 1) }), []);
  const element = (
    <Pressable testID="counter" onPress={instance.increment}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
  return { element, instance };
}

const Counter = registerComponent(useCounter);

test('hands its instance once to onRegister after mounting, and the instance drives it', () => {
  const onRegister = jest.fn();
  render(<Counter label="count" onRegister={onRegister} />);
  expect(onRegister).toHaveBeenCalledTimes(1);
  act(() => (onRegister.mock.calls[0][0] as CounterInstance).increment());
  expect(screen.getByText('count 1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('counter'));
  expect(screen.getByText('count 2')).toBeTruthy();
  expect(onRegister).toHaveBeenCalledTimes(1);
});

test('exposes the same instance to a parent reference across renders', () => {
  const ref = createRef<CounterInstance>();
  const view = render(<Counter label="a" ref={ref} />);
  const first = ref.current;
  expect(first).not.toBeNull();
  view.rerender(<Counter label="b" ref={ref} />);
  expect(ref.current).toBe(first);
  expect(screen.getByText('b 0')).toBeTruthy();
});

test('works without onRegister', () => {
  render(<Counter label="plain" />);
  expect(screen.getByText('plain 0')).toBeTruthy();
});
