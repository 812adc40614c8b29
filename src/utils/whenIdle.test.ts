/*
 * Exercises both paths of whenIdle: a fake requestIdleCallback placed on the global object, and
 * the timer used without one.
 */
import { whenIdle } from './whenIdle';

type IdleCallback = () => void;

afterEach(() => {
  // A leftover fake would keep the next test off the timer path.
  Reflect.deleteProperty(globalThis, 'requestIdleCallback');
  jest.useRealTimers();
});

test('waits for the idle period, asking for one within the time given', async () => {
  const waiting: { callback: IdleCallback; timeout?: number }[] = [];
  Object.assign(globalThis, {
    requestIdleCallback: (callback: IdleCallback, options?: { timeout: number }) =>
      waiting.push({ callback, timeout: options?.timeout }),
  });
  let idle = false;
  const done = whenIdle(500).then(() => {
    idle = true;
  });
  // Gives a promise resolved too early the chance to set the flag.
  await Promise.resolve();
  expect(idle).toBe(false);
  expect(waiting.map((entry) => entry.timeout)).toEqual([500]);
  waiting[0].callback();
  await done;
  expect(idle).toBe(true);
});

test('without idle callbacks, resolves after the tasks already queued', async () => {
  jest.useFakeTimers();
  const order: string[] = [];
  // Equal delays fire in the order set, so this runs before whenIdle's own timer.
  setTimeout(() => order.push('queued task'), 0);
  const done = whenIdle().then(() => order.push('idle'));
  await jest.runAllTimersAsync();
  await done;
  expect(order).toEqual(['queued task', 'idle']);
});
