import { useCallback, useEffect, useRef, useState } from 'react';

import type { MediaUploaderHandle } from '@/components/mediaUploader/MediaUploader';
import { t } from '@/i18n';
import { RoutePath } from '@/navigation/RoutePath';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { useTradeNavigation } from '@/screens/trade/tradeNavigation';
import { logger } from '@/utils/logger';

import { doApplyFeedback, doGetFeedbackList, doGetFeedbackType } from '@/api/feedbackApi';
import type { Feedback, FeedbackType } from '@/models/feedback/feedbackModels';
import { feedbackParams, nextFeedbackContent } from './feedbackRules';

/**
 * The feedback screen's state: categories and the member's feedbacks loaded once together, the form, and the
 * send. The upload control stays mounted across tab switches, so what it shows is what is sent.
 */
export function useFeedbackWithRewardsLogic() {
  const navigation = useTradeNavigation();
  const [categories, setCategories] = useState<FeedbackType[]>([]);
  const [selected, setSelected] = useState<FeedbackType | undefined>(undefined);
  const [uploaded, setUploaded] = useState<string[]>([]);
  const [myFeedbacks, setMyFeedbacks] = useState<Feedback[]>([]);
  const [content, setContentState] = useState('');
  const [isCreateTab, setCreateTab] = useState(true);
  const uploader = useRef<MediaUploaderHandle>(null);
  const mounted = useRef(true);
  // The member's changes to the form, counted, and the count at the last feedback sent: a press with nothing
  // changed since (a second tap of a quick double tap) sends nothing.
  const changes = useRef(0);
  const sentAtChange = useRef<number | null>(null);

  useEffect(() => {
    mounted.current = true;
    overlayService.showLoading();
    Promise.all([doGetFeedbackType(), doGetFeedbackList()])
      .then(([types, list]) => {
        if (!mounted.current) return;
        setCategories(types);
        setSelected(types[0]);
        setMyFeedbacks(list);
      })
      .catch((error: unknown) => logger.warn('Fetch error', error))
      .finally(() => overlayService.hideLoading());
    return () => {
      mounted.current = false;
    };
  }, []);

  const setContent = useCallback((typed: string) => {
    changes.current += 1;
    setContentState((previous) => nextFeedbackContent(previous, typed));
  }, []);

  const select = useCallback((category: FeedbackType) => {
    changes.current += 1;
    setSelected(category);
  }, []);

  const onUploaded = useCallback((url: string) => {
    changes.current += 1;
    setUploaded((held) => [...held, url]);
  }, []);

  const onTabChange = useCallback((index: number) => setCreateTab(index === 0), []);

  const reloadList = useCallback(async () => {
    try {
      const list = await doGetFeedbackList();
      if (mounted.current) setMyFeedbacks(list);
    } catch (error) {
      logger.warn('feedback: the list did not reload', error);
    }
  }, []);

  const submit = useCallback(async () => {
    const sendingAt = changes.current;
    if (sentAtChange.current === sendingAt) return;
    const sent = uploaded;
    overlayService.showLoading();
    try {
      const result = await doApplyFeedback(feedbackParams(content, sent, selected));
      overlayService.hideLoading();
      if (!result || !mounted.current) return;
      sentAtChange.current = sendingAt;
      if (selected) setSelected(categories[0]);
      setContentState('');
      // A picture whose upload ended while the feedback was on its way stays for the next one.
      setUploaded((held) => held.filter((url) => !sent.includes(url)));
      uploader.current?.removeImages(sent);
      overlayService.toast({
        message: t('home.profileScreen.feedBackWithRewards.sendSuccess'),
        type: ToastType.SUCCESS,
      });
      await reloadList();
    } catch (error) {
      overlayService.hideLoading();
      logger.warn('feedback: the send failed', error);
    }
  }, [categories, content, reloadList, selected, uploaded]);

  const openDetail = useCallback(
    (record: Feedback) => navigation.navigate(RoutePath.feedbackDetails, { data: record }),
    [navigation],
  );

  return {
    categories,
    selected,
    select,
    content,
    setContent,
    onUploaded,
    uploader,
    myFeedbacks,
    isCreateTab,
    onTabChange,
    submit,
    openDetail,
  };
}
