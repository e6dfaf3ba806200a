import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useHoldWhileSending } from '@/components/ui/useHoldWhileSending';
import type { WriteProgress } from '@/services/api/useWrite';

const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * How the flow may be left. While the transfer is posted, not at all. Once it exists, going back would
 * offer its amounts for a second transfer: a back action leads home instead, and the send-money route
 * leaving the stack ends the transfer being put together. Other ways out (the payment page's own) pass.
 */
export function useFlowExits(created: boolean, post: WriteProgress): void {
  const navigation = useNavigation();
  const { reset } = useAppNavigation();
  useHoldWhileSending(post);
  useEffect(() => {
    if (!created) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      reset({ index: 0, routes: [{ name: 'MainScreen' }] });
    });
  }, [created, navigation, reset]);
}
