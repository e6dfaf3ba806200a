import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import type { SignedInParamList } from '@/app/navigation/routes';
import { printableInvoiceAddress } from '@/services/api/endpoints/invoice';
import { isSignedIn, useAuth } from '@/store/useAuth';

/** What the print screen works with: its transfer, the page's address and the bearer token. */
export type PrintRequest = { id: string | number; token: string; address: string };

export function usePrintRequest(): PrintRequest {
  const { id, multitransfer } = useRoute<RouteProp<SignedInParamList, 'Print'>>().params;
  const token = useAuth((state) => (isSignedIn(state.auth) ? state.auth.token : ''));
  return { id, token, address: printableInvoiceAddress(id, multitransfer) };
}
