/*
 * Runs the translator against device storage: start-up with different stored values, a language
 * change, and look-ups in both catalogues. Two kinds of instance are used. The imported
 * `translator` is shared by the tests and put back to English after each one, while `startApp`
 * loads a separate copy, with its own storage module, to stand for a new run. Since detection and
 * storing finish later, tests call `settle` before checking their results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { i18n, ParseKeys } from 'i18next';
import { Text } from 'react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { LANGUAGE_STORAGE_KEY } from './languageDetector';
import { translator } from './translator';

type StartedApp = { translator: i18n; storage: typeof AsyncStorage };

/** Loads the translator afresh, as a new run of the app does, over device storage holding `stored`. */
function startApp(stored: string | null | Error): StartedApp {
  let started: StartedApp | undefined;
  // A fresh module registry is needed because the set-up runs once, when `translator.ts` loads.
  // The callback runs synchronously, so `started` is filled when this call returns.
  jest.isolateModules(() => {
    const storage: typeof AsyncStorage = require('@react-native-async-storage/async-storage');
    if (stored instanceof Error) jest.mocked(storage.getItem).mockRejectedValueOnce(stored);
    else jest.mocked(storage.getItem).mockResolvedValueOnce(stored);
    // Must come after the storage answer is prepared: loading the translator starts its set-up,
    // which reads the stored language.
    started = { storage, translator: require('./translator').translator };
  });
  if (!started) throw new Error('the translator did not load');
  return started;
}

/** Lets pending storage reads and writes finish. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

function HomeTabLabel() {
  const { t } = useTranslation();
  return <Text>{t('navigator.home')}</Text>;
}

// The order matters. Going back to English itself writes "en" to storage, so that write has to
// finish before the clearing; otherwise it could land afterwards and leave a stored language for
// the next test.
afterEach(async () => {
  await translator.changeLanguage('en');
  await settle();
  await AsyncStorage.clear();
});

describe('language at start-up', () => {
  it.each<[string, string, string | null, string]>([
    ['nothing stored', 'en', null, 'Home'],
    ['"id" stored', 'id', 'id', 'Beranda'],
    ['an empty text stored', 'en', '', 'Home'],
  ])('with %s it applies %p', async (_, language, stored, homeLabel) => {
    const app = startApp(stored);
    await settle();

    expect(app.storage.getItem).toHaveBeenCalledWith(LANGUAGE_STORAGE_KEY);
    expect(app.translator.language).toBe(language);
    expect(app.translator.t('navigator.home')).toBe(homeLabel);
  });

  it('after a failed read applies no language, shows English, and takes a later choice', async () => {
    const app = startApp(new Error('Storage unavailable'));
    await settle();

    expect(app.translator.language).toBeUndefined();
    // The provider hands the label this run's translator. Without it `useTranslation` would take
    // the instance registered with the outer copy of react-i18next, which is the imported
    // `translator`.
    render(
      <I18nextProvider i18n={app.translator}>
        <HomeTabLabel />
      </I18nextProvider>,
    );
    expect(screen.getByText('Home')).toBeOnTheScreen();

    await act(() => app.translator.changeLanguage('id'));
    await settle();

    expect(app.translator.language).toBe('id');
    expect(screen.getByText('Beranda')).toBeOnTheScreen();
    expect(app.storage.setItem).toHaveBeenCalledWith(LANGUAGE_STORAGE_KEY, 'id');
  });
});

describe('changing the language', () => {
  it('re-renders a mounted screen at once, stores the choice, and survives a restart', async () => {
    render(<HomeTabLabel />);
    expect(screen.getByText('Home')).toBeOnTheScreen();

    await act(() => translator.changeLanguage('id'));
    // Checked before `settle`, so the new text does not depend on waiting for the storage write.
    expect(screen.getByText('Beranda')).toBeOnTheScreen();

    await settle();
    const stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
    expect(stored).toBe('id');

    // The value really written is given to the new run as its read result, linking what one run
    // stores to what the next one applies.
    const restarted = startApp(stored);
    await settle();
    expect(restarted.translator.language).toBe('id');
    expect(restarted.translator.t('navigator.home')).toBe('Beranda');
  });
});

describe('look-up', () => {
  it.each<[string, ParseKeys, string]>([
    ['en', 'validationSchema.isRequired', 'Required'],
    ['id', 'validationSchema.isRequired', 'Wajib diisi'],
    // Keys the Indonesian catalogue lacks fall back to English.
    ['id', 'alert.copyTotalAmountSuccess', 'Total Amount Copied!'],
    ['id', 'validationSchema.mustBeNumber', 'Must be a number'],
  ])('in %s, %s reads %p', async (language, key, text) => {
    await translator.changeLanguage(language);

    expect(translator.t(key)).toBe(text);
  });

  it.each([
    ['en', 'Available For Bosnia & Herzegovina, Trinidad & Tobago only'],
    ['id', 'Hanya Tersedia Untuk Negara Bosnia & Herzegovina, Trinidad & Tobago'],
  ])('in %s, fills the voucher countries in unescaped', async (language, text) => {
    await translator.changeLanguage(language);

    // The ampersands are the point: with i18next's default escaping, "Bosnia & Herzegovina" would
    // come out as "Bosnia &amp; Herzegovina".
    const countries = ['Bosnia & Herzegovina', 'Trinidad & Tobago'].join(', ');
    expect(translator.t('MyVoucherScreen.availableFor', { data: countries })).toBe(text);
  });
});
