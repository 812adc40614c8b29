/*
 * Gathers the data and actions of the make-money home in one hook. Three requests are started
 * together, and their results fill the state from which the card row and its offset are derived.
 * The returned scrollRef has to be attached to the screen's ScrollView before the scroll handler
 * has an effect.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { doGetInvitationCode, doGetMinerDetail, doGetMinerLevel } from '@/api/minerApi';
import type { MinerDetail } from '@/models/miner/MinerDetail';
import type { MinerLevel } from '@/models/miner/MinerLevel';
import { RoutePath } from '@/navigation/RoutePath';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { DESIGN_WIDTH, screenUtils } from '@/utils/screenUtils';

import { useLoadOnce } from '../shared/loadOnce';
import { cardShift, cardsFor } from './levelCards';

/** The make-money screen's levels, the member's standing, and where its links lead. */
export function useMakeMoneyLogic() {
  const navigation = useStackNavigation();
  const [levels, setLevels] = useState<MinerLevel[]>([]);
  const [detail, setDetail] = useState<MinerDetail | undefined>();
  const [, setInvitationCode] = useState('');
  const scrollRef = useRef<ScrollView>(null);

  // Promise.all rejects as soon as one request fails, so the state is filled from all three
  // answers or from none. The destructuring relies on the order of the calls.
  useLoadOnce(
    () => Promise.all([doGetMinerLevel(), doGetMinerDetail(), doGetInvitationCode()]),
    ([levelList, minerDetail, code]) => {
      setLevels(levelList);
      setDetail(minerDetail);
      setInvitationCode(code ?? '');
    },
  );

  const cards = useMemo(() => cardsFor(levels), [levels]);
  // The offset is worked out in design units and then scaled: two levels give DESIGN_WIDTH - 40,
  // an empty list -16.
  const shift = screenUtils.getWidth(cardShift(levels.length, DESIGN_WIDTH));

  const handleNavigateToMakeMoneyDepositScreen = useCallback(
    () => navigation.navigate(RoutePath.makeMoneyDeposit),
    [navigation],
  );
  const handleNavigateToUsdtSwapScreen = useCallback(
    () => navigation.navigate(RoutePath.usdtSwap),
    [navigation],
  );
  const handleNavigateToReferralCodeScreen = useCallback(
    () => navigation.navigate(RoutePath.referralCode),
    [navigation],
  );
  const handleScrollToEnd = useCallback(() => scrollRef.current?.scrollToEnd({ animated: true }), []);

  return {
    levels,
    cards,
    shift,
    detail,
    scrollRef,
    handleNavigateToMakeMoneyDepositScreen,
    handleNavigateToUsdtSwapScreen,
    handleNavigateToReferralCodeScreen,
    handleScrollToEnd,
  };
}
