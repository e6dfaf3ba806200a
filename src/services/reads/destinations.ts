import { useQuery } from '@tanstack/react-query';

import type { Destination } from '@/models/Destination';
import { fetchDestinations } from '@/services/api/endpoints/country';
import { queryKeys, staleTimes } from '@/services/queryKeys';

/** The service's destinations with their rates, in its order, shared with every screen that lists them. */
export function useDestinations() {
  return useQuery({ queryKey: queryKeys.destinations(), queryFn: fetchDestinations, staleTime: staleTimes.live });
}

/** The same rows as the destination pickers of send-money and the rate reminder keep them. */
export function useDestinationPicker() {
  return useQuery({ queryKey: queryKeys.destinationPicker(), queryFn: fetchDestinations, staleTime: staleTimes.live });
}

/** The destinations that take a recipient of `type`, by name in the reader's alphabet. */
export function recipientCountries(destinations: readonly Destination[], type: 1 | 2): Destination[] {
  return [...destinations]
    .sort((first, second) => first.label.localeCompare(second.label))
    .filter((destination) => destination.type.some((entry) => entry.value === type));
}

/** Each recipient type keeps its own list, so one add-recipient form never shows the other's destinations. */
export function useRecipientCountries(type: 1 | 2) {
  return useQuery({
    queryKey: queryKeys.recipientCountries(type),
    queryFn: async () => recipientCountries(await fetchDestinations(), type),
  });
}
