import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { WriteProgress } from '@/services/api/useWrite';

/**
 * While a money request runs, nothing takes its screen away: not the header's back, the hardware
 * back, the back gesture nor the browser's back. The screen goes on by itself once the reply is in, so
 * no outcome is shown over another screen; its own navigation after the reply passes.
 */
export function useHoldWhileSending({ isAwaitingReply, isRunning }: WriteProgress): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isAwaitingReply()) event.preventDefault();
      }),
    [navigation, isAwaitingReply],
  );
  // A native back gesture would slide the screen away before the event could hold it.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !isRunning });
  }, [navigation, isRunning]);
}
