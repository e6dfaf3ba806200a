/*
 * Drives the language picker through a small host screen, using the real translator, to check the
 * ticked row, the switch of visible texts, the closing and the stored choice. The translator is
 * one module-wide object shared by the tests, so each test is wrapped in a return to English. The
 * sheet moves on fake timers, so it must be settled after each opening or choice before the screen
 * is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Button, Text } from '@/components/ui';
import type { BottomSheetRef } from '@/components/ui';
import { LANGUAGE_STORAGE_KEY } from '@/locales/languageDetector';
import { translator } from '@/locales/translator';
import { settleSheets } from '@/test/bottomSheet';
import { renderWithProviders } from '@/test/render';

import LanguageBottomSheet from './LanguageBottomSheet';

/** A host screen with a text of its own and a button that opens the picker. */
function Host() {
  const { t } = useTranslation();
  const sheetRef = useRef<BottomSheetRef>(null);
  return (
    <>
      <Text>{t('navigator.home')}</Text>
      <Button label="Open" onPress={() => sheetRef.current?.present()} />
      <LanguageBottomSheet sheetRef={sheetRef} />
    </>
  );
}

/**
 * Waits for the sheet to settle, since its rows can't be relied on right after the press.
 */
async function openPicker() {
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  await settleSheets();
}

/**
 * Finds a row's checkbox by its accessibility label, which is the language's title in either
 * language.
 */
const tick = (title: string) => screen.getByRole('checkbox', { name: title });

describe('LanguageBottomSheet', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await act(() => translator.changeLanguage('en'));
  });
  afterEach(async () => {
    // A test may leave the app in Indonesian, so English is restored here, while the fake timers
    // are still in place.
    await act(() => translator.changeLanguage('en'));
    jest.useRealTimers();
  });

  it('ticks the language in force', async () => {
    renderWithProviders(<Host />);
    await openPicker();

    expect(screen.getByText('Change Language')).toBeOnTheScreen();
    expect(tick('English (EN)')).toBeChecked();
    expect(tick('Bahasa Indonesia (ID)')).not.toBeChecked();
  });

  it('choosing Indonesian turns every text Indonesian at once, closes the sheet and stores the choice', async () => {
    renderWithProviders(<Host />);
    await openPicker();

    fireEvent.press(screen.getByText('Bahasa Indonesia (ID)'));
    await settleSheets();

    // The host's own text changes too, which shows that the switch reaches beyond the sheet.
    expect(screen.getByText('Beranda')).toBeOnTheScreen();
    expect(screen.queryByTestId('language-sheet')).toBeNull();
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('id');

    // The closed sheet has dropped its content, so it is opened again to read its translated title
    // and the moved tick.
    await openPicker();
    expect(screen.getByText('Ganti Bahasa')).toBeOnTheScreen();
    expect(screen.getByText('Bahasa Indonesia (ID)')).toBeOnTheScreen();
    expect(tick('Bahasa Indonesia (ID)')).toBeChecked();
    expect(tick('English (EN)')).not.toBeChecked();
  });

  it('a press on the ticked box applies its language again instead of clearing it', async () => {
    renderWithProviders(<Host />);
    await openPicker();

    // A checked box would ask to become unchecked, but the sheet ignores the requested state and
    // chooses the row's language.
    fireEvent.press(tick('English (EN)'));
    await settleSheets();

    expect(translator.language).toBe('en');
    expect(screen.queryByTestId('language-sheet')).toBeNull();
    await openPicker();
    expect(tick('English (EN)')).toBeChecked();
  });

  it('the stored choice is applied on the next start', async () => {
    renderWithProviders(<Host />);
    await openPicker();
    fireEvent.press(screen.getByText('Bahasa Indonesia (ID)'));
    await settleSheets();

    let restarted: typeof translator | undefined;
    // A fresh module registry makes the translator's module run its start-up code again. An
    // ordinary import would return the instance already switched to Indonesian and prove nothing
    // about the stored choice.
    jest.isolateModules(() => {
      restarted = (require('@/locales/translator') as { translator: typeof translator }).translator;
    });
    // Start-up work may continue after the module has loaded, so timers and promises are run out
    // before the language is read.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(restarted?.language).toBe('id');
    expect(restarted?.t('navigator.home')).toBe('Beranda');
  });
});
