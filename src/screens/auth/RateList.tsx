/*
 * Switches between two views by whether a destination is chosen, and holds the search text above
 * both so that it survives the switch.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useRefetchOnRefocus } from '@/components/ui/useRefetchOnRefocus';
import type { Destination } from '@/models/Destination';
import DestinationList from '@/screens/shared/destinations/DestinationList';
import { useDestinations } from '@/services/reads/destinations';

import RateSimulator from './RateSimulator';

/** The signed-out rate simulator: the destination list, or the simulator of the chosen destination. */
export default function RateList() {
  const destinations = useDestinations();
  const [search, setSearch] = useState('');
  // Keeps the destination as it was when picked: a refetch renews the list but not an open
  // simulator.
  const [chosen, setChosen] = useState<Destination>();
  useRefetchOnRefocus(destinations.refetch);

  // Leaves the search untouched, so the list comes back filtered as before.
  const handleChangeDestination = () => {
    Keyboard.dismiss();
    setChosen(undefined);
  };

  if (chosen) return <RateSimulator destination={chosen} onChangeDestination={handleChangeDestination} />;
  return (
    <DestinationList
      destinations={destinations}
      search={search}
      onSearchChange={setSearch}
      onChoose={setChosen}
    />
  );
}
