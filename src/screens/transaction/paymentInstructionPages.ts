/*
 * Builds the how-to-pay pages, in English or Indonesian, as small pieces of HTML. The entry
 * function escapes the account holder's name and hands it to one of two page builders, which place
 * it inside their fixed step texts. Both builders send an opening line and a list of steps through
 * one shared paragraph function that adds the numbers and line breaks. The name is escaped once,
 * at the entry, and the functions after that insert text as it is.
 */
import { config } from '@/config';

/** One way to pay: the channel's name and its steps as an HTML paragraph. */
export type InstructionPage = { title: string; content: string };

/**
 * The keys have to match the characters in the pattern below: one that the pattern finds but the
 * table lacks would pass through unescaped. Replacement happens in a single pass, so the "&" of a
 * fresh "&lt;" is not escaped again.
 */
const HTML_ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A setting's text as HTML text: it is written by people, not by us. */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);

/** The opening line, then each step on a line of its own, numbered from 1. */
function paragraph(opening: string, steps: string[], afterNumber: string): string {
  // An opening of "Pay:" with steps "A" and "B" and "&nbsp;" gives
  // "<p>Pay:<br>1.&nbsp;A<br>2.&nbsp;B</p>". Nothing is escaped here, so texts must arrive as
  // valid HTML. Numbers come from the position in the array, so adding or moving a step renumbers
  // the rest.
  return `<p>${opening}${steps.map((step, index) => `<br>${index + 1}.${afterNumber}${step}`).join('')}</p>`;
}

/**
 * Expects a holder that is already HTML. The step texts are markup as well, which is why they
 * write "&amp;" and "&rsquo;" instead of the bare characters.
 */
function englishPages(holder: string): InstructionPage[] {
  const english = (opening: string, steps: string[]) => paragraph(opening, steps, '&nbsp;');
  return [
    {
      title: 'M-Banking',
      content: english('Pay from your bank&rsquo;s mobile app:', [
        'Sign in to your bank&rsquo;s mobile banking app.',
        'Choose Transfer, then Transfer to Other Bank (or to the same bank&apos;s account).',
        `Enter the account number shown under Detail Payment, held by ${holder}, and the Total Amount.`,
        'Check the details &amp; confirm the transfer with your PIN.',
        'Take a screenshot of the receipt to upload as your transfer proof.',
      ]),
    },
    {
      title: 'I-Banking',
      content: english('Pay from your bank&rsquo;s internet-banking site:', [
        'Sign in to your bank&rsquo;s internet banking.',
        'Open Transfer Funds and choose Transfer to Other Bank (or within the same bank).',
        `Enter the account number of ${holder} and the Total Amount, then confirm &amp; authorise the transfer.`,
        'Download or screenshot the transfer receipt to upload as your transfer proof.',
      ]),
    },
    {
      title: 'Transfer ATM',
      content: english('Pay at an ATM:', [
        'Insert your ATM card and enter your PIN.',
        'Choose Other Transactions, then Transfer.',
        'Choose Transfer to Other Bank (or to the same bank&apos;s account).',
        'Enter the bank code and the account number shown under Detail Payment.',
        'Enter the Total Amount exactly as shown.',
        `Check that the account holder is ${holder} &amp; confirm.`,
        'Keep the printed ATM receipt and photograph it as your transfer proof.',
      ]),
    },
  ];
}

/**
 * Takes the escaped holder like the English builder, but the steps are written separately and are
 * not a line-by-line translation: M-Banking has eight here against five in English. A change to
 * the payment steps has to be made in both.
 */
function indonesianPages(holder: string): InstructionPage[] {
  // HTML treats the tab as ordinary white space, so a line may break after the number, which
  // "&nbsp;" prevents in the English pages.
  const indonesian = (opening: string, steps: string[]) => paragraph(opening, steps, '\t');
  return [
    {
      title: 'M-Banking',
      content: indonesian('Bayar melalui aplikasi mobile banking bank Anda:', [
        'Buka aplikasi mobile banking bank Anda.',
        'Masuk dengan user ID dan kata sandi Anda.',
        'Pilih menu Transfer.',
        'Pilih Transfer Antar Bank, atau Antar Rekening untuk bank yang sama.',
        'Masukkan nomor rekening yang tertera pada Detail Pembayaran.',
        `Pastikan nama pemilik rekening adalah ${holder}.`,
        'Masukkan Jumlah Total, lalu konfirmasi dengan PIN Anda.',
        'Simpan tangkapan layar bukti transfer untuk diunggah.',
      ]),
    },
    {
      title: 'I-Banking',
      content: indonesian('Bayar melalui internet banking bank Anda:', [
        'Buka situs internet banking bank Anda.',
        'Masuk dengan user ID dan kata sandi Anda.',
        'Pilih menu Transfer Dana.',
        'Pilih Transfer Antar Bank, atau Antar Rekening untuk bank yang sama.',
        'Masukkan nomor rekening yang tertera pada Detail Pembayaran.',
        `Pastikan nama pemilik rekening adalah ${holder}.`,
        'Masukkan Jumlah Total.',
        'Masukkan kode OTP yang dikirim bank Anda melalui SMS, lalu konfirmasi.',
        'Unduh atau simpan tangkapan layar bukti transfer untuk diunggah.',
      ]),
    },
    {
      title: 'ATM Transfer',
      content: indonesian('Bayar melalui ATM:', [
        'Masukkan kartu ATM dan PIN Anda.',
        'Pilih Transaksi Lainnya, lalu Transfer.',
        'Pilih Transfer Antar Bank, atau Antar Rekening untuk bank yang sama.',
        'Masukkan kode bank dan nomor rekening yang tertera pada Detail Pembayaran.',
        'Masukkan Jumlah Total sesuai yang tertera.',
        `Pastikan nama pemilik rekening adalah ${holder}.`,
        'Konfirmasi transfer.',
        'Simpan struk ATM dan fotolah sebagai bukti transfer.',
      ]),
    },
  ];
}

/** The payment instructions of a language: English for "en" exactly, Indonesian for any other. */
export function instructionPages(language: string | undefined, holder = config.companyLegalName): InstructionPage[] {
  // Escaping has to come before the name is put into the markup, and just once: "A & B" becomes "A
  // &amp; B", while a second pass would show the entity itself to the reader.
  const escaped = escapeHtml(holder);
  // A regional tag such as "en-US" is not equal to "en", so it gets the Indonesian pages, as does
  // an undefined language.
  return language === 'en' ? englishPages(escaped) : indonesianPages(escaped);
}
