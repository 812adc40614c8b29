import { useCallback, useEffect, useRef } from 'react';

import {
  chatService,
  HistoryMessageGetType,
  type ChatMessage,
  type ChatMessageListener,
} from '@/platform/chat';
import { logger } from '@/utils/logger';

import { HISTORY_PAGE_SIZE } from '../constants';
import { MessageDownload } from '../services/MessageDownload';
import { useParlChatDispatch } from '../store/ParlChatContext';
import type { ConversationDescriptor, ParlMessage } from '../types';

export interface LoadMoreOptions {
  userID?: string;
  groupID?: string;
  lastMsgID?: string;
}

const given = (id: string | undefined): string | undefined => (id && id !== 'null' ? id : undefined);

/** The page with each text shown in English; the text as it came stays with the message. */
async function translatePage(page: ChatMessage[]): Promise<ParlMessage[]> {
  const texts = page.map((message) => message.textElem?.text).filter((text): text is string => !!text);
  if (texts.length === 0) return page;
  let translations: Record<string, string>;
  try {
    translations = await chatService.translateText(texts, 'en', 'zh');
  } catch (error) {
    logger.warn('history translation failed', error);
    return page;
  }
  return page.map((message) => withTranslation(message, translations));
}

function withTranslation(message: ChatMessage, translations: Record<string, string>): ParlMessage {
  const text = message.textElem?.text;
  const translated = text ? translations[text] : undefined;
  if (!text || translated === undefined || translated === text) return message;
  return { ...message, originalText: text, textElem: { ...message.textElem, text: translated } };
}

async function translateOne(message: ChatMessage): Promise<ParlMessage> {
  const text = message.textElem?.text;
  if (!text) return message;
  try {
    return withTranslation(message, await chatService.translateText([text], 'en'));
  } catch (error) {
    logger.warn('message translation failed', error);
    return message;
  }
}

/**
 * Fills the chat state with the conversation's history, ten messages a page, marks it read, shows texts in
 * English, and keeps it live with new messages, revokes and download progress.
 */
export function useMessageList(conversation: ConversationDescriptor): {
  loadMore: (options: LoadMoreOptions) => Promise<void>;
} {
  const dispatch = useParlChatDispatch();
  const mounted = useRef(true);
  /** The pages on their way, by conversation and cursor. */
  const loading = useRef(new Set<string>());

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadMore = useCallback(
    async ({ userID, groupID, lastMsgID }: LoadMoreOptions) => {
      const user = given(userID);
      const group = given(groupID);
      if (!user && !group) return;
      // The list may report its end again while the page is on its way (its height changed by a pixel): the
      // page is asked for once. Reached again after it came, the same cursor is asked for again.
      const pageKey = `${user ?? ''}|${group ?? ''}|${lastMsgID ?? ''}`;
      if (loading.current.has(pageKey)) return;
      loading.current.add(pageKey);
      try {
        const reply = await chatService.getHistoryMessageList({
          count: HISTORY_PAGE_SIZE,
          getType: HistoryMessageGetType.V2TIM_GET_CLOUD_OLDER_MSG,
          ...(user ? { userID: user } : {}),
          ...(group ? { groupID: group } : {}),
          ...(lastMsgID ? { lastMsgID } : {}),
        });
        if (user) {
          await chatService
            .markC2CMessageAsRead(user)
            .then((result) => logger.debug(`conversation marked read (${result.code})`))
            .catch((error: unknown) => logger.warn('marking the conversation read failed', error));
        }
        if (reply.code !== 0) {
          logger.warn(`history request refused (${reply.code})`);
          return;
        }
        const page = reply.data ?? [];
        if (page.length === 0) return;
        const shown = await translatePage(page);
        if (!mounted.current) return;
        dispatch({ type: lastMsgID ? 'updateMessage' : 'setMessage', payload: shown });
      } catch (error) {
        logger.warn('history request failed', error);
      } finally {
        loading.current.delete(pageKey);
      }
    },
    [dispatch],
  );

  const { userID, groupID } = conversation;
  useEffect(() => {
    let live = true;
    // Translations run at once, but each arrival is shown only after the ones before it: a slow translation
    // must not put its message above one that arrived later.
    let shownSoFar: Promise<void> = Promise.resolve();
    void loadMore({ userID, groupID });
    const listener: ChatMessageListener = {
      onRecvNewMessage: (message) => {
        const translated = translateOne(message);
        shownSoFar = shownSoFar.then(async () => {
          const shown = await translated;
          if (!live) return;
          const from = message.userID || message.groupID;
          if (from && (from === userID || from === groupID))
            dispatch({ type: 'addMessageItem', payload: shown });
        });
        return shownSoFar;
      },
      onRecvMessageRevoked: (msgID) => {
        if (live) dispatch({ type: 'revokeMessage', payload: { msgID } });
      },
      onMessageDownloadProgressChanged: ({ msgID, isFinish, isError, currentSize, totalSize }) => {
        if (!live) return;
        if (MessageDownload.avoidUpdateTask.includes(msgID)) {
          if (isFinish) MessageDownload.takeAvoided(msgID);
          return;
        }
        if (isFinish) dispatch({ type: 'updateMessageProgress', payload: { msgID, progress: 1 } });
        else if (!isError && totalSize !== -1 && totalSize !== 0) {
          dispatch({ type: 'updateMessageProgress', payload: { msgID, progress: currentSize / totalSize } });
        }
      },
    };
    chatService.addMessageListener(listener);
    return () => {
      live = false;
      chatService.removeMessageListener(listener);
    };
  }, [userID, groupID, loadMore, dispatch]);

  return { loadMore };
}
