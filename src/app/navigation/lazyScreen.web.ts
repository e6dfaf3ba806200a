import { lazy } from 'react';
import type { ComponentType } from 'react';

export type ScreenModule = { default: ComponentType };

/**
 * In the browser a screen's code arrives on its first visit: the export splits the bundle at
 * `import()`, so later screens never weigh on the first paint. The route shows its loading state
 * meanwhile (the navigator's suspense boundary).
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ComponentType {
  return lazy(load);
}
