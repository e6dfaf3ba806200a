import type { en } from './catalogues';

// Types `t` against the English catalogue, so a mistyped key fails the type check.
// (Module augmentation needs an interface.)
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
  }
}
