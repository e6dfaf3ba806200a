import type * as Device from '../googleSignIn';

/** Records the set-up; no previous sign-in, and both sign-ins answer with no account unless a test says so. */
export const googleSignIn = {
  isAvailable: true,
  configure: jest.fn(),
  hasPreviousSignIn: jest.fn(() => false),
  signInSilently: jest.fn(async (): Promise<Device.GoogleAccount | null> => null),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(async (): Promise<Device.GoogleAccount | null> => null),
} satisfies typeof Device.googleSignIn;
