import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

/**
 * The app's one translator. Loading this module sets it up.
 * (The catalogues and the stored-language detector are added by the localisation work.)
 */
export const translator = i18next.createInstance();

void translator.use(initReactI18next).init({
  resources: { en: { translation: {} }, id: { translation: {} } },
  fallbackLng: 'en',
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

export default translator;
