import { Linking, Platform } from 'react-native';

const ANDROID_SETTINGS = 'android.settings.SETTINGS';
const IOS_SETTINGS = 'App-prefs:';

/** Opens the device's settings: Android's general settings screen, elsewhere the "App-prefs:" URL. */
export function openDeviceSettings(): void {
  const opening = Platform.OS === 'android' ? Linking.sendIntent(ANDROID_SETTINGS) : Linking.openURL(IOS_SETTINGS);
  opening.catch((error: unknown) =>
    console.warn('Device settings:', error instanceof Error ? error.message : String(error)),
  );
}
