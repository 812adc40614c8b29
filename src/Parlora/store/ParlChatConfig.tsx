import { createContext, useContext } from 'react';

import type { ConversationDescriptor, CustomPushInfo } from '../types';

/** What every part of one chat view knows of it: who is signed in and which conversation it shows. */
export interface ParlChatConfig {
  loginUserID: string;
  conversation: ConversationDescriptor;
  customPushInfo?: CustomPushInfo | null;
}

export const ParlChatConfigContext = createContext<ParlChatConfig>({
  loginUserID: '',
  conversation: { conversationID: '' },
});

export function useParlChatConfig(): ParlChatConfig {
  return useContext(ParlChatConfigContext);
}
