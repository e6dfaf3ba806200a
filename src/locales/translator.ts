import { initReactI18next } from 'react-i18next';

import { en, id } from './catalogues';
import { languageDetector } from './languageDetector';
import { translator } from './translatorInstance';

// Loading this module sets the translator up. No language is fixed and none is listed as
// supported: the detector decides, and any stored code is accepted.
void translator
  .use(initReactI18next)
  .use(languageDetector)
  .init({
    resources: { en: { translation: en }, id: { translation: id } },
    fallbackLng: 'en',
    // Values such as country names go in as they are ("&" stays "&").
    interpolation: { escapeValue: false },
    // Screens render at once, in English, while the stored language is still being read.
    react: { useSuspense: false },
  });

export { translator };
export default translator;
