import { createSlice } from '@reduxjs/toolkit';

import { doGetCSUnreadMsgNum, doGetUserChatUnreadMsgNum } from '@/api/chatMessageApi';
import { doGetUnread } from '@/api/orderApi';
import type { QueryParams } from '@/api/queryString';
import { replyCount, replyRecord } from '@/api/serverReply';
import { doGetUnreadInboxMessage, doGetUnreadNoticeCount } from '@/api/walletMessageApi';
import { OrderUnread } from '@/models/unread/OrderUnread';

import { serverThunk } from '../serverThunk';

/** A count the server answered without (its reply carried no data) is none: 0, which shows no badge. */
export interface UnreadState {
  orderUnread: OrderUnread;
  inboxMessageUnread: number;
  noticeUnread: number;
  /** Unread customer-service chat messages. */
  csMsgUnread: number;
}

export function initialUnreadState(): UnreadState {
  return { orderUnread: new OrderUnread({}), inboxMessageUnread: 0, noticeUnread: 0, csMsgUnread: 0 };
}

export const getOrderUnread = serverThunk(
  'unread/getOrderUnread',
  async () => new OrderUnread(replyRecord(await doGetUnread()) ?? {}),
);

export const getUnreadInboxMessage = serverThunk(
  'message/getUnreadInboxMessage',
  async () => replyCount(await doGetUnreadInboxMessage(), 'total') ?? 0,
);

export const getUnreadNoticeCount = serverThunk(
  'message/getUnreadNoticeCount',
  async () => replyCount(await doGetUnreadNoticeCount()) ?? 0,
);

export const getCSUnreadMsgNum = serverThunk(
  'message/getCSUnreadMsgNum',
  async () => replyCount(await doGetCSUnreadMsgNum()) ?? 0,
);

/** Shares its type text with `getCSUnreadMsgNum`, so its answer also sets `csMsgUnread`. */
export const getUserChatUnreadMsgNum = serverThunk(
  'message/getCSUnreadMsgNum',
  async (params?: QueryParams) => replyCount(await doGetUserChatUnreadMsgNum(params)) ?? 0,
);

export const unreadSlice = createSlice({
  name: 'unread',
  initialState: initialUnreadState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getOrderUnread.fulfilled, (state, action) => {
        state.orderUnread = action.payload;
      })
      .addCase(getUnreadInboxMessage.fulfilled, (state, action) => {
        state.inboxMessageUnread = action.payload;
      })
      .addCase(getUnreadNoticeCount.fulfilled, (state, action) => {
        state.noticeUnread = action.payload;
      })
      .addCase(getCSUnreadMsgNum.fulfilled, (state, action) => {
        state.csMsgUnread = action.payload;
      });
  },
});
