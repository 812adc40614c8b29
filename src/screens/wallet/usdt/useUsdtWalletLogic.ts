/*
 * Loads the member's USDT wallets and supplies the actions of the wallet screen. Focus and the
 * refresh button share loadData, which replaces the whole list, so balances are renewed on
 * returning from a transfer or the swap. The other handlers push a route with the chosen asset in
 * its params, and receiving first goes through fetchDepositAddress.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { doGetUSDTWalletAsset } from '@/api/assetApi';
import type { UsdtWalletAsset } from '@/models/asset/UsdtWalletAsset';
import { RoutePath } from '@/navigation/RoutePath';
import { overlayService } from '@/overlay/overlayService';
import type { StackNavigation } from '@/navigation/useStackNavigation';
import { logger } from '@/utils/logger';

import { fetchDepositAddress } from './receiveFlow';

/** The member's USDT wallets, reloaded on focus and on refresh, and the ways out of each card. */
export function useUsdtWalletLogic(navigation: StackNavigation) {
  const [wallets, setWallets] = useState<UsdtWalletAsset[]>([]);
  // Kept in a ref so that one Animated.Value survives the renders; a new one each time would cut a
  // running turn short.
  const rotation = useRef(new Animated.Value(0)).current;

  const loadData = useCallback(async () => {
    overlayService.showLoading();
    try {
      setWallets(await doGetUSDTWalletAsset());
    } catch (error) {
      logger.warn('Error fetching data:', error);
    } finally {
      overlayService.hideLoading();
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void loadData();
    }, [loadData]),
  );

  // The icon turns after the load has ended, not during it. It also turns after a failed load,
  // because loadData catches the error itself.
  const handleRefresh = useCallback(async () => {
    await loadData();
    rotation.setValue(0);
    // One turn takes half a second: at 180 the interpolation below gives 180deg, and at the end
    // the value drops from 360 to 0, which looks the same and readies the next turn. The native
    // driver is left off on the web.
    Animated.timing(rotation, {
      toValue: 360,
      duration: 500,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => rotation.setValue(0));
  }, [loadData, rotation]);

  const handleNavigateToReceiveScreen = useCallback(
    async (asset: UsdtWalletAsset) => {
      try {
        const outcome = await fetchDepositAddress(asset);
        // A null outcome means the password was cancelled, so nothing opens. An outcome without an
        // address still opens the screen, which then shows no QR code.
        if (outcome) navigation.push(RoutePath.usdtReceive, { asset: asset, address: outcome.address });
      } catch (error) {
        logger.warn('deposit address not loaded', error);
      }
    },
    [navigation],
  );

  return {
    wallets,
    spin: rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }),
    handleRefresh,
    handleNavigateToReceiveScreen,
    openHistory: (asset: UsdtWalletAsset) =>
      navigation.push(RoutePath.usdtTransactionHistory, { asset: asset }),
    openTransfer: (asset: UsdtWalletAsset) => navigation.push(RoutePath.usdtTransfer, { asset: asset }),
    openSwap: () => navigation.push(RoutePath.usdtSwap),
  };
}
