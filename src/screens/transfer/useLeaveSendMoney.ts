import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useStore } from '@/store/useStore';
import { useVoucher } from '@/store/useVoucher';

import type { SendMoneyNavigation, SendMoneyRoute } from './sendMoneyRoute';

/**
 * The ways out of the send-money screen. Its route leaving the stack ends the transfer being put
 * together, unless it was the stack's only route; the close button and the hardware back key also
 * drop the chosen voucher. The browser has no back key: the close button and its own back serve.
 */
export function useLeaveSendMoney(): { close: () => void } {
  const navigation = useNavigation<SendMoneyNavigation>();
  const { key } = useRoute<SendMoneyRoute>();

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const below = navigation.getState().routes.findIndex((route) => route.key === key);
        if (below <= 0) return;
        useVoucher.getState().setIsRefreshVoucher(true);
        useStore.getState().resetCreateTransactionData();
      }),
    [navigation, key],
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        useVoucher.getState().setVoucherData(null);
        navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const close = useCallback(() => {
    useStore.getState().resetCreateTransactionData();
    useVoucher.getState().setVoucherData(null);
    navigation.goBack();
  }, [navigation]);

  return { close };
}
