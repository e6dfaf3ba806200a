import type * as Device from '../storeRating';

/** Reports a rating unless a test says otherwise. */
export const storeRating = {
  rate: jest.fn(async (): Promise<Device.StoreRatingOutcome> => ({ rated: true })),
} satisfies typeof Device.storeRating;
