import type { Destination } from '@/models/Destination';
import { fetchDestinations } from '@/services/api/endpoints/country';
import { queryKeys } from '@/services/queryKeys';

/** The destinations that take a recipient of `type`, by name in the reader's alphabet. */
export function recipientCountries(destinations: readonly Destination[], type: 1 | 2): Destination[] {
  return [...destinations]
    .sort((first, second) => first.label.localeCompare(second.label))
    .filter((destination) => destination.type.some((entry) => entry.value === type));
}

/** Each recipient type keeps its own list, so one form never shows the other's destinations. */
export function recipientCountriesQuery(type: 1 | 2) {
  return {
    queryKey: queryKeys.recipientCountries(type),
    queryFn: async () => recipientCountries(await fetchDestinations(), type),
  } as const;
}
