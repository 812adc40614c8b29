import { createSlice } from '@reduxjs/toolkit';

import { doGetMemberInfo } from '@/api/securityApi';
import { replyRecord } from '@/api/serverReply';
import { MemberInfo, type MemberInfoRecord } from '@/models/user/MemberInfo';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import { RejectWith, serverThunk } from '../serverThunk';

export interface UserInfoState {
  /** Defaults before the first load; afterwards the member object as the server sent it. */
  memberInfo: MemberInfoRecord | undefined;
  isShowUSDTWallet: boolean;
  isOpenUsdtWallet: boolean;
  /** Whether the home screen shows the floating make-money icon. */
  showArtbitrageFunction: boolean;
}

export function initialUserInfoState(): UserInfoState {
  return {
    memberInfo: new MemberInfo(),
    isShowUSDTWallet: false,
    isOpenUsdtWallet: false,
    showArtbitrageFunction: false,
  };
}

/** Loads the member information when an access token is stored; fulfils with nothing when it is empty. */
export const getMemberInfo = serverThunk('userInfo/getMemberInfo', async () => {
  const token = await storageUtils.getString(StorageKey.ACCESS_TOKEN);
  if (!token) return undefined;
  return replyRecord<MemberInfoRecord>(await doGetMemberInfo());
});

/** Shown unless the stored flag is "FALSE"; a missing flag or a failed read counts as shown. */
export const checkArtbitrageFunction = serverThunk('userInfo/checkArtbitrageFunction', async () => {
  try {
    return (await storageUtils.getString(StorageKey.ARTBITRAGE_FUNCTION)) !== 'FALSE';
  } catch {
    return true;
  }
});

/** Flips the stored flag; rejected with an empty text when nothing is stored. */
export const setArtbitrageFunction = serverThunk('userInfo/setArtbitrageFunction', async () => {
  let stored: string;
  try {
    stored = await storageUtils.getString(StorageKey.ARTBITRAGE_FUNCTION);
  } catch {
    throw new RejectWith('');
  }
  const show = stored === 'FALSE';
  await storageUtils.storeString(StorageKey.ARTBITRAGE_FUNCTION, show ? 'TRUE' : 'FALSE');
  return show;
});

export const userSlice = createSlice({
  name: 'userInfo',
  initialState: initialUserInfoState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getMemberInfo.fulfilled, (state, action) => {
        state.memberInfo = action.payload;
      })
      .addCase(checkArtbitrageFunction.fulfilled, (state, action) => {
        state.showArtbitrageFunction = action.payload;
      })
      .addCase(setArtbitrageFunction.fulfilled, (state, action) => {
        state.showArtbitrageFunction = action.payload;
      });
  },
});
