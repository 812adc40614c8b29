/*
 * Loads the announcements into the store on focus and offers the two ways of marking them read.
 * Loading and mark-all share one pattern: show the loading layer, dispatch, log a failure, hide
 * the layer. A row press marks first and then opens the detail by position, so it relies on the
 * stored list keeping its order until the detail has read it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Notice } from '@/models/message/Notice';
import { RoutePath } from '@/navigation/RoutePath';
import { overlayService } from '@/overlay/overlayService';
import { useTradeNavigation } from '@/screens/trade/tradeNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { getNoticeList, updateAllNoticeStatus, updateNoticeStatus } from '@/store/slices/messageSlice';
import { logger } from '@/utils/logger';

/** The announcement list: reloaded on every focus under the loading layer, marked read one by one or all at once. */
export function useNoticeLogic() {
  const dispatch = useAppDispatch();
  const navigation = useTradeNavigation();
  const notices = useAppSelector((state) => state.message.noticeList);

  const getList = useCallback(async () => {
    overlayService.showLoading();
    try {
      await dispatch(getNoticeList()).unwrap();
    } catch (error) {
      logger.warn('notices: the list did not load', error);
    } finally {
      // In finally, so that a failed load cannot leave the loading layer up.
      overlayService.hideLoading();
    }
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      void getList();
    }, [getList]),
  );

  const clearAllReadStatus = useCallback(async () => {
    overlayService.showLoading();
    try {
      // A rejected mark throws here and skips the reload, leaving the current list on screen.
      await dispatch(updateAllNoticeStatus()).unwrap();
      await dispatch(getNoticeList()).unwrap();
    } catch (error) {
      logger.warn('notices: marking all read failed', error);
    } finally {
      overlayService.hideLoading();
    }
  }, [dispatch]);

  /** A failed mark still opens the announcement; the HTTP client has told the member. */
  const onPressNotice = useCallback(
    async (notice: Notice, index: number) => {
      // Without unwrap a rejected thunk still resolves, so the navigation below runs either way.
      if (notice.id !== undefined) await dispatch(updateNoticeStatus([notice.id]));
      navigation.navigate(RoutePath.noticeDetail, { index });
    },
    [dispatch, navigation],
  );

  return { notices, clearAllReadStatus, onPressNotice };
}
