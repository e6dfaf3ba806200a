/*
 * Renders a search field above a scrolling panel of destinations. The parent owns the search text
 * and the data: typing goes out through onSearchChange and returns as the search prop, which
 * filters the rows on each render, and a press hands the whole destination to onChoose. Skeletons,
 * the error and the empty view appear only when no row is left, so a failed reload does not hide
 * rows already there.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Image } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BaseButton, Box, Dash, LineIcon, Skeleton, StatefulComponent, Text, TextField } from '@/components/ui';
import { useConnection } from '@/store/useConnection';
import { scale, useTheme } from '@/theme';
import { formatCurrency } from '@/utils/currency';

import type { Destination } from './destinations';
import { matchesSearch, shownCurrency } from './simulatorRules';

export type DestinationListProps = {
  /**
   * Undefined counts as an empty list, so the panel can render before any data has arrived.
   */
  destinations: Destination[] | undefined;
  isLoading: boolean;
  isError: boolean;
  search: string;
  onSearchChange: (search: string) => void;
  onChoose: (destination: Destination) => void;
};

const SKELETON_ROWS = Array.from({ length: 10 }, (_, index) => index);

function FavoriteStar() {
  const theme = useTheme();
  return (
    <Svg width={scale(14)} height={scale(14)} viewBox="0 0 24 24" testID="favorite-star">
      <Path d="M12 2l3.09 6.26L22 9.27l-5 4.87 1.18 6.88L12 17.77l-6.18 3.25L7 14.14 2 9.27l6.91-1.01Z" fill={theme.colors.warning} />
    </Svg>
  );
}

/**
 * The left part may shrink and its label is held to one line, so a long name is cut short rather
 * than pushing the rate out of the row.
 */
function DestinationRow({ destination, onPress }: { destination: Destination; onPress: () => void }) {
  return (
    <BaseButton
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      px={3}
      py={3}
      testID={`destination-${destination.currency}`}
    >
      <Box flexDirection="row" alignItems="center" gap={2} flexShrink={1}>
        <Image source={{ uri: destination.icon }} style={{ width: scale(20), height: scale(20), borderRadius: scale(4) }} />
        <Box width={scale(33)}>
          <Text variant="sm" color="mutedForeground">
            {shownCurrency(destination.currency)}
          </Text>
        </Box>
        <Text variant="sm" color="mutedForeground" numberOfLines={1} flexShrink={1}>
          {`| ${destination.label}`}
        </Text>
      </Box>
      <Box flexDirection="row" alignItems="center" gap={1}>
        {destination.isFavorite ? <FavoriteStar /> : null}
        <Text variant="sm" color="mutedForeground">{`IDR ${formatCurrency(destination.rate)}`}</Text>
      </Box>
    </BaseButton>
  );
}

/**
 * Has the padding and left-right split of DestinationRow; change both together, or the rows shift
 * when the data replaces the placeholders.
 */
function SkeletonRow() {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" px={3} py={3}>
      <Box flexDirection="row" alignItems="center" gap={2}>
        <Skeleton width={scale(24)} height={scale(24)} borderRadius={scale(12)} />
        <Skeleton width={scale(200)} height={scale(20)} borderRadius={scale(10)} />
      </Box>
      <Skeleton width={scale(60)} height={scale(20)} borderRadius={scale(10)} />
    </Box>
  );
}

/** What the panel shows without rows: skeletons on the first load, else the error or the empty view. */
function NoRows({ isLoading, isError }: { isLoading: boolean; isError: boolean }) {
  const { t } = useTranslation();
  const isConnected = useConnection((state) => state.isConnected);
  if (isLoading) return SKELETON_ROWS.map((row) => <SkeletonRow key={row} />);
  // Offline, a failed fetch is no fault of the service: the panel just stays empty.
  if (isError && isConnected) return <StatefulComponent title="Error" description={t('pageError.error')} />;
  // Reached after a search that matches nothing and after an offline failure, as well as for a
  // list that is really empty.
  return <StatefulComponent title={t('exchangeScreen.emptyTitle')} description={t('exchangeScreen.emptySubtitle')} />;
}

/** The destinations filtered by the search text, each row choosing its destination. */
export default function DestinationList({
  destinations = [],
  isLoading,
  isError,
  search,
  onSearchChange,
  onChoose,
}: DestinationListProps) {
  const { t } = useTranslation();
  // Keeps the incoming order. The list below uses the currency as row key, so two destinations
  // sharing one currency would clash as React keys.
  const rows = destinations.filter((destination) => matchesSearch(destination, search));

  // The field's square lower corners and the panel's missing top border make the two look like one
  // box. Taps persist as "handled" so that a press on a row chooses it while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <Box flex={1}>
      <TextField
        leftIcon={<LineIcon name="search" size={scale(18)} color="mutedForeground" />}
        placeholder={t('homeScreen.search')}
        value={search}
        onChangeText={onSearchChange}
        boxStyle={{ borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }}
      />
      <Box
        borderColor="border"
        borderBottomLeftRadius="xl"
        borderBottomRightRadius="xl"
        overflow="hidden"
        style={{ height: '78%', borderWidth: 1, borderTopWidth: 0 }}
      >
        <FlatList
          data={rows}
          keyExtractor={(destination) => destination.currency}
          renderItem={({ item }) => <DestinationRow destination={item} onPress={() => onChoose(item)} />}
          ItemSeparatorComponent={Dash}
          ListEmptyComponent={<NoRows isLoading={isLoading} isError={isError} />}
          keyboardShouldPersistTaps="handled"
        />
      </Box>
    </Box>
  );
}
