/*
 * Requests notification permission by platform: Android checks first and prompts only if needed,
 * iOS goes through the messaging module, and other platforms do nothing.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { pushMessaging } from '@/platform/pushMessaging';

async function requestAndroidPermission(): Promise<void> {
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  let granted: boolean;
  try {
    // A failed check ends the attempt without prompting, while a refused request is not told apart
    // from a granted one, as the result is ignored.
    granted = await PermissionsAndroid.check(permission);
  } catch (error) {
    console.warn('Failed to check permission', error);
    return;
  }
  if (granted) return;
  try {
    await PermissionsAndroid.request(permission);
  } catch (error) {
    console.warn('Failed to request permission', error);
  }
}

/** Asks for permission to show notifications; the app runs without it when it is refused or fails. */
export async function requestNotificationPermission(): Promise<void> {
  if (Platform.OS === 'android') {
    await requestAndroidPermission();
  } else if (Platform.OS === 'ios') {
    await pushMessaging.requestPermission().catch((error: unknown) => console.warn('Failed to check permission', error));
  }
}
