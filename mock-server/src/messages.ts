/** The stand-in's own sentences, in the language the `lang` header asks for ("id" or anything else: English). */
export type Lang = 'en' | 'id';

/**
 * Whole sentences that `say` returns word for word. A ":field" placeholder put here would reach
 * the caller unfilled, so a sentence that takes a field name belongs in FIELD_MESSAGES, while one
 * such as `transferPurposeRequired` has its field's wording written out. `satisfies` makes the
 * compiler reject an entry that lacks "en" or "id", and `as const` keeps the exact texts; together
 * they check the table without widening its keys to `string`. The keys are also used outside this
 * table: the reasons of `BodyError` in http.ts are three of them, so a rename has to be made in
 * both places.
 */
const MESSAGES = {
  ok: { en: 'OK', id: 'OK' },
  notFound: { en: 'Route not found', id: 'Rute tidak ditemukan' },
  malformedPath: {
    en: 'The request path is not valid percent-encoding',
    id: 'Jalur permintaan bukan percent-encoding yang valid',
  },
  malformedBody: { en: 'The request body is not valid JSON', id: 'Isi permintaan bukan JSON yang valid' },
  malformedMultipart: {
    en: 'The request body is not a valid multipart form',
    id: 'Isi permintaan bukan formulir multipart yang valid',
  },
  bodyTooLarge: { en: 'The request body is too large', id: 'Isi permintaan terlalu besar' },
  unauthorized: { en: 'Unauthorized', id: 'Tidak diizinkan' },
  expiredToken: { en: 'Your session has expired', id: 'Sesi Anda telah berakhir' },
  loginSuccess: { en: 'Login successful', id: 'Berhasil masuk' },
  loginFailed: { en: 'Invalid email or password', id: 'Email atau kata sandi salah' },
  googleUnverified: { en: 'The Google account could not be verified', id: 'Akun Google tidak dapat diverifikasi' },
  googlePasswordAccount: {
    en: 'This email has an account: please log in with your password',
    id: 'Email ini sudah terdaftar: silakan masuk dengan kata sandi Anda',
  },
  googleNoAccount: { en: 'No account is registered with this email', id: 'Belum ada akun yang terdaftar dengan email ini' },
  registered: { en: 'Registration successful', id: 'Pendaftaran berhasil' },
  resetLinkSent: {
    en: 'We have sent a link to reset your password to your email',
    id: 'Kami telah mengirim tautan untuk mengatur ulang kata sandi ke email Anda',
  },
  emailNotRegistered: { en: 'This email is not registered', id: 'Email ini belum terdaftar' },
  resetTokenInvalid: {
    en: 'The reset link is invalid or has already been used',
    id: 'Tautan atur ulang tidak valid atau sudah digunakan',
  },
  passwordReset: {
    en: 'Your password has been reset. Please log in with your new password.',
    id: 'Kata sandi Anda telah diatur ulang. Silakan masuk dengan kata sandi baru.',
  },
  resetTokenNone: { en: 'No reset token was issued for this email', id: 'Tidak ada token atur ulang untuk email ini' },
  // The service's own change-password answers: "Validation Error" comes in English whatever the language.
  wrongPassword: { en: 'Wrong Password', id: 'Password Salah' },
  validationError: { en: 'Validation Error', id: 'Validation Error' },
  passwordChanged: { en: 'Password changed successfully', id: 'Kata sandi berhasil diubah' },
  ticketReceived: {
    en: 'Thank you, we have received your message and will contact you soon',
    id: 'Terima kasih, pesan Anda sudah kami terima dan kami akan segera menghubungi Anda',
  },
  partnershipReceived: {
    en: 'Thank you for your interest, our team will contact you soon',
    id: 'Terima kasih atas minat Anda, tim kami akan segera menghubungi Anda',
  },
  faqNotFound: { en: 'FAQ category not found', id: 'Kategori FAQ tidak ditemukan' },
  typePersonal: { en: 'Personal', id: 'Pribadi' },
  typeCompany: { en: 'Company', id: 'Perusahaan' },
  unknownCurrency: { en: 'Unknown currency', id: 'Mata uang tidak dikenal' },
  unknownDestination: {
    en: 'The destination does not match the currency',
    id: 'Negara tujuan tidak sesuai dengan mata uang',
  },
  badRate: { en: 'The rate must be a number above 0', id: 'Kurs harus berupa angka di atas 0' },
  reminderMissing: { en: 'No reminder for this currency', id: 'Tidak ada pengingat untuk mata uang ini' },
  favoriteSaved: { en: 'Favorites saved', id: 'Favorit disimpan' },
  reminderSaved: { en: 'Reminder saved', id: 'Pengingat disimpan' },
  reminderDeleted: { en: 'Reminder deleted', id: 'Pengingat dihapus' },
  notificationMissing: { en: 'No such notification', id: 'Notifikasi tidak ditemukan' },
  notificationRead: { en: 'Notification read', id: 'Notifikasi dibaca' },
  paymentReceived: { en: 'Payment confirmation received', id: 'Konfirmasi pembayaran diterima' },
  transferDestinationUnavailable: { en: 'The destination country is not available', id: 'Negara tujuan tidak tersedia' },
  transferRecipientNotFound: { en: 'Recipient not found', id: 'Penerima tidak ditemukan' },
  transferPurposeRequired: { en: 'The purpose of transfer field is required.', id: 'Kolom tujuan transfer wajib diisi.' },
  transferSourceRequired: { en: 'The source of fund field is required.', id: 'Kolom sumber dana wajib diisi.' },
  transferBankInvalid: { en: 'The selected bank is invalid.', id: 'Bank yang dipilih tidak valid.' },
  transferAmountOutsideLimits: { en: 'The amount is outside the limits of this destination', id: 'Jumlah di luar batas negara tujuan ini' },
  transferDocumentRequired: { en: 'A supporting document is required for this transaction', id: 'Dokumen pendukung wajib untuk transaksi ini' },
  transferVoucherUnusable: { en: 'The voucher cannot be used for this transaction', id: 'Voucher tidak dapat digunakan untuk transaksi ini' },
  transferCreated: { en: 'Transaction created', id: 'Transaksi berhasil dibuat' },
  transferNotFound: { en: 'Transaction not found', id: 'Transaksi tidak ditemukan' },
  proofRequired: { en: 'The bukti transfer field is required.', id: 'Kolom bukti transfer wajib diisi.' },
  proofType: { en: 'The bukti transfer must be a JPEG or PNG image.', id: 'Bukti transfer harus berupa gambar JPEG atau PNG.' },
  paymentExpired: { en: 'The payment time of this transaction has expired', id: 'Waktu pembayaran transaksi ini telah habis' },
  notAwaitingPayment: { en: 'This transaction is not awaiting payment', id: 'Transaksi ini tidak menunggu pembayaran' },
} as const satisfies Record<string, Record<Lang, string>>;

