/*
 * Checks the button's press cycle and its looks. The first tests follow a handler through pending,
 * plain return, rejection and throw, watching the spinner and the number of calls; the "looks"
 * group flattens the rendered styles and compares single values. Fake timers are on for each test,
 * so time moves only when a test advances it. Presses that start asynchronous work are followed by
 * an async act, which lets the awaited handler finish and the state update be drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AsyncButton, ButtonType } from './AsyncButton';

/**
 * The id is the button's own testID plus a suffix, so this finds something only in tests that use
 * "btn". It queries anew on each call and gives null when no spinner is drawn.
 */
const spinner = () => screen.queryByTestId('btn-spinner');

/**
 * Hands out a promise together with its settling functions, so that a test decides when the
 * handler ends. The executor runs synchronously, so both placeholder functions are replaced before
 * the object is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows the spinner for as long as the handler promise is pending', async () => {
  // Pending for 2000 ms of fake time: after 1999 the spinner must still be there, and the last 1
  // ms ends it.
  const onPress = jest.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 2000)));
  render(<AsyncButton testID="btn" title="Release" onPress={onPress} />);
  fireEvent.press(screen.getByTestId('btn'));
  expect(spinner()).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(1999);
  });
  expect(spinner()).toBeTruthy();
  // Firing the timer only resolves the promise; the async act also runs the continuation in the
  // button that clears the spinner.
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(spinner()).toBeNull();
});

test('a handler returning a plain value leaves no spinner', async () => {
  const onPress = jest.fn(() => 42);
  render(<AsyncButton testID="btn" title="Go" onPress={onPress} />);
  // Even a plain value is awaited, so the running state is raised briefly and cleared within this
  // act.
  await act(async () => {
    fireEvent.press(screen.getByTestId('btn'));
  });
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(spinner()).toBeNull();
});

test.each([
  ['rejects', () => Promise.reject(new Error('network'))],
  [
    'throws',
    () => {
      // Throws before any promise exists. The button calls its handler inside the try block, so
      // this ends in the same catch as a rejection.
      throw new Error('boom');
    },
  ],
])('a handler that %s still stops the spinner, and the button works again', async (_name, failing) => {
  // Keeps warnings out of the test output while the handler fails; restored at the end so that
  // later tests get the real console back.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const onPress = jest.fn(failing);
  render(<AsyncButton testID="btn" title="Go" onPress={onPress} />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('btn'));
  });
  expect(spinner()).toBeNull();
  // The second press gets through only if the failure also released the guard against repeated
  // presses, hence the expected count of 2.
  await act(async () => {
    fireEvent.press(screen.getByTestId('btn'));
  });
  expect(onPress).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});

test('presses while the handler is pending are ignored: a double tap never submits twice', async () => {
  const pending = deferred();
  const onPress = jest.fn(() => pending.promise);
  render(<AsyncButton testID="btn" title="Transfer" onPress={onPress} />);
  // The first press sets the guard before it waits for the handler, so the next two return early
  // and the count stays at 1.
  fireEvent.press(screen.getByTestId('btn'));
  fireEvent.press(screen.getByTestId('btn'));
  fireEvent.press(screen.getByTestId('btn'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Settling the promise releases the guard, and the following press reaches the handler again.
  await act(async () => pending.resolve());
  await act(async () => {
    fireEvent.press(screen.getByTestId('btn'));
  });
  expect(onPress).toHaveBeenCalledTimes(2);
});

test('without a handler a press does nothing', () => {
  render(<AsyncButton testID="btn" title="Idle" />);
  // The press returns before the running state is raised, so no spinner appears.
  fireEvent.press(screen.getByTestId('btn'));
  expect(spinner()).toBeNull();
});

test('a disabled button ignores presses', () => {
  const onPress = jest.fn();
  render(<AsyncButton testID="btn" title="Off" disabled onPress={onPress} />);
  fireEvent.press(screen.getByTestId('btn'));
  expect(onPress).not.toHaveBeenCalled();
});

describe('looks', () => {
  // Style arrays are merged with later entries winning, so these helpers give the values that take
  // effect. They are functions because the button has to be rendered before it can be read.
  const bodyStyle = () => StyleSheet.flatten(screen.getByTestId('btn').props.style);
  const labelStyle = () => StyleSheet.flatten(screen.getByText('Label').props.style);

  test('DANGER: white body, red border and red label', () => {
    render(<AsyncButton testID="btn" title="Label" btnType={ButtonType.DANGER} />);
    expect(bodyStyle()).toMatchObject({ backgroundColor: '#FFF', borderColor: '#F65353' });
    // The border width is scaled to the screen, so the test asks only that there is one.
    expect(bodyStyle().borderWidth).toBeGreaterThan(0);
    expect(labelStyle().color).toBe('#F65353');
  });

  test('DISABLED only dims: the button still reacts', async () => {
    const onPress = jest.fn();
    render(<AsyncButton testID="btn" title="Label" btnType={ButtonType.DISABLED} onPress={onPress} />);
    // Only btnType is set here, not the disabled prop, so the press below still reaches the
    // handler.
    expect(bodyStyle().opacity).toBe(0.5);
    await act(async () => {
      fireEvent.press(screen.getByTestId('btn'));
    });
    expect(onPress).toHaveBeenCalled();
  });

  test('LINE: white body with a border; the label is bold, 14, white by default', () => {
    render(<AsyncButton testID="btn" title="Label" btnType={ButtonType.LINE} />);
    expect(bodyStyle()).toMatchObject({ backgroundColor: '#FFF' });
    expect(bodyStyle().borderWidth).toBeGreaterThan(0);
    expect(labelStyle()).toMatchObject({ fontWeight: 'bold', color: '#FFF' });
  });

  test('containerStyle and titleStyle are laid over the type styles', () => {
    render(
      <AsyncButton
        testID="btn"
        title="Label"
        btnType={ButtonType.DANGER}
        containerStyle={{ backgroundColor: '#123456' }}
        titleStyle={{ color: '#654321' }}
      />,
    );
    // DANGER sets a white body and a red label by itself, so these values prove that the passed
    // styles come later in the order.
    expect(bodyStyle().backgroundColor).toBe('#123456');
    expect(labelStyle().color).toBe('#654321');
  });

  test('children are drawn in place of the title', () => {
    render(
      <AsyncButton testID="btn" title="Hidden">
        <Text>Custom</Text>
      </AsyncButton>,
    );
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  test('with showLoading false there are no side slots and never a spinner', async () => {
    const pending = deferred();
    // The handler still runs and is still awaited; showLoading decides only what is drawn.
    render(<AsyncButton testID="btn" title="Label" showLoading={false} onPress={() => pending.promise} />);
    expect(screen.queryByTestId('btn-slot')).toBeNull();
    expect(screen.queryByTestId('btn-spacer')).toBeNull();
    fireEvent.press(screen.getByTestId('btn'));
    expect(spinner()).toBeNull();
    // Lets the pending handler end inside act, so that its last state update does not fall after
    // the test.
    await act(async () => pending.resolve());
  });

  test('with showLoading the label sits between two equal slots', () => {
    render(<AsyncButton testID="btn" title="Label" />);
    const slot = StyleSheet.flatten(screen.getByTestId('btn-slot').props.style);
    const spacer = StyleSheet.flatten(screen.getByTestId('btn-spacer').props.style);
    expect(slot.width).toBeGreaterThan(0);
    // Equal widths keep the label in the middle, whether or not the left slot holds a spinner.
    expect(spacer.width).toBe(slot.width);
  });
});
