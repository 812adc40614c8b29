/*
 * Fetches the payment channels and keeps the newest list that loaded successfully. The thunk turns
 * the reply's data into models, and the slice stores them once it fulfils.
 */
import { createSlice } from '@reduxjs/toolkit';

import { doGetBankAndNetwayList } from '@/api/bankApi';
import { listOfModels } from '@/api/serverReply';
import { PaymentInfo } from '@/models/bank/PaymentInfo';

import { serverThunk } from '../serverThunk';

export interface BankState {
  /** The payment channels with the member's accounts, in the server's order. */
  bankNetwayList: PaymentInfo[];
}

export const initialBankState: BankState = { bankNetwayList: [] };

export const getBankAndNetwayList = serverThunk('payment/bankAndNetwayList', async () =>
  listOfModels((await doGetBankAndNetwayList()).data, PaymentInfo, 'getBankAndNetwayList'),
);

export const bankSlice = createSlice({
  name: 'bank',
  initialState: initialBankState,
  reducers: {},
  extraReducers: (builder) => {
    // Only success has a case, so a failed load leaves the earlier list in place.
    builder.addCase(getBankAndNetwayList.fulfilled, (state, action) => {
      state.bankNetwayList = action.payload;
    });
  },
});
