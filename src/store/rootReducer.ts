import { combineReducers, type Action } from '@reduxjs/toolkit';

import { endsSession } from './sessionReset';
import { attachSlice } from './slices/attachSlice';
import { authSlice } from './slices/authSlice';
import { bankSlice } from './slices/bankSlice';
import { messageSlice } from './slices/messageSlice';
import { orderSlice } from './slices/orderSlice';
import { selfAdvertiseSlice } from './slices/selfAdvertiseSlice';
import { unreadSlice } from './slices/unreadSlice';
import { userSlice } from './slices/userSlice';
import { walletSlice } from './slices/walletSlice';

const sliceReducers = combineReducers({
  auth: authSlice.reducer,
  wallet: walletSlice.reducer,
  message: messageSlice.reducer,
  attach: attachSlice.reducer,
  selfAdvertise: selfAdvertiseSlice.reducer,
  order: orderSlice.reducer,
  userInfo: userSlice.reducer,
  bank: bankSlice.reducer,
  unread: unreadSlice.reducer,
});

export type RootState = ReturnType<typeof sliceReducers>;

/**
 * When a session ends, every slice starts over, so the next member to sign in on the device never sees
 * the previous one's data; only the device facts of `auth` (the saved user name and the sensor kind) stay.
 */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  const next = sliceReducers(state, action);
  if (!endsSession(action)) return next;
  const fresh = sliceReducers(undefined, action);
  return {
    ...fresh,
    auth: {
      ...fresh.auth,
      username: next.auth.username,
      supportedBiometricsType: next.auth.supportedBiometricsType,
    },
  };
}
