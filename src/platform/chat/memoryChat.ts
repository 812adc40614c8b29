import type { ChatMessage, ChatMessageListener, ChatService, TranslationMap } from './chatTypes';

export type Translator = (
  texts: string[],
  targetLanguage: string,
  sourceLanguage?: string,
) => TranslationMap | Promise<TranslationMap>;

interface ChatMemoryState {
  appId: number | null;
  userId: string | null;
  listeners: Set<ChatMessageListener>;
  translator: Translator;
}

const keepTexts: Translator = (texts) => Object.fromEntries(texts.map((text) => [text, text]));

function initialState(): ChatMemoryState {
  return { appId: null, userId: null, listeners: new Set(), translator: keepTexts };
}

let state = initialState();

/**
 * The chat service where no chat SDK is present (the browser, tests, and the phones until the vendor SDK
 * is added): it keeps the signed-in user, and delivers and translates what a test gives it.
 */
export const chatService: ChatService = {
  async init(appId) {
    state.appId = appId;
  },
  async login(userId) {
    state.userId = userId;
  },
  async logout() {
    state.userId = null;
  },
  addMessageListener(listener) {
    state.listeners.add(listener);
  },
  removeMessageListener(listener) {
    state.listeners.delete(listener);
  },
  async translateText(texts, targetLanguage, sourceLanguage) {
    return state.translator(texts, targetLanguage, sourceLanguage);
  },
};

/** Controls for tests and local runs. */
export const chatTestControls = {
  /** Forgets listeners, the signed-in user and the translator. */
  reset(): void {
    state = initialState();
  },
  /** A new message arrives; resolves when every listener has handled it. */
  async deliverMessage(message: ChatMessage): Promise<void> {
    for (const listener of [...state.listeners]) await listener.onRecvNewMessage?.(message);
  },
  /** How translations are answered from now on (by default each text stands for itself). */
  answerTranslations(translator: Translator): void {
    state.translator = translator;
  },
  /** Makes every translation fail with this error. */
  failTranslations(error: Error = new Error('translation failed')): void {
    state.translator = () => {
      throw error;
    };
  },
  listenerCount(): number {
    return state.listeners.size;
  },
  loggedInUser(): string | null {
    return state.userId;
  },
  appId(): number | null {
    return state.appId;
  },
};
