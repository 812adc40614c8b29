/*
 * Runs the score exchange behind its screen. The rules load once on mount and produce the form's
 * single amount field, whose edits set the preview and whose validator checks against the store's
 * score. Exchanging validates the form, sends the scores and then reloads the security setting,
 * which is where the displayed score comes from.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { doGetThunderRules, doThunderExchange, type ThunderRule } from '@/api/thunderApi';
import type { CommFieldConfig } from '@/components/commForm/CommFieldConfig';
import type { CommFormHandle } from '@/components/commForm/CommForm';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { useAppDispatch, useAppSelector } from '@/store';
import { getSecuritySetting } from '@/store/slices/walletSlice';
import { logger } from '@/utils/logger';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { MakeMoneyTestIds } from '../makeMoneyTestIds';
import { useLoadOnce } from '../shared/loadOnce';
import { exchangeAmountError, exchangePreview, scoresOf } from './scoreExchangeRules';

/** The score exchange: the tiered rules, the amount with its preview, and the exchange sent once. */
export function useThunderExchangeLogic() {
  const dispatch = useAppDispatch();
  const speedScore = useAppSelector((state) => state.wallet.securitySetting?.speedScore);
  // Undefined means not loaded or not a list; both leave the form without its field and block the
  // exchange. An empty list counts as loaded.
  const [rules, setRules] = useState<ThunderRule[] | undefined>();
  const [preview, setPreview] = useState('0');
  const formRef = useRef<CommFormHandle>(null);
  // The form keeps the validator of its first drawing: it reads the score from here, so a reloaded score
  // counts at once.
  const latestScore = useRef(speedScore);
  latestScore.current = speedScore;

  useLoadOnce(doGetThunderRules, (list) => setRules(Array.isArray(list) ? list : undefined));

  // Depends on the rules alone, so typing and score changes, which redraw the screen, don't
  // rebuild the field.
  const formItemConfigs = useMemo<CommFieldConfig[]>(
    () =>
      rules
        ? [
            {
              field: 'amount',
              label: 'Exchange Quantity',
              required: true,
              testID: MakeMoneyTestIds.EXCHANGE_AMOUNT,
              validator: (value) => exchangeAmountError(value, rules, latestScore.current),
              // Runs for refused amounts too: with a first minimum of 100, typing 50 previews 0.
              onChange: (value) => setPreview(exchangePreview(rules, value)),
            },
          ]
        : [],
    [rules],
  );

  const handleExchange = useSingleFlight(
    useCallback(async () => {
      if (!rules) {
        overlayService.toast({ message: 'The exchange rules have not loaded', type: ToastType.ERROR });
        return;
      }
      const result = await formRef.current?.validate();
      const scores = result?.success ? scoresOf(result.data?.amount ?? '') : null;
      // Stops on null, from a failed validation or unusable text, and on 0, so only a positive
      // whole number is sent.
      if (!scores) return;
      overlayService.showLoading();
      try {
        await doThunderExchange(scores);
        // Must follow the exchange: a reload sent alongside it could still return the old score.
        // If the exchange fails, this step is skipped.
        await dispatch(getSecuritySetting());
      } catch (error) {
        logger.warn('The scores were not exchanged', error);
      } finally {
        // Runs after success and failure alike, so the indicator stays up through the reload and
        // is still removed on an error.
        overlayService.hideLoading();
      }
    }, [dispatch, rules]),
  );

  return { speedScore, rules, preview, formRef, formItemConfigs, handleExchange };
}
