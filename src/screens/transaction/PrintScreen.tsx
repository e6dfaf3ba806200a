import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { Box, LoadingOverlay } from '@/components/ui';
import { openInBrowser } from '@/platform/download';
import { isSameOrigin } from '@/platform/sameOrigin';
import WebView from '@/platform/webView';
import { invoiceOrigin, printableInvoiceAddress } from '@/services/api/endpoints/invoice';
import { errorHandler } from '@/services/errorHandler';

import { downloadInvoice } from './invoiceDownload';
import { usePrintRequest } from './printSession';

/** iOS has no download folder: the system browser opens the transfer's page, and the screen leaves. */
function OpenInBrowser() {
  const navigation = useNavigation();
  const { id } = usePrintRequest();
  useEffect(() => {
    openInBrowser(printableInvoiceAddress(id))
      .catch((failure: unknown) => console.warn('The invoice page could not be opened:', String(failure)))
      .finally(() => navigation.goBack());
  }, [id, navigation]);
  return <LoadingOverlay isLoading />;
}

/**
 * The printable invoice loads in a web view with the bearer token, and the page it reports is saved
 * into the download folder, once per opening and only from the mobile-API host.
 */
function DownloadFromPage() {
  const navigation = useNavigation();
  const request = usePrintRequest();
  const { token, address } = request;
  const [isLoading, setIsLoading] = useState(true);
  const downloaded = useRef(false);
  const origin = invoiceOrigin();

  const download = (reported: string) => {
    if (downloaded.current || !isSameOrigin(reported, origin)) return;
    downloaded.current = true;
    // Told even once the screen has gone back: a page that is no invoice saves nothing.
    downloadInvoice(request, reported).catch(errorHandler);
  };

  return (
    <Box flex={1}>
      <WebView
        url={address}
        headers={{ Authorization: `Bearer ${token}` }}
        allowedOrigin={origin}
        // The page shows only while its download starts; it is not there to be read.
        scrollEnabled={false}
        onLoadStart={() => setIsLoading(true)}
        onLoadEnd={() => setIsLoading(false)}
        onProgress={(progress) => {
          if (progress !== 1) return;
          setIsLoading(false);
          navigation.goBack();
        }}
        onNavigationChange={download}
        onError={(description) => console.warn('The invoice page failed to load:', description)}
      />
      <LoadingOverlay isLoading={isLoading} />
    </Box>
  );
}

/** Saves a transfer's printable invoice on the device, then goes back to the invoice. */
export default function PrintScreen() {
  return Platform.OS === 'ios' ? <OpenInBrowser /> : <DownloadFromPage />;
}
