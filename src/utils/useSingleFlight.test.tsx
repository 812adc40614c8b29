/*
 * Checks that the wrapper runs one action at a time, holding each run open through a deferred
 * promise that the test settles by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/store/testing/fakeHttpService';

import { useSingleFlight } from './useSingleFlight';

it('ignores calls while the action runs, and takes the next one after it finished or failed', async () => {
  const runs: ReturnType<typeof deferred<void>>[] = [];
  const action = jest.fn(() => {
    const run = deferred<void>();
    runs.push(run);
    return run.promise;
  });
  const { result } = renderHook(() => useSingleFlight(action));
  let first!: Promise<void>;
  act(() => {
    first = result.current();
    void result.current();
  });
  expect(action).toHaveBeenCalledTimes(1);
  // The rejection reaches the first caller and also clears the running flag, so the next call
  // starts a second run.
  runs[0]!.reject(new Error('refused'));
  await act(async () => expect(first).rejects.toThrow('refused'));
  act(() => void result.current());
  expect(action).toHaveBeenCalledTimes(2);
});
