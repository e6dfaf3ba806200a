import * as z from 'zod/mini';

import { looseNumber, maybe, maybeList, orElse } from './schema';

/** A step of a transfer's progress; a step sent as bare text is a title without a description. */
const statusStepSchema = z.union([
  z.pipe(
    z.string(),
    z.transform((title) => ({ title, description: '' })),
  ),
  z.looseObject({ title: z.string(), description: orElse(z.string(), '') }),
]);

/** The `data` of GET "status/<invoice_num>": where a transfer stands among its steps. */
export const transactionStatusSchema = z.looseObject({
  status: maybeList(statusStepSchema),
  /** 1-based position of the step reached; null when the service sends none. */
  currentStep: maybe(looseNumber),
  /** The transfer failed: the steps up to the current one show as failed. */
  isError: orElse(z.boolean(), false),
});

export type TransactionStatusStep = z.output<typeof statusStepSchema>;
export type TransactionStatus = z.output<typeof transactionStatusSchema>;
