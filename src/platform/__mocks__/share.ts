import type * as Device from '../share';

/** The share sheet closes at once unless a test makes it refuse. */
export const shareText = jest.fn(async () => undefined) satisfies typeof Device.shareText;
