/** Fixed data with an English and an Indonesian variant: English only for "en", Indonesian otherwise. */
export const isEnglish = (language: string | undefined): boolean => language === 'en';
