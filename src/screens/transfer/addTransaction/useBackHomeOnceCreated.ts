import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { NavigationService } from '@/app/navigation/NavigationService';

const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Once the transfer exists, going back would offer its amounts for a second transfer: a back action
 * leads home instead, and the send-money route leaving the stack ends the transfer being put together.
 * Other ways out (the payment page's own) pass.
 */
export function useBackHomeOnceCreated(created: boolean): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!created) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      NavigationService.reset({ index: 0, routes: [{ name: 'MainScreen' }] });
    });
  }, [created, navigation]);
}
