/*
 * Exercises starting and ending the chat session through the test controls of the chat and push
 * modules, and through what reaches the console. The session is shared module state, so each test
 * begins by ending whatever the previous one left. Push registration is not awaited by the start
 * function, which is why tests that check its result call `flush` first.
 */
import { chatTestControls } from '@/platform/chat';
import { chatPushTestControls } from '@/platform/chatPush';

import { endChatSession, initTencentChatAndPush } from './chatSession';

/**
 * A distinctive text, so that its absence from the log can be checked.
 */
const USER_SIG = 'sig-secret-value';
/**
 * Installed once for the whole file and kept silent; the calls are cleared before each test, not
 * the spies themselves.
 */
const consoleSpies = ['debug', 'info', 'warn', 'error'].map((level) =>
  jest.spyOn(console, level as 'debug').mockImplementation(() => {}),
);

/**
 * Puts every console call on its own line with its arguments joined by spaces, so `warn('a', 1)`
 * reads 'a 1'.
 */
function loggedText(): string {
  return consoleSpies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' '))).join('\n');
}

/**
 * Each turn lets one more link of a pending promise chain run; five cover the register, get-id and
 * log steps.
 */
async function flush() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(async () => {
  await endChatSession();
  chatTestControls.reset();
  chatPushTestControls.reset();
  consoleSpies.forEach((spy) => spy.mockClear());
});

describe('initTencentChatAndPush', () => {
  it('starts the chat service for the member and registers the push with three listeners', async () => {
    // The chat service gets its app id as a parsed number, the push registration the same id as
    // text.
    await initTencentChatAndPush('1001', async () => USER_SIG);
    await flush();
    expect(chatTestControls.appId()).toBe(1400000000);
    expect(chatTestControls.loggedInUser()).toBe('1001');
    expect(chatPushTestControls.isRegistered()).toBe(true);
    expect(chatPushTestControls.registeredAppId()).toBe('1400000000');
    expect(chatPushTestControls.listenerCount()).toBe(3);
    expect(loggedText()).toContain('registerPush ok');
    expect(loggedText()).toContain('getRegistrationID ok 1001');
  });

  it('never attaches a second set of listeners when the member signs in again', async () => {
    await initTencentChatAndPush('1001', async () => USER_SIG);
    await initTencentChatAndPush('1002', async () => USER_SIG);
    expect(chatPushTestControls.listenerCount()).toBe(3);
    expect(chatTestControls.loggedInUser()).toBe('1002');
  });

  it('stops before the login when no signature can be had, and does not reject', async () => {
    // The error is thrown inside the start function's `try`, so the caller sees a normal end; the
    // missing login line shows that it stopped at the signature.
    await expect(
      initTencentChatAndPush('1001', async () => {
        throw new Error('HTTP 500');
      }),
    ).resolves.toBeUndefined();
    expect(chatTestControls.loggedInUser()).toBeNull();
    expect(chatPushTestControls.listenerCount()).toBe(0);
    expect(loggedText()).not.toContain('start login TIM Manager');
  });

  it('treats an empty signature as a failure', async () => {
    await initTencentChatAndPush('1001', async () => undefined);
    expect(chatTestControls.loggedInUser()).toBeNull();
  });

  it('logs a refused push registration with its code and text, and keeps the listeners', async () => {
    // Listeners are attached without waiting for the registration, so its refusal does not undo
    // them.
    chatPushTestControls.failRegistration({ code: -3, message: 'bad key' });
    await initTencentChatAndPush('1001', async () => USER_SIG);
    await flush();
    expect(loggedText()).toContain('registerPush failed -3 bad key');
    expect(chatPushTestControls.listenerCount()).toBe(3);
  });

  it('starts nothing without a member id', async () => {
    // An empty id returns before the chat service is even initialised.
    await initTencentChatAndPush('', async () => USER_SIG);
    expect(chatTestControls.loggedInUser()).toBeNull();
  });

  it('writes neither the signature nor the push app key to the log', async () => {
    await initTencentChatAndPush('1001', async () => USER_SIG);
    await flush();
    chatPushTestControls.emit('messageReceived', { text: 'hello' });
    expect(loggedText()).toContain('message received');
    expect(loggedText()).not.toContain(USER_SIG);
    expect(loggedText()).not.toContain('local-push-key');
  });
});

describe('endChatSession', () => {
  it('removes the listeners and logs out of the chat service', async () => {
    await initTencentChatAndPush('1001', async () => USER_SIG);
    await endChatSession();
    expect(chatPushTestControls.listenerCount()).toBe(0);
    expect(chatTestControls.loggedInUser()).toBeNull();
  });

  it('does nothing when no session was started', async () => {
    // Without a session the function returns before it reaches the logout.
    await expect(endChatSession()).resolves.toBeUndefined();
  });
});
