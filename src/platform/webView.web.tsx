import type { WebViewProps } from './webView';

/**
 * The browser build shows no web view: its screens download the page instead. Nothing is drawn and
 * no callback runs.
 */
export default function WebView(_props: WebViewProps) {
  return null;
}
