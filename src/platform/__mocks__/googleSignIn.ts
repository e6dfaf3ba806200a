import type * as Device from '../googleSignIn';

/** Records the set-up; no previous sign-in, and the chooser answers with no account unless a test says so. */
export const googleSignIn = {
  isAvailable: true,
  configure: jest.fn(),
  hasPreviousSignIn: jest.fn(() => false),
  getCurrentUser: jest.fn(() => null),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(async (): Promise<Device.GoogleAccount | null> => null),
} satisfies typeof Device.googleSignIn;
