import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import type { SignedInParamList } from '@/app/navigation/routes';
import { useStore } from '@/store/useStore';

type ManualNavigation = NativeStackNavigationProp<SignedInParamList, 'MultiTransferManual'>;

/**
 * The ways out of the manual picker. Leaving it empties the group (unless it was the stack's only
 * route), but Next hands the group on: back to the bulk flow when the picker was opened from it,
 * else to a new one.
 */
export function useManualPickerExit(): { next: () => void } {
  const navigation = useNavigation<ManualNavigation>();
  const { key } = useRoute<RouteProp<SignedInParamList, 'MultiTransferManual'>>();
  const handingOn = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const below = navigation.getState().routes.findIndex((route) => route.key === key);
        if (handingOn.current || below <= 0) return;
        useStore.getState().resetRecipientGroupData();
      }),
    [navigation, key],
  );

  const next = useCallback(() => {
    const { routes } = navigation.getState();
    const below = routes.slice(0, routes.findIndex((route) => route.key === key));
    if (below.some((route) => route.name === 'AddMultiTransaction')) {
      handingOn.current = true;
      navigation.popTo('AddMultiTransaction');
    } else {
      navigation.navigate('AddMultiTransaction');
    }
  }, [navigation, key]);

  return { next };
}
