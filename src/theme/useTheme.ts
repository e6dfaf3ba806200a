import { useTheme as useRestyleTheme } from '@shopify/restyle';

import type { Theme } from './theme';

/** The theme of the nearest theme provider. */
export function useTheme(): Theme {
  return useRestyleTheme<Theme>();
}
