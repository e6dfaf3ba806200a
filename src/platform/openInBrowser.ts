import { Linking } from 'react-native';

/** Opens an address in the system browser (a new tab in the browser build). */
export function openInBrowser(url: string): Promise<void> {
  return Linking.openURL(url);
}
