import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { isSameOrigin } from './sameOrigin';

export type WebViewProps = {
  url: string;
  /** Sent with the first request only, never with the navigations that follow. */
  headers?: Record<string, string>;
  /** The one origin the view may show: a navigation anywhere else is stopped before it loads. */
  allowedOrigin: string;
  /** Whether the page scrolls inside the view; true by default. */
  scrollEnabled?: boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** From 0 to 1; 1 once the page has loaded. */
  onProgress?: (progress: number) => void;
  /** The address the view reports each time its navigation state changes. */
  onNavigationChange?: (url: string) => void;
  onError?: (description: string) => void;
};

/**
 * A page of our own host, filling its parent. It runs the page's scripts but takes none of ours and
 * exchanges no messages with it; the platform's protections (no mixed content, no file access) stay on.
 */
export default function WebView({
  url,
  headers,
  allowedOrigin,
  scrollEnabled = true,
  onLoadStart,
  onLoadEnd,
  onProgress,
  onNavigationChange,
  onError,
}: WebViewProps) {
  const allowed = isSameOrigin(url, allowedOrigin);
  useEffect(() => {
    if (!allowed) onError?.('The page lies outside the allowed origin');
  }, [allowed, onError]);
  if (!allowed) return null;

  return (
    <NativeWebView
      source={{ uri: url, headers }}
      style={styles.fill}
      scrollEnabled={scrollEnabled}
      // The whitelist matches by prefix ("https://host" lets "https://host.evil.example" through);
      // the exact origin comparison below is what holds.
      originWhitelist={[allowedOrigin]}
      onShouldStartLoadWithRequest={(request) => isSameOrigin(request.url, allowedOrigin)}
      // The page carries the bearer token: no file addresses, no plain-HTTP parts, no cookies shared
      // with the app or with other sites.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onLoadProgress={({ nativeEvent }) => onProgress?.(nativeEvent.progress)}
      onNavigationStateChange={(state) => onNavigationChange?.(state.url)}
      onError={({ nativeEvent }) => onError?.(nativeEvent.description)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