/** Sentences about one request field, as the service words its validation errors; ":field" is the field's name. */
const FIELD_MESSAGES = {
  fieldRequired: { en: 'The :field field is required.', id: 'Kolom :field wajib diisi.' },
  fieldEmail: { en: 'The :field must be a valid email address.', id: 'Kolom :field harus berupa alamat email yang valid.' },
  fieldTaken: { en: 'The :field has already been taken.', id: 'Kolom :field sudah terdaftar.' },
  fieldChoice: { en: 'The selected :field is invalid.', id: 'Pilihan :field tidak valid.' },
  fieldMismatch: { en: 'The :field does not match.', id: 'Kolom :field tidak cocok.' },
  phoneTooShort: { en: 'The :field must be at least 10 characters.', id: 'Kolom :field minimal 10 karakter.' },
  phoneTooLong: { en: 'The :field may not be greater than 19 characters.', id: 'Kolom :field maksimal 19 karakter.' },
  phoneDigits: { en: 'The :field can only contain numbers.', id: 'Kolom :field hanya boleh berisi angka.' },
  passwordTooShort: { en: 'The :field must be at least 8 characters.', id: 'Kolom :field minimal 8 karakter.' },
  passwordTooWeak: {
    en: 'The :field must contain an uppercase letter, a lowercase letter and a number.',
    id: 'Kolom :field harus mengandung huruf besar, huruf kecil, dan angka.',
  },
} as const satisfies Record<string, Record<Lang, string>>;

/**
 * Taken from the table, so a new entry is usable at once and a removed one stops its callers from
 * compiling. This is also why http.ts can pass `error.reason` straight to `say` without a cast:
 * each of the three reasons is a key here.
 */
export type MessageKey = keyof typeof MESSAGES;
/**
 * Kept apart from `MessageKey` so that the compiler pairs each sentence with the right function:
 * `say('fieldRequired', lang)` is rejected, and a template can't go out with its ":field" still in
 * it. The two tables share no key, and the split holds only while that stays so.
 */
export type FieldMessageKey = keyof typeof FIELD_MESSAGES;

/**
 * Accepts what Node gives for a header, including undefined when the request has none, and has no
 * failing case. The HTTP handler relies on that: it picks the language before it checks the method
 * and the path, so that even a 404 or a 400 for an undecodable path can be worded for the caller.
 */
export function langOf(header: string | string[] | undefined): Lang {
  // The match is exact, with no trimming, case folding or region handling: "ID", "id-ID" and the
  // "id, id" that Node joins from a repeated header all give English.
  return header === 'id' ? 'id' : 'en';
}

/**
 * Needs no fallback because both arguments are closed unions and each entry has both languages:
 * `say('malformedBody', 'id')` gives "Isi permintaan bukan JSON yang valid". A key forced in by a
 * cast would find no entry, and reading its language would throw instead of giving an empty
 * message.
 */
export function say(key: MessageKey, lang: Lang): string {
  return MESSAGES[key][lang];
}

/** A field sentence naming the field as the service does: "phone_number" reads "phone number". */
export function sayAbout(key: FieldMessageKey, lang: Lang, fieldName: string): string {
  // `replace` with a string pattern fills the first ":field" only, which is enough because each
  // template holds it exactly once in both languages; a second one would stay in the text.
  // Underscores are all turned into spaces, so 'fieldRequired' with "id_token" gives "The id token
  // field is required." in English and "Kolom id token wajib diisi." in Indonesian: the name
  // itself is not translated. The name should be a plain field name, since `replace` gives
  // sequences such as "$&" in its second argument a special meaning.
  return FIELD_MESSAGES[key][lang].replace(':field', fieldName.replaceAll('_', ' '));
}
