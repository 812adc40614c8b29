/*
 * Runs one token-renewal scenario against the three push implementations, so that they keep the
 * same subscription behaviour. Each row supplies its own way to renew a token; the browser shares
 * the memory layer's controls because it takes onTokenRefresh from that layer unchanged.
 */
import { renewTokenForTest } from '@/platform/sdkMocks/firebaseMessaging';

import { push as memoryPush, pushTestControls } from './pushMemory';
import { push as phonePush } from './push.native';
import { push as browserPush } from './push.web';
import type { PushService } from './pushTypes';

beforeEach(() => pushTestControls.reset());

describe.each<[string, PushService, (token: string) => void]>([
  ['without a push SDK', memoryPush, (token) => pushTestControls.renewToken(token)],
  ['in the browser', browserPush, (token) => pushTestControls.renewToken(token)],
  ['on the phones', phonePush, renewTokenForTest],
])('the push layer %s', (_where, push, renew) => {
  it('tells every listener of each renewed token until it unsubscribes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = push.onTokenRefresh(first);
    const stopSecond = push.onTokenRefresh(second);
    renew('token-2');
    // Unsubscribing between renewals shows that each stop function removes only its own listener:
    // the second still gets 'token-3'.
    stopFirst();
    renew('token-3');
    stopSecond();
    renew('token-4');
    expect(first.mock.calls).toEqual([['token-2']]);
    expect(second.mock.calls).toEqual([['token-2'], ['token-3']]);
  });
});
