/*
 * Calls `openDeviceSettings` under two platform names and checks which `Linking` method each one
 * reaches.
 */
import { Linking, Platform } from 'react-native';

import { openDeviceSettings } from './deviceSettings';

// This file tests the real module, which the Jest set-up replaces by its fake everywhere else.
jest.unmock('./deviceSettings');

// Also puts back the `Platform.OS` value that the test replaces.
afterEach(() => jest.restoreAllMocks());

describe('openDeviceSettings', () => {
  it('opens the general settings screen on Android and "App-prefs:" elsewhere', () => {
    // The stub has to return a promise, because the code calls `catch` on the result.
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    jest.replaceProperty(Platform, 'OS', 'android');
    openDeviceSettings();
    jest.replaceProperty(Platform, 'OS', 'ios');
    openDeviceSettings();

    expect(sendIntent).toHaveBeenCalledWith('android.settings.SETTINGS');
    // One call after two openings shows that the Android run did not open the URL.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('App-prefs:');
  });
});
