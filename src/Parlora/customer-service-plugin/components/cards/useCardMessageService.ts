import { useMessageService } from '../../../hooks/useMessageService';

/** Properties of the cards that answer customer service from inside them. */
export interface AnsweringCardIds {
  loginUserID?: string;
  convID?: string;
  convType?: number;
}

/** How a card sends its answers: into the same conversation, without push extension. */
export function useCardMessageService({ loginUserID = '', convID = '', convType = 1 }: AnsweringCardIds) {
  return useMessageService(loginUserID, convID, convType);
}
