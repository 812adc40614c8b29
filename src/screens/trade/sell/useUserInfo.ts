import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { getMemberInfo } from '@/store/slices/userSlice';

/** The member information in the store, and its reload. */
export function useUserInfo() {
  const dispatch = useAppDispatch();
  const userInfoState = useAppSelector((state) => state.userInfo.memberInfo);
  const getUserInfo = useCallback(() => dispatch(getMemberInfo()).unwrap(), [dispatch]);
  return { userInfoState, getUserInfo };
}
