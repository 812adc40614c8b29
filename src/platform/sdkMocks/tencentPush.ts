/**
 * Jest stand-in for the chat service's offline-push module: its static calls are `jest.fn`s that answer as the
 * module does, each callback at once. Registration hands out the id set before it (or one of the device's own),
 * listeners are kept per event and removed by identity. Registered for every test in jest.setup.ts; a test
 * delivers events and refuses registrations through `pushForTest`.
 */
type Listener = (data: unknown) => void;

let listeners = new Map<string, Listener[]>();
let chosenId = '';
let registeredId = '';
let refusal: { code: number; message: string } | undefined;

const Push = {
  EVENT: {
    MESSAGE_RECEIVED: 'message_received',
    MESSAGE_REVOKED: 'message_revoked',
    NOTIFICATION_CLICKED: 'notification_clicked',
  },
  registerPush: jest.fn(
    (
      _appId: number,
      _appKey: string,
      onSuccess: (data: string) => void,
      onError?: (code: number, message: string) => void,
    ) => {
      if (refusal) {
        onError?.(refusal.code, refusal.message);
        return;
      }
      registeredId = chosenId || 'device-registration-id';
      onSuccess(registeredId);
    },
  ),
  setRegistrationID: jest.fn((id: string, onSuccess: () => void) => {
    chosenId = id;
    onSuccess();
  }),
  getRegistrationID: jest.fn((onSuccess: (id: string) => void) => onSuccess(registeredId)),
  addPushListener: jest.fn((event: string, listener: Listener) => {
    listeners.set(event, [...(listeners.get(event) ?? []), listener]);
  }),
  removePushListener: jest.fn((event: string, listener?: Listener) => {
    const kept = listener ? (listeners.get(event) ?? []).filter((held) => held !== listener) : [];
    listeners.set(event, kept);
  }),
};

export const pushForTest = {
  reset(): void {
    listeners = new Map();
    chosenId = '';
    registeredId = '';
    refusal = undefined;
  },
  /** Makes every later registration fail with this code and text. */
  refuseRegistration(code: number, message: string): void {
    refusal = { code, message };
  },
  /** Delivers an event of the module (by its module name) to its listeners. */
  deliver(event: string, data: unknown): void {
    (listeners.get(event) ?? []).forEach((listener) => listener(data));
  },
};

export default Push;
