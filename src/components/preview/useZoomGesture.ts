/*
 * Turns double taps, pinches and pans into one animated transform for a zoomable view. Gesture
 * callbacks write shared values for live movement, then hand the end of a gesture to the script
 * thread, where the new scale is committed or the picture is zoomed out. The scale on screen is
 * the committed base times the running pinch, and offsets are kept in content units before
 * scaling. After a pan or an enlarging pinch, a short timer starts a decay that ends with the
 * content brought back inside its limits. Both layout handlers must be attached, since limits and
 * the derived scale come from their sizes.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withTiming,
  type AnimationCallback,
  type WithTimingConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { gestureLibrary } from '../gestures/gestureLibrary';
import {
  MAX_SCALE,
  MIN_SCALE,
  clampScale,
  fitContentToFrame,
  getScaleFromDimensions,
  maxOffset,
  offsetBackInside,
  type Size,
} from './zoomMath';

/**
 * Has the shape of withTiming. It is called inside a worklet, so a replacement must be callable
 * there too.
 */
export type ZoomAnimationFunction = (
  toValue: number,
  config?: WithTimingConfig,
  callback?: AnimationCallback,
) => number;

export interface DoubleTapConfig {
  /** The double tap's target scale; else one derived from the content's proportions. */
  defaultScale?: number;
  /**
   * These bounds apply to the double tap, including its defaultScale; a pinch isn't held to them.
   */
  minZoomScale?: number;
  maxZoomScale?: number;
}

export interface ZoomGestureOptions {
  animationFunction?: ZoomAnimationFunction;
  /**
   * Merged last, so it overrides the default duration.
   */
  animationConfig?: WithTimingConfig;
  doubleTapConfig?: DoubleTapConfig;
}

export const ZOOM_ANIMATION_MS = 350;
/**
 * Leaves time for a second gesture end to replace the pending settle.
 */
export const PAN_SETTLE_DELAY_MS = 10;
const DOUBLE_TAP_MAX_DELTA = 25;

export const ZOOM_GESTURE_TEST_IDS = {
  doubleTap: 'zoom-double-tap',
  pan: 'zoom-pan',
  pinch: 'zoom-pinch',
} as const;

/**
 * Keep the options' identity stable between renders where possible: a fresh config object changes
 * the callbacks and so rebuilds the gestures.
 */
