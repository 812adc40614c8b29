import type { ConversationDescriptor, CustomPushInfo } from '@/Parlora';
import { CUSTOMER_SERVICE_USER_ID } from '@/platform/chat';
import { MESSAGE_TEMPLATE_SORT_CODE, ORDER_TYPE } from '@/utils/constants';

/** The app's one conversation: the member and the customer-service account. */
export function customerServiceConversation(peer: string = CUSTOMER_SERVICE_USER_ID): ConversationDescriptor {
  return { conversationID: `c2c_${peer}`, userID: peer, type: 1, groupID: '' };
}

/** The push information of an order's chat; none for the Help chat. */
export function customPushInfoFor(orderId: string | undefined): CustomPushInfo | null {
  return orderId ? { orderId } : null;
}

/** The quick replies of the user's side of an order. */
export function chatTemplateSortCode(orderType: number): string {
  return orderType === ORDER_TYPE.BUY
    ? MESSAGE_TEMPLATE_SORT_CODE.BUY_CHAT
    : MESSAGE_TEMPLATE_SORT_CODE.SELL_CHAT;
}
