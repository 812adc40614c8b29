import { Env } from '@/utils/env';
import { ChatLogLevel, type ChatLogLevelValue } from './chatTypes';

/** The chat account of customer service for a kind of build: its own account in production builds. */
export function customerServiceUserIdFor(environmentName: string | undefined): string {
  return environmentName === 'production' ? '@customer_service_account' : '@default_customer_service_account';
}

/** The chat account of customer service in this build; the peer of every conversation of the app. */
export const CUSTOMER_SERVICE_USER_ID = customerServiceUserIdFor(Env.ENVIRONMENT_NAME);

/** The chat service's own log: quiet in production builds, detailed in the others. */
export function chatLogLevelFor(environmentName: string | undefined): ChatLogLevelValue {
  return environmentName === 'production' ? ChatLogLevel.V2TIM_LOG_ERROR : ChatLogLevel.V2TIM_LOG_DEBUG;
}

export const CHAT_LOG_LEVEL = chatLogLevelFor(Env.ENVIRONMENT_NAME);
