/*
 * Starts the chat and reports its progress to the component that draws it. A start initialises the
 * service, loads the quick replies if there is an order side, obtains a signature and logs in, in
 * that order. The first message is handed out once: at the first render if the member is already
 * logged in, otherwise after the login made here. A retry runs the same start again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MessageTemplate } from '@/models/order/MessageTemplate';
import { CHAT_LOG_LEVEL, ChatLoginError, ChatResultCode, chatService } from '@/platform/chat';
import { useAppDispatch, useAppSelector } from '@/store';
import { getTencentUserSig } from '@/store/slices/messageSlice';
import { getAppealReasonTemplate } from '@/store/slices/orderSlice';
import { Env } from '@/utils/env';
import { logger } from '@/utils/logger';

import { chatTemplateSortCode } from './chatConversation';

export interface ChatProps {
  targetUserId?: string;
  orderId?: string;
  /**
   * Undefined means no order side, and the quick replies are then not requested.
   */
  orderType?: number;
  initSendMessage?: string;
}

/**
 * An empty signature is treated as a failure, so no login is tried with it.
 */
async function freshSignature(dispatch: ReturnType<typeof useAppDispatch>): Promise<string> {
  const signature = await dispatch(getTencentUserSig()).unwrap();
  if (!signature) throw new Error('The server issued no chat signature');
  return signature;
}

/**
 * The start of the chat: the chat service, the order's quick replies and the member's login, run once each time
 * the chat mounts (and again when the member asks after a failure). The first chat view is shown before it runs.
 */
export function useChatLogic({ targetUserId, orderType, initSendMessage }: ChatProps) {
  const dispatch = useAppDispatch();
  const loginUserID = useAppSelector((state) => {
    const kid = state.wallet.securitySetting?.kid;
    return kid === undefined || kid === null ? '' : String(kid);
  });
  // Starts as false, so the first render draws the chat view before the effect begins the start.
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [messageOptionList, setMessageOptionList] = useState<MessageTemplate[]>([]);
  // The first view sends the first message on the login made after sign-in; without that login the message
  // waits for this chat's own login, so that it is never lost.
  const [firstLogin] = useState(() => loginUserID !== '' && chatService.getLoginUser() === loginUserID);
  const [firstMessage, setFirstMessage] = useState(firstLogin ? initSendMessage : undefined);
  // Holds the message across failed starts, so a later retry can still deliver it.
  const waitingFirstMessage = useRef(firstLogin ? undefined : initSendMessage);
  const mounted = useRef(true);
  const heldSignature = useAppSelector((state) => state.message.tencentUserSig);
  const startParams = useRef({ targetUserId, orderType, loginUserID, heldSignature });
  // Refreshed at each render, so a retry reads current values while the start function keeps its
  // identity. As dependencies, a changed signature or user would run the effect and start the chat
  // again.
  startParams.current = { targetUserId, orderType, loginUserID, heldSignature };

  const start = useCallback(async () => {
    const {
      targetUserId: target,
      orderType: side,
      loginUserID: userId,
      heldSignature: held,
    } = startParams.current;
    logger.debug('chat start', { target });
    setLoading(true);
    setFailed(false);
    // The chat view is mounted anew after loading; without this it would receive the first message
    // again.
    setFirstMessage(undefined);
    let started = false;
    try {
      await chatService.init(Number.parseInt(Env.TIM_CHAT_SDKAPPID, 10), CHAT_LOG_LEVEL);
      // A failure here is only logged, since the chat can open without quick replies.
      if (side !== undefined) {
        try {
          const templates = await dispatch(getAppealReasonTemplate(chatTemplateSortCode(side))).unwrap();
          if (mounted.current) setMessageOptionList(templates);
        } catch (error) {
          logger.warn('chat templates did not load', error);
        }
      }
      const signature = held || (await freshSignature(dispatch));
      try {
        await chatService.login(userId, signature);
      } catch (error) {
        // Only an expired signature earns a second login, with a newly fetched one. Other errors,
        // and a failure of that second login, end the start as failed.
        if (!(error instanceof ChatLoginError) || error.code !== ChatResultCode.USER_SIG_EXPIRED) throw error;
        logger.info('chat signature expired; asking for a new one');
        await chatService.login(userId, await freshSignature(dispatch));
      }
      started = true;
      if (mounted.current && waitingFirstMessage.current) {
        setFirstMessage(waitingFirstMessage.current);
        // Cleared on delivery, so a further start finds nothing to send.
        waitingFirstMessage.current = undefined;
      }
    } catch (error) {
      logger.error('chat start failed', error);
    } finally {
      // After unmounting, the state is left alone.
      if (mounted.current) {
        setFailed(!started);
        setLoading(false);
      }
    }
  }, [dispatch]);

  useEffect(() => {
    // Set again here because the cleanup clears it and the effect can run more than once.
    mounted.current = true;
    void start();
    return () => {
      mounted.current = false;
    };
  }, [start]);

  return {
    loading,
    failed,
    retry: start,
    loginUserID,
    messageOptionList,
    initialSendMessage: firstMessage,
  };
}
