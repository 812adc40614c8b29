/*
 * Drives the zoom area through simulated gestures and layout events and reads the resulting
 * transform from the content's style. Shared values are replaced by plain objects that survive
 * renders but don't cause them, so a test performs a gesture, redraws and then checks. Fake timers
 * control the delayed settling after a pan or pinch.
 */
import { render, screen, act, fireEvent } from '@testing-library/react-native';
import { Text, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ZOOM_GESTURE_TEST_IDS, PAN_SETTLE_DELAY_MS } from './useZoomGesture';
import { Zoom } from './Zoom';

// Where a decay animation comes to rest in these tests.
let mockDecayRestsAt = 0;

// The shipped mock makes new shared values on every render; these keep theirs, as on the device. Its decay
// also reports its end before it has started; this one ends on the next timer tick.
jest.mock('react-native-reanimated', () => {
  // Jest hoists this factory above the imports, so it has to load React itself.
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('react-native-reanimated/mock'),
    // Ending later matters: the caller first stores the returned resting value, and its callback
    // then reads that value back.
    withDecay: (_config: unknown, callback?: (finished: boolean) => void) => {
      setTimeout(() => callback?.(true), 0);
      // Read at each call, so a test can set the resting place just before its gesture ends.
      return mockDecayRestsAt;
    },
    useSharedValue: <T,>(initial: T) => {
      // The ref is filled on the first render and returned on later ones, which keeps the zoom
      // state across redraws.
      const ref = useRef<{ value: T } | null>(null);
      if (!ref.current) ref.current = { value: initial };
      return ref.current;
    },
  };
});

/**
 * Builds the same tree for the first render and for redraws, so the component is updated and not
 * mounted anew.
 */
const tree = (props: Partial<Parameters<typeof Zoom>[0]> = {}) => (
  <Zoom testID="zoom-frame" {...props}>
    <Text testID="zoom-content">picture</Text>
  </Zoom>
);

function contentTransform() {
  const content = screen.getByTestId('zoom-frame-content');
  const style = StyleSheet.flatten(content?.props.style) as { transform?: Record<string, number>[] };
  // Merges the list of one-key transforms into one object. This drops their order, so the tests
  // here check values, not order.
  return Object.assign({}, ...(style.transform ?? [])) as {
    scale: number;
    translateX: number;
    translateY: number;
  };
}

/**
 * Layout events don't come by themselves in tests. Without them the frame stays at 0 by 0 and the
 * content at 1 by 1, and the limits would be worked out from those.
 */
function layOut(width: number, height: number, contentWidth: number, contentHeight: number) {
  fireEvent(screen.getByTestId('zoom-frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  fireEvent(screen.getByTestId('zoom-frame-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: contentWidth, height: contentHeight } },
  });
}

const doubleTap = () =>
  fireGestureHandler(getByGestureTestId(ZOOM_GESTURE_TEST_IDS.doubleTap), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);

/**
 * The scale is relative to the pinch's start: after a pinch to 2.5, one to 0.3 gives 2.5 x 0.3 =
 * 0.75.
 */
const pinchTo = (scale: number) =>
  fireGestureHandler(getByGestureTestId(ZOOM_GESTURE_TEST_IDS.pinch), [
    { state: State.BEGAN, scale: 1 },
    { state: State.ACTIVE, scale },
    { state: State.END, scale },
  ]);

/**
 * Computes the animated style again from the current shared values. Options passed to the first
 * render must be passed here too.
 */
function redraw(props: Partial<Parameters<typeof Zoom>[0]> = {}) {
  screen.rerender(tree(props));
}

// The gesture callbacks hand over to the script thread through a microtask.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

test('starts unscaled and centred', () => {
  render(tree());
  expect(contentTransform()).toEqual({ scale: 1, translateX: 0, translateY: 0 });
});

test('a double tap zooms a tall picture to its proportion, a second one back to 1', async () => {
  render(tree());
  // The content already fits: 300 wide in a 300-wide frame, and 600 high in one of 700.
  layOut(300, 700, 300, 600);
  await act(async () => doubleTap());
  redraw();
  expect(contentTransform().scale).toBeCloseTo(1.6, 10);
  await act(async () => doubleTap());
  redraw();
  expect(contentTransform()).toEqual({ scale: 1, translateX: 0, translateY: 0 });
});

