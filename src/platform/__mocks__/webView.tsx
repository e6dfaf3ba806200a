import { View } from 'react-native';

import type { WebViewProps } from '../webView';

/**
 * A view with testID "web-view" carrying the page's settings; `fireEvent(view, 'loadEnd')`,
 * `fireEvent(view, 'progress', 1)`, `fireEvent(view, 'navigationChange', url)` and the like play the page.
 */
export default function WebView(props: WebViewProps) {
  return <View testID="web-view" {...props} />;
}
