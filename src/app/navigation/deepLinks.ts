import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { LINKED_SCREENS } from './linkedScreens';
import { NavigationService } from './NavigationService';
import { stateFromAddress } from './routePaths';
import type { RootParamList } from './routes';

export const LINK_PREFIX = 'quorvane://';

/** A link to the reset-password screen, with the token it carries, if any. */
export type ResetPasswordLink = { token: string | undefined };

function decodedSegment(segment: string | undefined): string | undefined {
  if (!segment) return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * Reads a reset-password link: "quorvane://reset/password" and an optional token segment. The token
 * is that one segment, decoded, without query or fragment; any other URL is no such link.
 */
export function readResetPasswordLink(url: string): ResetPasswordLink | undefined {
  if (!url.startsWith(LINK_PREFIX)) return undefined;
  const path = url.slice(LINK_PREFIX.length).split(/[?#]/, 1)[0] ?? '';
  const [first, second, token] = path.split('/');
  return first === 'reset' && second === 'password' ? { token: decodedSegment(token) } : undefined;
}

/**
 * Opens the reset-password screen for a reset link (while signed out: the route exists in no other
 * set) and hands every other URL to the container's own resolution.
 */
export function subscribeToUrls(resolve: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => {
    const resetLink = readResetPasswordLink(url);
    if (resetLink) NavigationService.navigate('ResetPassword', { token: resetLink.token });
    else resolve(url);
  });
  return () => subscription.remove();
}

export const linking: LinkingOptions<RootParamList> = {
  prefixes: [LINK_PREFIX],
  config: {
    // A link's route opens above the start of its set, where it exists in the set shown.
    initialRouteName: 'InitialScreen',
    screens: LINKED_SCREENS,
  },
  getStateFromPath: stateFromAddress,
  getInitialURL: () => Linking.getInitialURL(),
  subscribe: subscribeToUrls,
};
