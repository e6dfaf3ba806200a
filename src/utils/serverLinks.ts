import { Linking } from 'react-native';

// Server HTML comes from outside the app: only web pages, mail and phone links may leave it, never
// a script ("javascript:"), a local file or another app's scheme.
const OPENABLE_LINK = /^(https|mailto|tel):/i;

export const isOpenableLink = (href: string): boolean => OPENABLE_LINK.test(href);

/** Opens a link tapped in server HTML when it is safe to; any other link does nothing. */
export function openServerLink(href: string): void {
  if (!isOpenableLink(href)) return;
  Linking.openURL(href).catch((error: unknown) => {
    console.error("Couldn't load page", error instanceof Error ? error.message : error);
  });
}
