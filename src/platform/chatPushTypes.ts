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

/** The push service's app id is the chat service's decimal app id; throws on any other text. */
export function chatPushAppId(appId: string): number {
  const trimmed = appId.trim();
  if (!/^\d+$/.test(trimmed)) {
    throw new Error('The chat push app id (TIM_PUSH_APP_ID) must be the decimal app id of the chat service');
  }
  return Number.parseInt(trimmed, 10);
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