test('a double tap on a square picture is clamped to the smallest zoom', async () => {
  render(tree());
  layOut(300, 700, 300, 300);
  await act(async () => doubleTap());
  redraw();
  // A square has no long side to zoom for, so the lower bound of 1.4 decides.
  expect(contentTransform().scale).toBeCloseTo(1.4, 10);
});

test('a configured double-tap scale is used, within its own bounds', async () => {
  render(tree({ doubleTapConfig: { defaultScale: 9, maxZoomScale: 6 } }));
  layOut(300, 700, 300, 300);
  await act(async () => doubleTap());
  redraw({ doubleTapConfig: { defaultScale: 9, maxZoomScale: 6 } });
  // The wanted 9 exceeds the configured maximum of 6, so the result is exactly that bound.
  expect(contentTransform().scale).toBe(6);
});

test('a pinch that ends at 1 or less zooms out; one above 1 stays where the fingers left it', async () => {
  render(tree());
  layOut(300, 700, 300, 600);
  await act(async () => pinchTo(2.5));
  // Runs the settle timer that the end of the pinch has started.
  act(() => jest.advanceTimersByTime(PAN_SETTLE_DELAY_MS));
  redraw();
  expect(contentTransform().scale).toBeCloseTo(2.5, 10);
  // The total becomes 0.75, which is not above 1, so the picture returns to scale 1 and the
  // centre.
  await act(async () => pinchTo(0.3));
  redraw();
  expect(contentTransform()).toEqual({ scale: 1, translateX: 0, translateY: 0 });
});

test('a one-finger movement fails the pan while not zoomed in', async () => {
  render(tree());
  layOut(300, 700, 300, 600);
  // The events go from BEGAN straight to FAILED, so the pan's start and update handlers don't run
  // and the movement of 40 is not applied.
  await act(async () =>
    fireGestureHandler(getByGestureTestId(ZOOM_GESTURE_TEST_IDS.pan), [
      { state: State.BEGAN, translationX: 0, numberOfPointers: 1 },
      { state: State.FAILED, translationX: 40, numberOfPointers: 1 },
    ]),
  );
  redraw();
  expect(contentTransform().translateX).toBe(0);
});

test('a two-finger pan moves the zoomed picture, and a drift past the edge is brought back', async () => {
  render(tree());
  layOut(300, 700, 300, 600);
  // Brings the scale to 1.6, which the expected offsets below are divided by.
  await act(async () => doubleTap());
  await act(async () =>
    fireGestureHandler(getByGestureTestId(ZOOM_GESTURE_TEST_IDS.pan), [
      { state: State.BEGAN, translationX: 0, translationY: 0, numberOfPointers: 2 },
      { state: State.ACTIVE, translationX: 0, translationY: 0, numberOfPointers: 2 },
      { state: State.ACTIVE, translationX: 200, translationY: 40, numberOfPointers: 2 },
    ]),
  );
  redraw();
  // The offset is scaled on screen: 200 / 1.6 = 125 units show as 200 points of finger movement.
  expect(contentTransform().translateX).toBeCloseTo(200 / 1.6, 10);
  expect(contentTransform().translateY).toBeCloseTo(40 / 1.6, 10);

  // Both axes come to rest here, and 125 lies beyond both limits.
  mockDecayRestsAt = 125;
  await act(async () =>
    fireGestureHandler(getByGestureTestId(ZOOM_GESTURE_TEST_IDS.pan), [
      {
        state: State.END,
        translationX: 200,
        translationY: 40,
        velocityX: 500,
        velocityY: 0,
        numberOfPointers: 2,
      },
    ]),
  );
  // The settle timer fires at the delay itself; the mocked decay it starts ends one tick later,
  // hence the extra millisecond.
  act(() => jest.advanceTimersByTime(PAN_SETTLE_DELAY_MS + 1));
  redraw();
  // Fitted 300 x 600 at scale 1.6 in a 300 x 700 frame may move 56.25 across and 81.25 down.
  expect(contentTransform().translateX).toBeCloseTo(56.25, 10);
  // Down: (600 x 1.6 - 700) / 2 / 1.6 = 81.25. Across: (300 x 1.6 - 300) / 2 / 1.6 = 56.25.
  expect(contentTransform().translateY).toBeCloseTo(81.25, 10);
});
