/*
 * Runs two store refreshes in turn, each in its own try block, so a failure in one neither stops
 * the other nor reaches the caller.
 */
import { store } from '@/store';
import { getCSUnreadMsgNum, getOrderUnread } from '@/store/slices/unreadSlice';
import { logger } from '@/utils/logger';

/** Refreshes the order counters and then the customer-service count. */
export async function getChatUnread(): Promise<void> {
  try {
    // unwrap turns a rejected thunk into a throw; without it the dispatch would resolve and skip
    // the catch.
    await store.dispatch(getOrderUnread()).unwrap();
  } catch (error) {
    logger.warn('order unread refresh failed', error);
  }
  try {
    await store.dispatch(getCSUnreadMsgNum()).unwrap();
  } catch (error) {
    logger.warn('customer-service unread refresh failed', error);
  }
}
