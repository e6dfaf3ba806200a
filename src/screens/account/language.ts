/** Fixed data with an English and an Indonesian variant: English only for "en", Indonesian otherwise. */
export const isEnglish = (language: string | undefined): boolean => language === 'en';

/** The `lang` query of the server's help pages, which names English "eng". */
export const helpPageLanguage = (language: string | undefined): 'eng' | 'id' => (isEnglish(language) ? 'eng' : 'id');
