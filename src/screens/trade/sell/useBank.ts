import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { getBankAndNetwayList } from '@/store/slices/bankSlice';

/** The member's receiving accounts in the store, and their reload. */
export function useBank() {
  const dispatch = useAppDispatch();
  const bankNetwayListState = useAppSelector((state) => state.bank.bankNetwayList);
  const getBankNetways = useCallback(() => dispatch(getBankAndNetwayList()).unwrap(), [dispatch]);
  return { bankNetwayListState, getBankNetways };
}
