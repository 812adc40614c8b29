import { Text } from 'react-native';

import type { ChatMessage } from '@/platform/chat';

import { useParlChatConfig } from '../../store/ParlChatConfig';
import { CONVERSATION_TYPE } from '../../types';
import { isCustomerServiceMessage } from '../utils';

import { MessageCustomerService } from './MessageCustomerService';

/** The fixed text of a custom message that is not from customer service. */
export const CUSTOM_MESSAGE_PLACEHOLDER = ' ["自定义消息"]';

/** The body of every custom message. */
export function CustomElement({ message }: { message: ChatMessage }) {
  const { loginUserID } = useParlChatConfig();
  if (isCustomerServiceMessage(message)) {
    return (
      <MessageCustomerService
        message={message}
        loginUserID={loginUserID}
        convID={message.userID ?? ''}
        convType={CONVERSATION_TYPE.C2C}
      />
    );
  }
  return <Text>{CUSTOM_MESSAGE_PLACEHOLDER}</Text>;
}
