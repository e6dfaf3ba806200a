import { useRef, useState } from 'react';

import type { RegionOption } from '@/models/RegionOption';
import { errorHandler } from '@/services/errorHandler';

/**
 * Options loaded for the latest choice only: a slow reply to an earlier choice (the cities of the
 * province chosen before) never replaces those of the choice now shown. A failure keeps the options.
 */
export function useRegionOptions() {
  const [options, setOptions] = useState<RegionOption[]>([]);
  const latest = useRef(0);

  const load = async (fetchOptions: () => Promise<RegionOption[]>) => {
    latest.current += 1;
    const request = latest.current;
    try {
      const rows = await fetchOptions();
      if (request === latest.current) setOptions(rows);
    } catch (failure) {
      if (request === latest.current) errorHandler(failure);
    }
  };

  return { options, load };
}
