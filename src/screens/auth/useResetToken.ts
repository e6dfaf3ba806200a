import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { SignedOutParamList } from '@/app/navigation/routes';

import type { AuthRoute } from './authRoutes';

/**
 * The token of the reset link the screen was opened with. Once read it lives only here: the route's
 * params let it go, so in the browser the address (rewritten in place, not pushed) and the history
 * no longer show it. A later link's token replaces it.
 */
export function useResetToken(): string | undefined {
  const navigation = useNavigation<NativeStackNavigationProp<SignedOutParamList, 'ResetPassword'>>();
  const linkedToken = useRoute<AuthRoute<'ResetPassword'>>().params?.token;
  const [token, setToken] = useState(linkedToken);
  if (linkedToken !== undefined && linkedToken !== token) setToken(linkedToken);

  useEffect(() => {
    if (linkedToken !== undefined) navigation.setParams({ token: undefined });
  }, [linkedToken, navigation]);

  return token;
}
