/*
 * Counts whole seconds down to zero and draws them as minutes and seconds. Each render with time
 * left arms a single one-second timeout, whose tick lowers the count and so causes the render that
 * arms the next. A parent can pause and resume through the ref, while a changed time prop restarts
 * the count.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { TradeTestIds } from '../tradeTestIds';

export interface CountdownTimerProps {
  /** Whole seconds to count down from. */
  time?: number;
  style?: StyleProp<TextStyle>;
  onCountEnd?: () => void;
  testID?: string;
}

export interface CountdownTimerHandle {
  startTimer(): void;
  stopTimer(): void;
}

const TICK_MS = 1000;

/**
 * Drops fractions and turns a missing, negative or infinite time into 0: 61.9 gives 61, -5 gives
 * 0.
 */
function wholeSeconds(time: number | undefined): number {
  return typeof time === 'number' && Number.isFinite(time) && time > 0 ? Math.floor(time) : 0;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Minutes and seconds, each with a leading zero below 10: 3 min 5 s is "03:05", 125 min "125:00". */
export function formatCountdown(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** A minutes-and-seconds countdown that ticks once a second and reports reaching 00:00 once. */
export const CountdownTimer = forwardRef<CountdownTimerHandle, CountdownTimerProps>(function CountdownTimer(
  { time = 0, style, onCountEnd, testID = TradeTestIds.COUNTDOWN },
  ref,
) {
  const [remaining, setRemaining] = useState(() => wholeSeconds(time));
  const [running, setRunning] = useState(true);
  const remainingRef = useRef(remaining);
  // Holds the latest callback, so a parent passing a new function on each render does not restart
  // the pending second.
  const onEnd = useRef(onCountEnd);

  useEffect(() => {
    onEnd.current = onCountEnd;
  }, [onCountEnd]);

  const [shownTime, setShownTime] = useState(time);
  if (shownTime !== time) {
    // A new time replaces the count at once and ticking goes on from it.
    setShownTime(time);
    // Giving the same number again is no change and does not restart the count.
    setRemaining(wholeSeconds(time));
    // A stopped timer starts ticking again when a new time arrives.
    setRunning(true);
  }

  useEffect(() => {
    remainingRef.current = remaining;
  }, [remaining]);

  useEffect(() => {
    // At 0 no timeout is armed, so a countdown that starts at 0 never reports an end.
    if (!running || remaining <= 0) return undefined;
    const timer = setTimeout(() => {
      const next = remainingRef.current - 1;
      remainingRef.current = next;
      setRemaining(next);
      if (next === 0) onEnd.current?.();
    }, TICK_MS);
    // Stopping drops the second in progress; after a resume the next tick takes a full second.
    return () => clearTimeout(timer);
  }, [running, remaining]);

  const startTimer = useCallback(() => setRunning(true), []);
  const stopTimer = useCallback(() => setRunning(false), []);
  useImperativeHandle(ref, () => ({ startTimer, stopTimer }), [startTimer, stopTimer]);

  return (
    <Text testID={testID} style={style}>
      {formatCountdown(remaining)}
    </Text>
  );
});
