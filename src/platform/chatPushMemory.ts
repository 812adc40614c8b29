import {
  chatPushAppId,
  type ChatPushEvent,
  type ChatPushListener,
  ChatPushRegistrationError,
  type ChatPushService,
} from './chatPushTypes';

interface ChatPushMemoryState {
  registrationId: string;
  registeredAppId: string | null;
  failure: ChatPushRegistrationError | null;
  listeners: Map<ChatPushEvent, Set<ChatPushListener>>;
}

function initialState(): ChatPushMemoryState {
  return { registrationId: '', registeredAppId: null, failure: null, listeners: new Map() };
}

let state = initialState();

/**
 * The offline push where no push SDK is present (the browser, tests, and the phones until the vendor SDK
 * is added): it keeps the registration and the listeners, and delivers what a test gives it.
 */
export const chatPush: ChatPushService = {
  async setRegistrationId(registrationId) {
    state.registrationId = registrationId;
  },
  async register(appId) {
    chatPushAppId(appId);
    if (state.failure) throw state.failure;
    state.registeredAppId = appId;
  },
  async getRegistrationId() {
    return state.registrationId;
  },
  addListener(event, listener) {
    const listeners = state.listeners.get(event) ?? new Set<ChatPushListener>();
    // A subscription of its own, so that removing it never removes another subscription of the same function.
    const subscription: ChatPushListener = (payload) => listener(payload);
    listeners.add(subscription);
    state.listeners.set(event, listeners);
    return () => {
      listeners.delete(subscription);
    };
  },
};

export const chatPushTestControls = {
  reset(): void {
    state = initialState();
  },
  /** Makes registration fail with this code and text until `reset`; null lets it succeed again. */
  failRegistration(failure: { code: number; message: string } | null): void {
    state.failure = failure ? new ChatPushRegistrationError(failure.code, failure.message) : null;
  },
  isRegistered(): boolean {
    return state.registeredAppId !== null;
  },
  registeredAppId(): string | null {
    return state.registeredAppId;
  },
  listenerCount(event?: ChatPushEvent): number {
    if (event) return state.listeners.get(event)?.size ?? 0;
    let count = 0;
    for (const listeners of state.listeners.values()) count += listeners.size;
    return count;
  },
  emit(event: ChatPushEvent, payload: unknown): void {
    for (const listener of [...(state.listeners.get(event) ?? [])]) listener(payload);
  },
};
