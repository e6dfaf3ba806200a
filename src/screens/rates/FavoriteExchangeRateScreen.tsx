/*
 * Lets the user choose favourite currencies and save them. `picks` is a local draft: it starts
 * from the favourites marked in the loaded destinations, changes through the rows and the chips
 * above them, and reaches the service only when the save button is pressed. A successful save
 * shows a message and goes to the rate list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { SignedInParamList } from '@/app/navigation/routes';
import { Box, Button, Checkbox, Container, Gap, StatefulComponent } from '@/components/ui';
import QueryList from '@/components/ui/QueryList';
import { ListErrorBackHome } from '@/components/ui/BackHomeError';
import { destinationKey } from '@/models/Destination';
import type { Destination } from '@/models/Destination';
import { SkeletonRow } from '@/screens/shared/destinations/DestinationList';
import DestinationPressRow from '@/screens/shared/destinations/DestinationPressRow';
import { matchesSearch } from '@/screens/shared/destinations/simulatorRules';
import { saveFavorites } from '@/services/api/endpoints/favorite';
import { useWrite } from '@/services/api/useWrite';
import { showError, showSuccess } from '@/services/flashMessage';
import { useDestinations } from '@/services/reads/destinations';
import { scale } from '@/theme';

import HeaderIconButton from './HeaderIconButton';
import { isPicked, savedPicks, togglePick, withoutPick } from './favoritePicks';
import type { Picks } from './favoritePicks';
import SearchField from './SearchField';
import SelectedItem from './SelectedItem';

type FavoritesNavigation = NativeStackNavigationProp<SignedInParamList, 'FavoriteExchangeRate'>;

/**
 * On iOS this space is a margin under the button, and the box around it gets no bottom padding;
 * other platforms use the padding alone.
 */
const IOS_BUTTON_SPACE = 24;

/**
 * The row and its checkbox share one handler, so pressing either toggles the pick. `checked` comes
 * from the parent, and the row keeps no state of its own.
 */
function FavoriteRow({ row, checked, onPress }: { row: Destination; checked: boolean; onPress: () => void }) {
  return (
    <DestinationPressRow
      destination={row}
      onPress={onPress}
      borderBottomWidth={1}
      borderColor="border"
      testID={`favorite-${row.currency}`}
      trailing={<Checkbox checked={checked} onChange={onPress} accessibilityLabel={row.label} />}
    />
  );
}

/** Up to three favourite currencies, picked in order and saved on the service. */
export default function FavoriteExchangeRateScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<FavoritesNavigation>();
  const { navigate } = useAppNavigation();
  const destinations = useDestinations();
  const [search, setSearch] = useState('');
  // Holds whole rows, not just currencies, because the chips draw from them; the save takes out
  // the currency codes.
  const [picks, setPicks] = useState<Picks>([]);

  // The server's favourites are taken again whenever another list of rows arrives; unsaved picks go.
  const [pickedFrom, setPickedFrom] = useState<readonly Destination[] | undefined>(undefined);
  // Setting state during render makes React render again at once, before anything of the old picks
  // is shown. The comparison is by reference and `pickedFrom` is updated in the same step, which
  // ends the loop: on the next pass both are equal. While no rows have loaded both are undefined,
  // and nothing happens.
  if (destinations.data !== pickedFrom) {
    setPickedFrom(destinations.data);
    if (destinations.data) setPicks(savedPicks(destinations.data));
  }

  // `canGoBack` is asked when the header is drawn, not when the effect runs; without a screen to
  // return to there is no close button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () =>
        navigation.canGoBack() ? (
          <HeaderIconButton icon="x" label="Close" testID="favorites-close" onPress={() => navigation.goBack()} />
        ) : null,
    });
  }, [navigation]);

  // The codes go out in the order they were picked, and an empty draft sends an empty list. The
  // message and the move wait for success.
  const save = useWrite(() => saveFavorites(picks.map((pick) => pick.currency)), {
    onDone: () => {
      showSuccess(t('favoriteScreen.setSuccess'));
      navigate('ExchangeRate');
    },
  });

  // togglePick answers 'full' in place of new picks when there is no room. The draft then stays as
  // it was and the user sees why; storing that answer would break the code that maps over `picks`.
  const toggle = (row: Destination) => {
    const next = togglePick(picks, row);
    if (next === 'full') showError(t('favoriteScreen.max'));
    else setPicks(next);
  };

  // The search filters only the list, so a picked currency keeps its chip, and can be removed
  // there, even when its row is hidden. `flexGrow: 0` stops the horizontal chip strip from taking
  // up spare height. The save button is positioned absolutely over the bottom edge, and the list's
  // fixed 60% height leaves room for it.
  return (
    <Container bg="background" px={4} pt={3} testID="favorite-rates-screen">
      <SearchField value={search} onChange={setSearch} />
      <Gap height={scale(10)} />
      {picks.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ flexGrow: 0 }}
          contentContainerStyle={{ gap: scale(8) }}
        >
          {picks.map((pick) => (
            <SelectedItem key={pick.currency} item={pick} onPress={() => setPicks(withoutPick(picks, pick))} />
          ))}
        </ScrollView>
      ) : null}
      <Gap height={scale(10)} />
      <Box style={{ height: '60%' }}>
        <QueryList
          query={destinations}
          filter={(row) => matchesSearch(row, search)}
          keyOf={destinationKey}
          renderRow={(row) => <FavoriteRow row={row} checked={isPicked(picks, row)} onPress={() => toggle(row)} />}
          skeletonRow={<SkeletonRow />}
          empty={<StatefulComponent title={t('exchangeScreen.emptyTitle')} description={t('exchangeScreen.emptySubtitle')} />}
          failure={<ListErrorBackHome testID="favorite-rates-error" onBackHome={() => navigate('Home')} />}
        />
      </Box>
      <Box position="absolute" left={0} right={0} bottom={0} px={4} pb={Platform.OS === 'ios' ? undefined : 4}>
        <Button
          testID="favorites-save"
          label={t('favoriteScreen.setFavorite')}
          isLoading={save.isRunning}
          onPress={() => save.run()}
          style={Platform.OS === 'ios' ? { marginBottom: scale(IOS_BUTTON_SPACE) } : undefined}
        />
      </Box>
    </Container>
  );
}
