/*
 * Loads a page of the member's own advertisements and keeps its rows with the server's total. The
 * thunk turns the reply into models and a count; its pending action marks the request as the
 * newest, and its fulfilled action is stored only while that mark still holds.
 */
import { createSlice } from '@reduxjs/toolkit';

import { doGetSelfAdvertiseInfo, type PageParams } from '@/api/advertiseApi';
import { fieldOf, listOfModels, replyCount } from '@/api/serverReply';
import { SelfAdvertise } from '@/models/advertise/SelfAdvertise';

import { serverThunk } from '../serverThunk';

export interface SelfAdvertiseState {
  /** The member's own advertisements of the last load. */
  selfAdvertiseList: SelfAdvertise[];
  /** How many own advertisements the server counts. */
  total: number;
  /** The newest load; an older one that arrives late is dropped. */
  latestRequestId?: string;
}

export const initialSelfAdvertiseState: SelfAdvertiseState = { selfAdvertiseList: [], total: 0 };

export const getSelfAdvertiseList = serverThunk('advertise/selfPage', async (page: PageParams) => {
  const reply = await doGetSelfAdvertiseInfo(page);
  // A reply without rows rejects the load here, before anything is stored, while a missing total
  // merely counts as 0.
  return {
    rows: listOfModels(fieldOf(reply.data, 'rows'), SelfAdvertise, 'getSelfAdvertiseList'),
    total: replyCount(reply, 'total') ?? 0,
  };
});

export const selfAdvertiseSlice = createSlice({
  name: 'selfAdvertise',
  initialState: initialSelfAdvertiseState,
  reducers: {},
  extraReducers: (builder) => {
    // No case handles a rejected load, so the last list and total stay.
    builder
      .addCase(getSelfAdvertiseList.pending, (state, action) => {
        state.latestRequestId = action.meta.requestId;
      })
      .addCase(getSelfAdvertiseList.fulfilled, (state, action) => {
        if (state.latestRequestId !== action.meta.requestId) return;
        state.selfAdvertiseList = action.payload.rows;
        state.total = action.payload.total;
      });
  },
});
