/**
 * @jest-environment jsdom
 */
import { act, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { drawAtOnce as onPhones } from './drawAtOnce';
import { drawAtOnce as inBrowser } from './drawAtOnce.web';

// Both versions have to run the change synchronously: if one put it off, the list would start with
// 'after'.
describe.each([
  ['on the phones', onPhones],
  ['in the browser', inBrowser],
])('drawing a change at once %s', (_where, drawAtOnce) => {
  it('makes the change once, before returning', () => {
    const made: string[] = [];
    drawAtOnce(() => made.push('change'));
    made.push('after');
    expect(made).toEqual(['change', 'after']);
  });
});

test('in the browser the change is on the page when the call returns', async () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const page = document.createElement('div');
  const root = createRoot(page);
  // The component hands its setter out here, so that the test can change the state from outside
  // React.
  let setStatus: (status: string) => void = () => undefined;
  function Status() {
    const [status, set] = useState('Pending Payment');
    setStatus = set;
    return <span>{status}</span>;
  }
  await act(async () => root.render(<Status />));
  // With the flag still on, React would warn about a state change made outside `act`.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  inBrowser(() => setStatus('Paid'));
  // Read with no await in between: a draw left to React's scheduler would still show 'Pending
  // Payment'.
  expect(page.textContent).toBe('Paid');
  root.unmount();
});