export function useZoomGesture({
  animationFunction = withTiming,
  animationConfig,
  doubleTapConfig,
}: ZoomGestureOptions = {}) {
  // The scale committed by the last gesture, or on its animated way there.
  const baseScale = useSharedValue(1);
  // The factor of the running pinch; back to 1 once it is merged into the base.
  const pinchScale = useSharedValue(1);
  // The target scale without animation. Calculations use it because baseScale may still be moving.
  const lastScale = useSharedValue(1);
  const isZoomedIn = useSharedValue(false);
  // Time in milliseconds of the latest gesture event, returned for the caller to read.
  const zoomGestureLastTime = useSharedValue(0);
  const frameSize = useSharedValue<Size>({ width: 0, height: 0 });
  // Sizes come from layout, which a transform doesn't change, so they stay unzoomed.
  const contentSize = useSharedValue<Size>({ width: 1, height: 1 });
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  // The offset at the end of the last pan, to which a new pan adds its movement.
  const lastOffsetX = useSharedValue(0);
  const lastOffsetY = useSharedValue(0);
  // The translation already counted when the pan became active; subtracting it prevents a jump at
  // the start.
  const panStartOffsetX = useSharedValue(0);
  const panStartOffsetY = useSharedValue(0);
  const velocity = useSharedValue({ x: 0, y: 0 });
  // Kept in a ref since it belongs to the script thread and must not cause a render.
  const panSettleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is read at unmount, so the latest timer is the one cancelled.
  useEffect(() => () => clearTimeout(panSettleTimer.current), []);

  const withAnimation = useCallback(
    (toValue: number, config?: WithTimingConfig) => {
      'worklet';
      // Later spreads win: an animationConfig with a duration of 200 replaces the default 350.
      return animationFunction(toValue, { duration: ZOOM_ANIMATION_MS, ...config, ...animationConfig });
    },
    [animationFunction, animationConfig],
  );

  // Resets the stored targets at once while the visible values animate, so a gesture that starts
  // midway counts from scale 1 and offset 0.
  const zoomOut = useCallback(() => {
    lastScale.value = 1;
    baseScale.value = withAnimation(1);
    pinchScale.value = withAnimation(1);
    lastOffsetX.value = 0;
    lastOffsetY.value = 0;
    translateX.value = withAnimation(0);
    translateY.value = withAnimation(0);
    isZoomedIn.value = false;
  }, [
    baseScale,
    isZoomedIn,
    lastOffsetX,
    lastOffsetY,
    lastScale,
    pinchScale,
    translateX,
    translateY,
    withAnimation,
  ]);

  const zoomInByDoubleTap = useCallback(() => {
    // Uses the content's size as fitted into the frame, not its raw layout size.
    const fitted = fitContentToFrame(frameSize.value, contentSize.value);
    const target = doubleTapConfig?.defaultScale ?? getScaleFromDimensions(fitted.width, fitted.height);
    const scale = clampScale(
      target,
      doubleTapConfig?.minZoomScale ?? MIN_SCALE,
      doubleTapConfig?.maxZoomScale ?? MAX_SCALE,
    );
    // Stored without animation, because a pan during the zoom divides by it.
    lastScale.value = scale;
    baseScale.value = withAnimation(scale);
    pinchScale.value = withAnimation(1);
    lastOffsetX.value = 0;
    lastOffsetY.value = 0;
    // Set directly: the zoom starts from the centre instead of sliding there.
    translateX.value = 0;
    translateY.value = 0;
    isZoomedIn.value = true;
  }, [
    baseScale,
    contentSize,
    doubleTapConfig,
    frameSize,
    isZoomedIn,
    lastOffsetX,
    lastOffsetY,
    lastScale,
    pinchScale,
    translateX,
    translateY,
    withAnimation,
  ]);

  const onDoubleTap = useCallback(() => {
    if (isZoomedIn.value) zoomOut();
    else zoomInByDoubleTap();
  }, [isZoomedIn, zoomInByDoubleTap, zoomOut]);

  // A pan end and a pinch end that come together settle once.
  const handlePanOutside = useCallback(() => {
    // Restarting the timer makes the later of two gesture ends the one that settles.
    clearTimeout(panSettleTimer.current);
    panSettleTimer.current = setTimeout(() => {
      // Sizes and scale are read when the timer fires, so they include a pinch end that came in
      // between.
      const frame = frameSize.value;
      const fitted = fitContentToFrame(frame, contentSize.value);
      const scale = lastScale.value;
      // The limit is in content units: 300 wide at scale 1.6 in a 300-wide frame gives (480 - 300)
      // / 2 / 1.6 = 56.25.
      const limitX = maxOffset(fitted.width, frame.width, scale);
      const limitY = maxOffset(fitted.height, frame.height, scale);
      // The decay itself has no bounds; its callback corrects the resting place afterwards. Each
      // axis ends on its own.
      translateX.value = withDecay({ velocity: velocity.value.x }, () => {
        'worklet';
        lastOffsetX.value = translateX.value;
        const back = offsetBackInside(lastOffsetX.value, limitX);
        // Null means that the offset is within the limit and can stay.
        if (back !== null) {
          // The stored offset takes the final value before the animation, so the next pan starts
          // from the right place.
          lastOffsetX.value = back;
          translateX.value = withAnimation(back);
        }
      });
      translateY.value = withDecay({ velocity: velocity.value.y }, () => {
        'worklet';
        lastOffsetY.value = translateY.value;
        const back = offsetBackInside(lastOffsetY.value, limitY);
        if (back !== null) {
          lastOffsetY.value = back;
          translateY.value = withAnimation(back);
        }
      });
    }, PAN_SETTLE_DELAY_MS);
  }, [
    contentSize,
    frameSize,
    lastOffsetX,
    lastOffsetY,
    lastScale,
    translateX,
    translateY,
    velocity,
    withAnimation,
  ]);

  // Commits a finished pinch. The event's scale is relative to the pinch's start, so it multiplies
  // the last scale.
  const onPinchEnd = useCallback(
    (scale: number) => {
      lastScale.value = lastScale.value * scale;
      // A total of exactly 1 counts as zoomed out too.
      if (lastScale.value > 1) {
        isZoomedIn.value = true;
        // Moves the factor into the base without a visible change: 1.6 x 1.5 on screen becomes 2.4
        // x 1. Setting just one of the two would make the picture jump.
        baseScale.value = lastScale.value;
        pinchScale.value = 1;
        handlePanOutside();
      } else {
        zoomOut();
      }
    },
    [baseScale, handlePanOutside, isZoomedIn, lastScale, pinchScale, zoomOut],
  );

  const zoomGesture = useMemo(() => {
    const { Gesture, State } = gestureLibrary();
    const updateZoomGestureLastTime = () => {
      'worklet';
      zoomGestureLastTime.value = Date.now();
    };

    const doubleTap = Gesture.Tap()
      .withTestId(ZOOM_GESTURE_TEST_IDS.doubleTap)
      .numberOfTaps(2)
      .maxDeltaX(DOUBLE_TAP_MAX_DELTA)
      .maxDeltaY(DOUBLE_TAP_MAX_DELTA)
      .onEnd(() => {
        updateZoomGestureLastTime();
        // The handler is an ordinary function of the script thread, so the gesture callback has to
        // schedule it instead of calling it.
        scheduleOnRN(onDoubleTap);
      });

    // Activation is manual, so the touch handler below decides whether a movement becomes a pan.
    const pan = Gesture.Pan()
      .withTestId(ZOOM_GESTURE_TEST_IDS.pan)
      .minDistance(0)
      .minPointers(2)
      .maxPointers(2)
      .manualActivation(true)
      .onTouchesMove((event, manager) => {
        updateZoomGestureLastTime();
        // Decides just before activation; a running pan isn't judged again.
        if (event.state === State.UNDETERMINED || event.state === State.BEGAN) {
          // One finger on an unzoomed picture fails the pan, so the movement doesn't shift the
          // picture.
          if (isZoomedIn.value || event.numberOfTouches === 2) manager.activate();
          else manager.fail();
        }
      })
      .onStart((event) => {
        updateZoomGestureLastTime();
        panStartOffsetX.value = event.translationX;
        panStartOffsetY.value = event.translationY;
      })
      .onUpdate((event) => {
        updateZoomGestureLastTime();
        const dx = event.translationX - panStartOffsetX.value;
        const dy = event.translationY - panStartOffsetY.value;
        // Dividing by both factors keeps the content under the fingers even during a pinch: 200
        // points at 1.6 x 1 become 125 units.
        translateX.value = lastOffsetX.value + dx / lastScale.value / pinchScale.value;
        translateY.value = lastOffsetY.value + dy / lastScale.value / pinchScale.value;
      })
      .onEnd((event) => {
        updateZoomGestureLastTime();
        const dx = event.translationX - panStartOffsetX.value;
        const dy = event.translationY - panStartOffsetY.value;
        // Saved for the settle timer, which starts the decay after this event is gone.
        velocity.value = { x: event.velocityX, y: event.velocityY };
        lastOffsetX.value = lastOffsetX.value + dx / lastScale.value;
        lastOffsetY.value = lastOffsetY.value + dy / lastScale.value;
        scheduleOnRN(handlePanOutside);
      });

    const pinch = Gesture.Pinch()
      .withTestId(ZOOM_GESTURE_TEST_IDS.pinch)
      .onUpdate((event) => {
        updateZoomGestureLastTime();
        pinchScale.value = event.scale;
      })
      .onEnd((event) => {
        updateZoomGestureLastTime();
        // Holds the final factor on screen until the script thread has merged it into the base.
        pinchScale.value = event.scale;
        scheduleOnRN(onPinchEnd, event.scale);
      });

    // Lets a pan and a pinch run together, so two fingers can move and scale at once.
    return Gesture.Simultaneous(doubleTap, pan, pinch);
  }, [
    handlePanOutside,
    isZoomedIn,
    lastOffsetX,
    lastOffsetY,
    lastScale,
    onDoubleTap,
    onPinchEnd,
    panStartOffsetX,
    panStartOffsetY,
    pinchScale,
    translateX,
    translateY,
    velocity,
    zoomGestureLastTime,
  ]);

  // Scale first, then move: an offset is multiplied by the scale on screen.
  const contentContainerAnimatedStyle = useAnimatedStyle(() => ({
    transform: [
      { scale: baseScale.value * pinchScale.value },
      { translateX: translateX.value },
      { translateY: translateY.value },
    ],
  }));

  // Measures the visible window, against which the offset limits are worked out.
  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      frameSize.value = { width: layout.width, height: layout.height };
    },
    [frameSize],
  );

  const onLayoutContent = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      contentSize.value = { width: layout.width, height: layout.height };
    },
    [contentSize],
  );

  return {
    zoomGesture,
    contentContainerAnimatedStyle,
    onLayout,
    onLayoutContent,
    zoomOut,
    isZoomedIn,
    zoomGestureLastTime,
  };
}
