import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { getSelfAdvertiseList } from '@/store/slices/selfAdvertiseSlice';

/** The member's own advertisements in the store (the first page of three), and their reload. */
export function useSelfAdvertise() {
  const dispatch = useAppDispatch();
  const selfAdvertiseListState = useAppSelector((state) => state.selfAdvertise.selfAdvertiseList);
  const totalState = useAppSelector((state) => state.selfAdvertise.total);
  const getSelfAdvertise = useCallback(
    () => dispatch(getSelfAdvertiseList({ pageNum: '1', pageSize: '3' })).unwrap(),
    [dispatch],
  );
  return { selfAdvertiseListState, totalState, getSelfAdvertise };
}
