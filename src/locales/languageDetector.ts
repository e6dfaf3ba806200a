import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LanguageDetectorAsyncModule } from 'i18next';

import { errorHandler } from '@/services/errorHandler';

export const LANGUAGE_STORAGE_KEY = 'settings.lang';
const DEFAULT_LANGUAGE = 'en';

/**
 * Restores the language stored on the device and stores each language applied later.
 * Nothing (or an empty text) stored means English; the device locale is not consulted.
 * After a failed read no language is applied, so texts come from the English fallback.
 */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => {},
  detect: (callback) => {
    AsyncStorage.getItem(LANGUAGE_STORAGE_KEY).then(
      (stored) => callback(stored || DEFAULT_LANGUAGE),
      errorHandler,
    );
  },
  cacheUserLanguage: (language) => {
    AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language).catch(errorHandler);
  },
};
