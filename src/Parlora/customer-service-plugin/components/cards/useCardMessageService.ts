import { useLoginUser } from '../../../hooks/useLoginUser';
import { MessageService } from '../../../services/MessageService';
import { useParlChatContext } from '../../../store/ParlChatContext';

/** Properties of the cards that answer customer service from inside them. */
export interface AnsweringCardIds {
  loginUserID?: string;
  convID?: string;
  convType?: number;
}

/** How a card sends its answers: into the same conversation, without push extension. */
export function useCardMessageService({ loginUserID = '', convID = '', convType = 1 }: AnsweringCardIds) {
  const { dispatch } = useParlChatContext();
  const profile = useLoginUser(loginUserID);
  return new MessageService(dispatch, profile, convID, convType);
}
