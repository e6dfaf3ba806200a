/** The stand-in's own sentences, in the language the `lang` header asks for ("id" or anything else: English). */
export type Lang = 'en' | 'id';

const MESSAGES = {
  ok: { en: 'OK', id: 'OK' },
  notFound: { en: 'Route not found', id: 'Rute tidak ditemukan' },
  malformedBody: { en: 'The request body is not valid JSON', id: 'Isi permintaan bukan JSON yang valid' },
  bodyTooLarge: { en: 'The request body is too large', id: 'Isi permintaan terlalu besar' },
  unauthorized: { en: 'Unauthorized', id: 'Tidak diizinkan' },
  expiredToken: { en: 'Your session has expired', id: 'Sesi Anda telah berakhir' },
} as const satisfies Record<string, Record<Lang, string>>;

export type MessageKey = keyof typeof MESSAGES;

export function langOf(header: string | string[] | undefined): Lang {
  return header === 'id' ? 'id' : 'en';
}

export function say(key: MessageKey, lang: Lang): string {
  return MESSAGES[key][lang];
}
