import { isEnglish } from './language';

// The server files a ticket under the English text, whatever the language the form is shown in.
const CATEGORIES = [
  { value: 'Existing Transaction', indonesian: 'Riwayat Transaksi' },
  { value: 'Business Account Enquiry', indonesian: 'Pertanyaan Akun Bisnis' },
  { value: 'Getting Verified', indonesian: 'Mendapatkan Verifikasi' },
  { value: 'Understanding Fees & Rates', indonesian: 'Memahami Biaya Layanan dan Kurs' },
  { value: 'Logging In', indonesian: 'Masuk ke akun' },
  { value: 'Referrals & Bonusses', indonesian: 'Referral & Bonus' },
  { value: 'Transaction Problem', indonesian: 'Masalah Transaksi' },
] as const;

export type ContactCategory = { label: string; value: (typeof CATEGORIES)[number]['value'] };

/** The contact form's categories, labelled in the language; the value is always the English text. */
export const contactCategories = (language: string | undefined): ContactCategory[] =>
  CATEGORIES.map(({ value, indonesian }) => ({ value, label: isEnglish(language) ? value : indonesian }));
