import { createSlice } from '@reduxjs/toolkit';

import { doGetCSUnreadMsgNum, doGetUserChatUnreadMsgNum } from '@/api/chatMessageApi';
import { doGetUnread } from '@/api/orderApi';
import type { QueryParams } from '@/api/queryString';
import { fieldOf } from '@/api/serverReply';
import { doGetUnreadInboxMessage, doGetUnreadNoticeCount } from '@/api/walletMessageApi';
import { OrderUnread } from '@/models/unread/OrderUnread';

import { serverThunk } from '../serverThunk';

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
  async () => new OrderUnread((await doGetUnread()).data),
);

export const getUnreadInboxMessage = serverThunk(
  'message/getUnreadInboxMessage',
  async () => fieldOf((await doGetUnreadInboxMessage()).data, 'total') as number,
);

export const getUnreadNoticeCount = serverThunk(
  'message/getUnreadNoticeCount',
  async () => (await doGetUnreadNoticeCount()).data as number,
);

export const getCSUnreadMsgNum = serverThunk(
  'message/getCSUnreadMsgNum',
  async () => (await doGetCSUnreadMsgNum()).data as number,
);

/** Shares its type text with `getCSUnreadMsgNum`, so its answer also sets `csMsgUnread`. */
export const getUserChatUnreadMsgNum = serverThunk(
  'message/getCSUnreadMsgNum',
  async (params?: QueryParams) => (await doGetUserChatUnreadMsgNum(params)).data as number,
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
