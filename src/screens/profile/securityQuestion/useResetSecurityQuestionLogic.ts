/*
 * Holds the state for replacing the account's security question. The selectable questions are
 * loaded on mount, while the current one comes from the security setting in the store.
 * handleSubmit gives the answers and the new key to the shared validator along with the
 * single-flight update, which sends the change, leaves the screen and refreshes the setting.
 */
import { useCallback, useEffect, useState } from 'react';

import { getQuestionList, type SecurityQuestion, updateSecurityQuestion } from '@/api/exchangeApi';
import { t } from '@/i18n';
import { overlayService } from '@/overlay/overlayService';
import type { StackNavigation } from '@/navigation/useStackNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { getSecuritySetting } from '@/store/slices/walletSlice';
import { logger } from '@/utils/logger';
import { submitAccountSecurityForm } from '@/utils/validation/accountSecurityValidation';
import { useSingleFlight } from '@/utils/useSingleFlight';

/** The security-question change: the current question as the server names it, a new one from the list. */
export function useResetSecurityQuestionLogic(navigation: StackNavigation) {
  const dispatch = useAppDispatch();
  const securitySetting = useAppSelector((state) => state.wallet.securitySetting);
  const questionId = securitySetting?.securityQuestionId ?? '';
  // Without an ID there is no current question, even if a text is present. With an ID but no text
  // the ID itself is shown: 'q1' alone gives 'q1'.
  const currentQuestion = questionId ? securitySetting?.securityQuestion || questionId : '';
  const [answer, setAnswer] = useState('');
  const [newAnswer, setNewAnswer] = useState('');
  const [questionList, setQuestionList] = useState<SecurityQuestion[]>([]);
  const [newQuestionId, setNewQuestionId] = useState('');

  useEffect(() => {
    // Belongs to this effect run: a list arriving after unmounting is dropped, yet the finally
    // block still hides the indicator.
    let mounted = true;
    const fetchQuestionList = async () => {
      overlayService.showLoading();
      try {
        const list = await getQuestionList();
        if (mounted) setQuestionList(list);
      } finally {
        overlayService.hideLoading();
      }
    };
    void fetchQuestionList();
    return () => {
      mounted = false;
    };
  }, []);

  const handleUpdateQuestion = useSingleFlight(
    useCallback(async () => {
      overlayService.showLoading();
      try {
        const updated = await updateSecurityQuestion({ questionId, answer, newAnswer, newQuestionId });
        // A falsy result keeps the screen open with its input; the finally block still runs.
        if (!updated) return;
        // Leaving comes before the refresh, whose failure is caught separately, so a change that
        // succeeded is not logged as a failed one.
        navigation.goBack();
        // The next visit names the new question.
        await dispatch(getSecuritySetting())
          .unwrap()
          .catch((error: unknown) => logger.warn('The security setting was not reloaded', error));
      } catch (error) {
        logger.warn('The security question was not changed', error instanceof Error ? error.message : error);
      } finally {
        overlayService.hideLoading();
      }
    }, [answer, dispatch, navigation, newAnswer, newQuestionId, questionId]),
  );

  const handleSubmit = useCallback(async () => {
    await submitAccountSecurityForm(
      'securityQuestion',
      securitySetting,
      { answer, selectedQuestion: newQuestionId, newAnswer },
      handleUpdateQuestion,
    );
  }, [answer, handleUpdateQuestion, newAnswer, newQuestionId, securitySetting]);

  return {
    currentQuestion: currentQuestion || t('profile.securityQuestion.defaultQuestion'),
    answer,
    newAnswer,
    questionList,
    newQuestionId,
    setAnswer,
    setNewAnswer,
    setNewQuestionId,
    handleSubmit,
  };
}
