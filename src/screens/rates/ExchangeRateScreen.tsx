/*
 * Lists each destination with its rate and lets the user start a transfer from a row. The search
 * text lives in this screen and narrows the rows already loaded, so typing sends no request. A
 * pressed row travels through the global store: its preset is saved there, then SendMoney opens.
 * The header's star leads to the screen where favourites are chosen.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { SignedInParamList } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { BaseButton, Box, Container, StatefulComponent, Text } from '@/components/ui';
import QueryList from '@/components/ui/QueryList';
import { ListErrorBackHome } from '@/components/ui/BackHomeError';
import { useRefetchOnRefocus } from '@/components/ui/useRefetchOnRefocus';
import { destinationKey } from '@/models/Destination';
import type { Destination } from '@/models/Destination';
import { SkeletonRow } from '@/screens/shared/destinations/DestinationList';
import DestinationName from '@/screens/shared/destinations/DestinationName';
import { matchesSearch } from '@/screens/shared/destinations/simulatorRules';
import { useDestinations } from '@/services/reads/destinations';
import { useStore } from '@/store/useStore';
import { fonts, scale, useTheme } from '@/theme';
import { presetOf, rateText } from '@/screens/shared/destinations/rateRows';

import HeaderIconButton from './HeaderIconButton';
import SearchField from './SearchField';

type RatesNavigation = NativeStackNavigationProp<SignedInParamList, 'ExchangeRate'>;

/**
 * Shared by the heading and the rows so that their columns line up; together they must make 100%.
 */
const LEFT = '60%';
const RIGHT = '40%';

/**
 * The star takes its place before the rate inside the right column, so a favourite's rate starts a
 * little further right than the others.
 */
function RateRow({ row, onPress }: { row: Destination; onPress: () => void }) {
  const theme = useTheme();
  return (
    <BaseButton
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      py={3}
      borderBottomWidth={1}
      borderColor="border"
      testID={`rate-${row.currency}`}
    >
      <Box width={LEFT}>
        <DestinationName destination={row} />
      </Box>
      <Box width={RIGHT} flexDirection="row" alignItems="center" gap={1}>
        {row.isFavorite ? <FontAwesome name="star" size={14} color={theme.colors.warning} testID="favorite-star" /> : null}
        <Text variant="sm" color="mutedForeground">
          {rateText(row)}
        </Text>
      </Box>
    </BaseButton>
  );
}

function Heading() {
  const { t } = useTranslation();
  // `as const` keeps 'sm' and 'mutedForeground' as literal types; as plain strings they would not
  // fit the props of Text when spread.
  const look = { variant: 'sm', fontFamily: fonts.primary.semiBold, color: 'mutedForeground' } as const;
  return (
    <Box flexDirection="row" py={2} style={{ borderBottomWidth: scale(2), borderBottomColor: '#F3F3F7' }}>
      <Text {...look} width={LEFT}>
        {t('exchangeScreen.curr')}
      </Text>
      <Text {...look} width={RIGHT}>
        {t('exchangeScreen.rate')}
      </Text>
    </Box>
  );
}

/** Every destination's rate, searchable; a row starts a transfer to it. */
export default function ExchangeRateScreen() {
  const { t } = useTranslation();
  // Typed for this route, and used for the header options, the favourites and the transfer; the
  // way home from the error view uses `navigate` from useAppNavigation.
  const navigation = useNavigation<RatesNavigation>();
  const { navigate } = useAppNavigation();
  const destinations = useDestinations();
  useRefetchOnRefocus(destinations.refetch);
  const [search, setSearch] = useState('');

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconButton
          icon="star"
          label="Favorites"
          testID="rates-favorites"
          onPress={() => navigation.navigate('FavoriteExchangeRate')}
        />
      ),
    });
  }, [navigation]);

  // The preset must be stored before the move, so that it is already there when SendMoney first
  // renders. `getState()` writes it without subscribing this screen to the store.
  const send = (row: Destination) => {
    useStore.getState().setPreviousTransactionData(presetOf(row));
    navigation.navigate('SendMoney');
  };

  // The heading stays outside the list, so it remains in view while the rows scroll and while the
  // placeholder, empty or error view shows.
  return (
    <Container bg="background" px={4} pt={3} testID="exchange-rate-screen">
      <SearchField value={search} onChange={setSearch} />
      <Heading />
      <Box flex={1}>
        <QueryList
          query={destinations}
          filter={(row) => matchesSearch(row, search)}
          keyOf={destinationKey}
          renderRow={(row) => <RateRow row={row} onPress={() => send(row)} />}
          skeletonRow={<SkeletonRow />}
          empty={<StatefulComponent title={t('exchangeScreen.emptyTitle')} description={t('exchangeScreen.emptySubtitle')} />}
          failure={<ListErrorBackHome testID="rates-error" onBackHome={() => navigate('Home')} />}
          failureOverNoRows
        />
      </Box>
    </Container>
  );
}
