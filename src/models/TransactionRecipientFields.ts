import type { TFunction } from 'i18next';

import type { Transaction } from './Transaction';

/** A transfer's recipient details, in the one order every screen shows them, with their labels' keys. */
export const TransactionRecipientFields = [
  { field: 'des_country', label: 'transactionDetail.destinationCountry' },
  { field: 'swift', label: 'transactionDetail.swift' },
  { field: 'recipient_name', label: 'transactionDetail.name' },
  { field: 'acc_number', label: 'transactionDetail.accountNumber' },
  { field: 'id_type', label: 'transactionDetail.idType' },
  { field: 'email', label: 'transactionDetail.email' },
  { field: 'phone_n', label: 'transactionDetail.phoneNumber' },
  { field: 'nationality', label: 'transactionDetail.nationality' },
  { field: 'branch_code', label: 'transactionDetail.bankBranchNumber' },
  { field: 'id_number', label: 'transactionDetail.idCardNumber' },
  { field: 'address', label: 'transactionDetail.address' },
  { field: 'branch_name', label: 'transactionDetail.branchName' },
  { field: 'transit_code', label: 'transactionDetail.transitCode' },
  { field: 'sort_code', label: 'transactionDetail.sortCode' },
  { field: 'bsb_code', label: 'transactionDetail.bsbCode' },
  { field: 'ifsc', label: 'transactionDetail.ifsc' },
  { field: 'usd_bank_name', label: 'transactionDetail.usdBankName' },
  { field: 'iban', label: 'transactionDetail.iban' },
  { field: 'account_type', label: 'transactionDetail.accountType' },
  { field: 'city', label: 'transactionDetail.city' },
  { field: 'postalcode', label: 'transactionDetail.postalCode' },
  { field: 'bank_add', label: 'transactionDetail.bankAddress' },
  { field: 'bank_name', label: 'transactionDetail.bankName' },
  { field: 'province_name', label: 'transactionDetail.province' },
] as const;

/**
 * For these destinations (by the whole currency code) `bank_name` holds a cash-pickup agent or a
 * country rather than a bank. The labels are the same in both languages.
 */
const bankNameLabels: Readonly<Record<string, string>> = {
  PHPCP: 'Agent',
  EUR: 'Country',
  USDWW: 'Country',
  USDAB: 'Country',
  USDWN: 'Country',
};

export type RecipientField = (typeof TransactionRecipientFields)[number]['field'];

export type RecipientRow = { field: RecipientField; label: string; value: string };

/** A value the service filled in; 0 and "" are how it writes "none". Only texts and numbers can show. */
const shownValue = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0) ? String(value) : undefined;

/** The recipient rows a transfer fills, in table order, each value as the service sent it. */
export function recipientRows(transaction: Transaction, t: TFunction): RecipientRow[] {
  return TransactionRecipientFields.flatMap(({ field, label }) => {
    const value = shownValue(transaction[field]);
    if (value === undefined) return [];
    const fixedLabel = field === 'bank_name' ? bankNameLabels[transaction.currency_code] : undefined;
    return [{ field, label: fixedLabel ?? t(label), value }];
  });
}
