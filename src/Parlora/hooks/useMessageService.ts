import { MessageService } from '../services/MessageService';
import { useParlChatDispatch } from '../store/ParlChatContext';
import type { CustomPushInfo } from '../types';

import { useLoginUser } from './useLoginUser';

/** A sender into the conversation, made afresh at each drawing; it holds nothing between sends. */
export function useMessageService(
  loginUserID: string,
  convID: string,
  convType: number,
  customPushInfo?: CustomPushInfo | null,
): MessageService {
  const dispatch = useParlChatDispatch();
  const profile = useLoginUser(loginUserID);
  return new MessageService(dispatch, profile, convID, convType, customPushInfo);
}
