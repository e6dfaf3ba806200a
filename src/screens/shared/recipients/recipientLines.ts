import type { ParseKeys } from 'i18next';

import type { RecipientRecord } from '@/models/RecipientRecord';

export const NOT_AVAILABLE = 'N/A';

/** How a recipient is reached, and the details row title that names it. */
export type AccountLine = { title: ParseKeys; text: string };

type Reachable = Pick<RecipientRecord, 'acc_number' | 'iban' | 'phone_n' | 'email'>;

/**
 * The account number, else the IBAN, else the e-mail address of a recipient without a phone (the
 * number 0 means none; the text "0" is a phone), else the phone.
 */
export function accountLine({ acc_number, iban, phone_n, email }: Reachable): AccountLine {
  if (acc_number) return { title: 'recipientDetails.accountNumber', text: acc_number };
  if (iban) return { title: 'recipientDetails.iban', text: iban };
  if (phone_n === 0) return { title: 'recipientDetails.email', text: email || NOT_AVAILABLE };
  const phone = phone_n === null || phone_n === undefined || phone_n === '' ? NOT_AVAILABLE : String(phone_n);
  return { title: 'recipientDetails.phoneNumber', text: phone };
}

/** The row's second line: destination, account line and bank, a missing part as "N/A". */
export function recipientDescription(recipient: RecipientRecord): string {
  return [recipient.des_country, accountLine(recipient).text, recipient.nama_bank]
    .map((part) => part || NOT_AVAILABLE)
    .join(' • ');
}

/**
 * Whether a recipient matches the search text, case aside: by name, destination, account number,
 * IBAN, phone, e-mail or the name in its bank record. The empty text matches every recipient.
 */
export function matchesSearch(recipient: RecipientRecord, search: string): boolean {
  const wanted = search.toLowerCase();
  if (wanted === '') return true;
  const { recipient_name, des_country, acc_number, iban, phone_n, email, bank } = recipient;
  return [recipient_name, des_country, acc_number, iban, phone_n, email, bank?.nama_bank].some((value) =>
    String(value ?? '').toLowerCase().includes(wanted),
  );
}
