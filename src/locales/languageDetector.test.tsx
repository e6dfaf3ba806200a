/*
 * Makes device storage fail on a read and on a write, and checks what the user sees and what stays
 * stored. A flash message host is mounted before each test, because the storage error's text is
 * looked for on screen. The detector's calls return nothing to wait on, so each is followed by
 * `settle` before anything is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { theme } from '@/theme';

import { LANGUAGE_STORAGE_KEY, languageDetector } from './languageDetector';

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('languageDetector storage failures', () => {
  beforeEach(() => {
    render(<FlashMessage position="top" animated={false} testID="flash" />);
  });

  it('reports a failed read with the storage error and detects no language', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('Storage unavailable'));
    const applyLanguage = jest.fn();

    languageDetector.detect(applyLanguage);
    await settle();

    expect(screen.getByText('Storage unavailable')).toBeOnTheScreen();
    expect(screen.getByTestId('flash')).toHaveStyle({ backgroundColor: theme.colors.destructive });
    expect(applyLanguage).not.toHaveBeenCalled();
  });

  it('stores the bare code, and reports a failed write', async () => {
    languageDetector.cacheUserLanguage?.('id');
    await settle();
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('id');

    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('Disk full'));
    languageDetector.cacheUserLanguage?.('en');
    await settle();

    expect(screen.getByText('Disk full')).toBeOnTheScreen();
    // The rejected write of "en" leaves the "id" of the first write in place.
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('id');
  });
});
