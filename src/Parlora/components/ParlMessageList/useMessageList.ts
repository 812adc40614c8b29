import { useMemo } from 'react';

import { useParlChatRepliedMessage, useParlChatState } from '../../store/ParlChatContext';
import type { ParlMessage } from '../../types';

import { buildDisplayList, type DisplayList } from './displayList';

/** The display list of the chat state's messages (a different hook from the history loader of the same name). */
export function useMessageList(): DisplayList {
  const { messageList } = useParlChatState();
  return useMemo(() => buildDisplayList(messageList), [messageList]);
}

/** The message the next text answers. */
export function useRepliedMessage(): ParlMessage | undefined {
  return useParlChatRepliedMessage();
}
