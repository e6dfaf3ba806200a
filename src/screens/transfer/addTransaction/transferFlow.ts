import type { ParseKeys } from 'i18next';

import type { RecipientRecord } from '@/models/RecipientRecord';
import type { PreviousTransfer } from '@/store/useStore';

/** The steps of the flow; the recipient step drops out once a recipient is preset. */
export type FlowStep = 'amount' | 'recipient' | 'submit' | 'confirmation';

export const STEP_LABELS: Readonly<Record<FlowStep, ParseKeys>> = {
  amount: 'sendMoneyScreen.label.amount',
  recipient: 'sendMoneyScreen.label.recipient',
  submit: 'sendMoneyScreen.label.submit',
  confirmation: 'sendMoneyScreen.label.confirmation',
};

export function stepSequence(hasPresetRecipient: boolean): readonly FlowStep[] {
  return hasPresetRecipient
    ? ['amount', 'submit', 'confirmation']
    : ['amount', 'recipient', 'submit', 'confirmation'];
}

const hasRecipientId = (previous: PreviousTransfer): previous is PreviousTransfer & { id_rec: string } =>
  'id_rec' in previous && typeof previous.id_rec === 'string' && previous.id_rec !== '';

/**
 * The saved recipient a preset transfer was made to. A preset that names its recipient's id matches on
 * that alone; one without matches on name, destination and type, and only when the match is unique,
 * so one person with two accounts is never guessed at.
 */
export function preselectedRecipient(
  recipients: readonly RecipientRecord[],
  previous: PreviousTransfer | null,
): RecipientRecord | null {
  if (!previous || !('recipient_name' in previous)) return null;
  if (hasRecipientId(previous)) return recipients.find(({ id_rec }) => id_rec === previous.id_rec) ?? null;
  const recType = 'rec_type' in previous ? String(previous.rec_type) : null;
  const matches = recipients.filter(
    (record) =>
      record.recipient_name === previous.recipient_name &&
      record.des_country === previous.des_country &&
      (recType === null || String(record.type_rec) === recType),
  );
  return matches.length === 1 ? (matches[0] ?? null) : null;
}

const DOCUMENT_DESTINATIONS: ReadonlySet<string> = new Set(['Alibaba USD', 'USD Worldwide', 'Euro Worldwide']);

/** Rupiah above which a transfer needs a supporting document. */
export const DOCUMENT_THRESHOLD = 100000000;

export function needsDocument(amounts: { des_country: string; send: string }): boolean {
  return DOCUMENT_DESTINATIONS.has(amounts.des_country) || Number(amounts.send) > DOCUMENT_THRESHOLD;
}

/** The holiday's notice text in the app's language: Indonesian for "id", English otherwise. */
export const inLanguage = (text: { en: string; id: string }, language: string): string =>
  language === 'id' ? text.id : text.en;
