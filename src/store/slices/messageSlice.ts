/*
 * Loads announcements, inbox messages and the chat signature, and sends read marks to the server.
 * Each list load records its request id when it starts, and its result is stored only if that id
 * is still the latest for that list. The read marks change nothing in the state.
 */
import { createSlice } from '@reduxjs/toolkit';

import { doGetTencentUserSig, userSigOf } from '@/api/chatMessageApi';
import { fieldOf, listOfModels } from '@/api/serverReply';
import {
  doGetInboxMessageList,
  doGetNoticeList,
  doUpdateAllNoticeStatus,
  doUpdateInboxMessageStatus,
  doUpdateNoticeStatus,
} from '@/api/walletMessageApi';
import { InboxMessage } from '@/models/message/InboxMessage';
import { Notice } from '@/models/message/Notice';

import { serverThunk } from '../serverThunk';

export interface MessageState {
  noticeList: Notice[];
  inboxMessageList: InboxMessage[];
  /** The chat-service signature last fetched. */
  tencentUserSig: string;
  /** The latest load of each list; a reply of an earlier one that ends after it is dropped. */
  latestListRequests: { notice: string; inbox: string };
}

export const initialMessageState: MessageState = {
  noticeList: [],
  inboxMessageList: [],
  tencentUserSig: '',
  latestListRequests: { notice: '', inbox: '' },
};

type Id = number | string;

export const getTencentUserSig = serverThunk('message/getTencentUserSig', async () =>
  userSigOf(await doGetTencentUserSig()),
);

export const getNoticeList = serverThunk('message/getNoticeList', async () =>
  listOfModels((await doGetNoticeList()).data, Notice, 'getNoticeList'),
);

/**
 * Inbox messages sit under rows in the data, while announcements are the data itself. A reply
 * without rows rejects, so the list held stays.
 */
export const getInboxMessageList = serverThunk('message/getInboxMessageList', async () =>
  listOfModels(fieldOf((await doGetInboxMessageList()).data, 'rows'), InboxMessage, 'getInboxMessageList'),
);

export const updateInboxMessageStatus = serverThunk(
  'message/updateInboxMessageStatus',
  async (ids: Id[]): Promise<void> => {
    // For example, [4, 9] is sent as '4,9'. An empty array still makes the call, with an empty
    // text.
    await doUpdateInboxMessageStatus(ids.join(','));
  },
);

export const updateNoticeStatus = serverThunk(
  'message/updateNoticeStatus',
  async (ids: Id[]): Promise<void> => {
    await doUpdateNoticeStatus(ids.join(','));
  },
);

export const updateAllNoticeStatus = serverThunk('message/updateAllNoticeStatus', async (): Promise<void> => {
  await doUpdateAllNoticeStatus();
});

export const messageSlice = createSlice({
  name: 'message',
  initialState: initialMessageState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getTencentUserSig.fulfilled, (state, action) => {
        // The fallback keeps the field a string when the reply yields no signature; the earlier
        // one is then overwritten.
        state.tencentUserSig = action.payload ?? '';
      })
      .addCase(getNoticeList.pending, (state, action) => {
        state.latestListRequests.notice = action.meta.requestId;
      })
      .addCase(getNoticeList.fulfilled, (state, action) => {
        // If load r1 starts before r2, the latest id is r2, so r1's list is dropped even when it
        // arrives last. It is dropped too when r2 fails, because a rejection does not put the old
        // id back.
        if (action.meta.requestId === state.latestListRequests.notice) state.noticeList = action.payload;
      })
      .addCase(getInboxMessageList.pending, (state, action) => {
        state.latestListRequests.inbox = action.meta.requestId;
      })
      .addCase(getInboxMessageList.fulfilled, (state, action) => {
        // The inbox has an id of its own, so loading announcements never makes an inbox reply
        // stale.
        if (action.meta.requestId === state.latestListRequests.inbox) state.inboxMessageList = action.payload;
      });
  },
});
