/*
 * Puts a search field on top of a bordered list of destinations. The search text and the query
 * both come from the parent: typing goes out through `onSearchChange`, and the new text comes back
 * to filter the rows through `matchesSearch`. Pressing a row hands its whole destination to
 * `onChoose`.
 */
import { useTranslation } from 'react-i18next';
import Svg, { Path } from 'react-native-svg';

import { Box, Dash, LineIcon, ShortQueryList, Skeleton, StatefulComponent, Text, TextField } from '@/components/ui';
import type { ListQuery } from '@/components/ui';
import { destinationKey } from '@/models/Destination';
import type { Destination } from '@/models/Destination';
import { scale, useTheme } from '@/theme';
import { formatCurrency } from '@/utils/currency';

import DestinationPressRow from './DestinationPressRow';
import { matchesSearch } from './simulatorRules';

export type DestinationListProps = {
  /**
   * The query itself rather than its rows, because `ShortQueryList` also takes the skeleton row
   * and the empty view to draw.
   */
  destinations: ListQuery<Destination>;
  /**
   * Filters rows already in the query; a change here requests nothing by itself.
   */
  search: string;
  onSearchChange: (search: string) => void;
  onChoose: (destination: Destination) => void;
};

/**
 * The path is drawn on a 24 by 24 grid and scaled to 14 design units. Its fill needs a real colour
 * value, hence the theme lookup instead of a colour name as `Text` takes.
 */
function FavoriteStar() {
  const theme = useTheme();
  return (
    <Svg width={scale(14)} height={scale(14)} viewBox="0 0 24 24" testID="favorite-star">
      <Path d="M12 2l3.09 6.26L22 9.27l-5 4.87 1.18 6.88L12 17.77l-6.18 3.25L7 14.14 2 9.27l6.91-1.01Z" fill={theme.colors.warning} />
    </Svg>
  );
}

/**
 * Adds the star and the rate as the `trailing` part of the shared row. The test id is built from
 * the currency, not from the list key.
 */
function DestinationRow({ destination, onPress }: { destination: Destination; onPress: () => void }) {
  return (
    <DestinationPressRow
      destination={destination}
      onPress={onPress}
      px={3}
      testID={`destination-${destination.currency}`}
      trailing={
        <Box flexDirection="row" alignItems="center" gap={1}>
          {destination.isFavorite ? <FavoriteStar /> : null}
          <Text variant="sm" color="mutedForeground">{`IDR ${formatCurrency(destination.rate)}`}</Text>
        </Box>
      }
    />
  );
}

/**
 * Repeats the layout of a real row, with a disc, a name bar and a rate bar. Each radius is half
 * the height, for example 12 for the 24-unit disc, which gives fully round ends.
 */
export function SkeletonRow() {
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

/** The destinations filtered by the search text, each row choosing its destination. */
export default function DestinationList({
  destinations,
  search,
  onSearchChange,
  onChoose,
}: DestinationListProps) {
  const { t } = useTranslation();

  // The field's lower corners are squared and the box below has no top border, so the two read as
  // one frame. Changing one side means changing the other.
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
        <ShortQueryList
          query={destinations}
          filter={(destination) => matchesSearch(destination, search)}
          keyOf={destinationKey}
          renderRow={(destination) => <DestinationRow destination={destination} onPress={() => onChoose(destination)} />}
          skeletonRow={<SkeletonRow />}
          empty={<StatefulComponent title={t('exchangeScreen.emptyTitle')} description={t('exchangeScreen.emptySubtitle')} />}
          separator={Dash}
        />
      </Box>
    </Box>
  );
}
