/** The chat service's message record, with the fields the app reads. */
export interface ChatMessage {
  msgID: string;
  id?: string;
  elemType?: number;
  status?: number;
  isSelf?: boolean;
  /** User id of the sender, as the chat service reports it. */
  sender?: string;
  nickName?: string;
  faceUrl?: string;
  userID?: string;
  groupID?: string;
  timestamp?: number;
  textElem?: { text?: string };
  imageElem?: {
    path?: string;
    imageList?: { type: number; url?: string; localUrl?: string; width?: number; height?: number }[];
  };
  soundElem?: { path?: string; localUrl?: string; url?: string; duration?: number };
  videoElem?: { videoUrl?: string; snapshotUrl?: string; duration?: number; [field: string]: unknown };
  fileElem?: { fileName?: string; fileSize?: number; localUrl?: string };
  customElem?: { data?: string; desc?: string; extension?: string };
  /** What the message's offline push shows and carries; `ext` is JSON text chosen by the message's writer. */
  offlinePushInfo?: { title?: string; desc?: string; ext?: string; disablePush?: boolean };
  [field: string]: unknown;
}

export interface ChatMessageListener {
  onRecvNewMessage?: (message: ChatMessage) => void | Promise<void>;
}

/** Source text to its translation. */
export type TranslationMap = Record<string, string>;

/** The app's layer over the chat service. */
export interface ChatService {
  /** Starts the service for the app id of the build. */
  init(appId: number): Promise<void>;
  /** Signs the member in with the signature the server issued for them. */
  login(userId: string, userSig: string): Promise<void>;
  logout(): Promise<void>;
  addMessageListener(listener: ChatMessageListener): void;
  removeMessageListener(listener: ChatMessageListener): void;
  /** Translates each text; rejects when the service fails. */
  translateText(texts: string[], targetLanguage: string, sourceLanguage?: string): Promise<TranslationMap>;
}
