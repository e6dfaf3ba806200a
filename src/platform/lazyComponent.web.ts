import { lazy } from 'react';

import type * as Device from './lazyComponent';

/**
 * In the browser the code arrives when the component is first drawn: the export splits the bundle
 * at `import()`, so screens and heavy views never weigh on the first paint. The nearest suspense
 * boundary shows its loading state meanwhile.
 */
export const lazyComponent: typeof Device.lazyComponent = (load) => lazy(load);
