/** The offline-push events the app listens to. */
export type ChatPushEvent = 'notificationClicked' | 'messageReceived' | 'messageRevoked';

export type ChatPushListener = (payload: unknown) => void;

/** Removes the listener it was returned for; calling it again does nothing. */
export type RemoveChatPushListener = () => void;

/** A refused registration, with the push service's code and text. */
export class ChatPushRegistrationError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'ChatPushRegistrationError';
  }
}

/** The app's layer over the chat service's offline push (Tencent Cloud Push on the phones). */
export interface ChatPushService {
  /** Names the device by the member's id, so that pushes for the member reach it. */
  setRegistrationId(registrationId: string): Promise<void>;
  /** Registers the device with the push service; rejects with a `ChatPushRegistrationError`. */
  register(appId: string, appKey: string): Promise<void>;
  /** The registration id the push service holds for the device. */
  getRegistrationId(): Promise<string>;
  addListener(event: ChatPushEvent, listener: ChatPushListener): RemoveChatPushListener;
}
