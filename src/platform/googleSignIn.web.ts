import type * as Device from './googleSignIn';

const unavailable = () => new Error('Google sign-in is not available in the browser');

/** The browser build has no Google sign-in: it says so, and every sign-in attempt fails. */
export const googleSignIn = {
  isAvailable: false,
  configure: () => undefined,
  hasPreviousSignIn: () => false,
  signInSilently: async () => {
    throw unavailable();
  },
  hasPlayServices: async () => false,
  signIn: async () => {
    throw unavailable();
  },
} satisfies typeof Device.googleSignIn;
