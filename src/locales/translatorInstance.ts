import { createInstance } from 'i18next';

/**
 * The app's one translator, before its set-up. Import it from `translator.ts`, which sets it up.
 * It lives apart so that the error handler, which the set-up's language detector reports to,
 * can reach it without an import cycle.
 */
export const translator = createInstance();
