import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { LoadingOverlay } from '@/components/ui';
import { errorHandler } from '@/services/errorHandler';

import { downloadInvoice } from './invoiceDownload';
import { usePrintRequest } from './printSession';

/** The browser saves the printable invoice through its own downloads, then the invoice shows again. */
export default function PrintScreen() {
  const navigation = useNavigation();
  const request = usePrintRequest();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    downloadInvoice(request)
      .catch(errorHandler)
      .finally(() => navigation.goBack());
  }, [request, navigation]);

  return <LoadingOverlay isLoading />;
}
