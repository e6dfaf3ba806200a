/*
 * Parses whole replies and compares the full output, pinning how `transactionStatusSchema`
 * normalises loosely shaped data.
 */
import { transactionStatusSchema } from './TransactionStatus';

describe('transactionStatusSchema', () => {
  it('reads a step sent as bare text as a title without a description', () => {
    // `currentStep` goes in as the text "2" and comes out as the number 2, through the
    // decimal-text branch of `looseNumber`.
    const status = transactionStatusSchema.parse({
      status: ['Transfer Transaction Created', { title: 'Payment Approved', description: '01 Oct 2025 10:02' }],
      currentStep: '2',
      isError: false,
    });

    expect(status).toEqual({
      status: [
        { title: 'Transfer Transaction Created', description: '' },
        { title: 'Payment Approved', description: '01 Oct 2025 10:02' },
      ],
      currentStep: 2,
      isError: false,
    });
  });

  it('reads a reply without steps or a position as no progress yet', () => {
    expect(transactionStatusSchema.parse({})).toEqual({ status: [], currentStep: null, isError: false });
  });
});
