/*
 * Draws the home page's two cards from cached reads that the caller owns: a searchable list of
 * rates and the latest transfers. Both wrap their content in CardFrame, which chooses between
 * placeholders, error text and content, and lay out their rows with DashedRows. The cards fetch
 * nothing themselves; a refresh only calls the given callback. Pressing a rate row or the resend
 * button first writes the preset to the shared store and then opens the send-money screen.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { Fragment, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TextInput } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { BaseButton, Box, DashedLine, LineIcon, ListItem, Skeleton, Text } from '@/components/ui';
import { withoutFocusRing } from '@/components/ui/FieldFrame';
import { raisedCard } from '@/components/ui/raisedCard';
import { destinationKey } from '@/models/Destination';
import type { Destination } from '@/models/Destination';
import type { Transaction } from '@/models/Transaction';
import { SkeletonRow } from '@/screens/shared/destinations/DestinationList';
import DestinationName from '@/screens/shared/destinations/DestinationName';
import { presetOf, rateText } from '@/screens/shared/destinations/rateRows';
import { useStore } from '@/store/useStore';
import { fonts, scale, useTheme } from '@/theme';

import { cleanSearch, recentTransactionLine, RECENT_TRANSACTION_COUNT, searchDestinations, statusColour } from './homeCardRules';

/** What a card draws of the home screen's cached read: the list, whether a fetch runs, whether the last one failed. */
export type CardRead<Row> = Pick<UseQueryResult<Row[], unknown>, 'data' | 'isFetching' | 'isError'>;

/**
 * Only the length and the uniqueness matter: three placeholders, with the numbers as their React
 * keys.
 */
const PLACEHOLDER_ROWS = [0, 1, 2];
/**
 * Past this height, before scaling, the rates scroll inside the card instead of lengthening the
 * page.
 */
const RATE_LIST_MAX_HEIGHT = 150;

type CardFrameProps = {
  /**
   * Used only to build testIDs, such as rates-card, rates-refresh and rates-loading.
   */
  name: string;
  title: string;
  onSeeAll: () => void;
  onRefresh: () => void;
  /** Drawn above the body whatever the read's state. */
  top?: ReactNode;
  /**
   * The frame looks at the two flags and not at the data, so the row type does not matter here;
   * the empty case is left to the children.
   */
  read: CardRead<unknown>;
  placeholder: ReactNode;
  children: ReactNode;
};

/** A home card: its title with "See All" and a refresh, then placeholders, the error text or the content. */
function CardFrame({ name, title, onSeeAll, onRefresh, top, read, placeholder, children }: CardFrameProps) {
  const { t } = useTranslation();
  const link = { variant: 'sm', fontFamily: fonts.primary.semiBold, color: 'primary' } as const;
  // The caller has already built the children before this choice is made, so its code for them
  // must cope with data that is still undefined.
  let body: ReactNode = children;
  // Fetching is tested first, so a background refetch hides a cached list as well, and a retry
  // after a failure shows placeholders rather than the old error text.
  if (read.isFetching) body = PLACEHOLDER_ROWS.map((index) => <Fragment key={index}>{placeholder}</Fragment>);
  else if (read.isError) {
    // Replaces the content even when the read still holds a list from an earlier success, so old
    // rates or transfers are not shown as current.
    body = (
      <Text variant="sm" color="mutedForeground" textAlign="center" py={4}>
        {t('homeScreen.failedLoad')}
      </Text>
    );
  }
  // The top slot sits outside the box whose body is swapped, so a search field there stays mounted
  // and keeps its focus while the list is fetched again. The loading testID exists only during a
  // fetch, which lets tests tell the states apart.
  return (
    <Box px={4} pt={5} gap={2} testID={`${name}-card`}>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text fontFamily={fonts.primary.semiBold}>{title}</Text>
        <Box flexDirection="row" alignItems="center" gap={2}>
          <BaseButton onPress={onSeeAll} accessibilityRole="link" testID={`${name}-see-all`}>
            <Text {...link}>{t('homeScreen.seeAll')}</Text>
          </BaseButton>
          <Text {...link}>|</Text>
          <BaseButton onPress={onRefresh} accessibilityRole="button" accessibilityLabel="Refresh" testID={`${name}-refresh`}>
            <LineIcon name="refresh-cw" size={20} color="primary" />
          </BaseButton>
        </Box>
      </Box>
      <Box {...raisedCard} testID={`${name}-card-body`}>
        {top}
        <Box testID={read.isFetching ? `${name}-loading` : undefined}>{body}</Box>
      </Box>
    </Box>
  );
}

/** Rows with a fine dashed line between two of them and none after the last. */
function DashedRows<Row>({ rows, keyOf, render }: { rows: readonly Row[]; keyOf: (row: Row) => string; render: (row: Row) => ReactNode }) {
  const theme = useTheme();
  // The line goes before each row but the first, so three rows get two lines and a single row
  // none. Line and row share one keyed Fragment and so come and go together when a search changes
  // the list; keyOf must therefore be unique within the rows.
  return rows.map((row, index) => (
    <Fragment key={keyOf(row)}>
      {index > 0 ? (
        <Box testID="row-separator">
          <DashedLine dashThickness={0.5} dashColor={theme.colors.secondaryBorder} />
        </Box>
      ) : null}
      {render(row)}
    </Fragment>
  ));
}

function Centred({ text }: { text: string }) {
  return (
    <Text variant="sm" textAlign="center" py={4}>
      {text}
    </Text>
  );
}

/**
 * Kept outside the component so that each render passes the same object to the rows.
 */
const RATE_FLAG = { size: 16, round: true } as const;

/**
 * The result of onRefresh is not used: progress shows only through the read's isFetching, so the
 * callback has to refetch that same read.
 */
export type ExchangeRateCardProps = { exchangeRateData: CardRead<Destination>; onRefresh: () => void };

/** The destinations with their rates, searchable; a row starts a transfer to it. */
export function ExchangeRateCard({ exchangeRateData, onRefresh }: ExchangeRateCardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Holds the cleaned text, not the typed one, and lasts as long as the card stays mounted.
  const [search, setSearch] = useState('');
  const navigation = useAppNavigation();
  const rows = exchangeRateData.data;
  // Searches again only when the list or the text changes. The fallback array is made inside the
  // callback on purpose: as a dependency, a new empty array on each render would defeat the memo
  // while data is undefined.
  const found = useMemo(() => searchDestinations(rows ?? [], search), [rows, search]);

  const send = (row: Destination) => {
    // Written before navigating, so the preset is in place by the time the screen opens. getState
    // reads the store without subscribing, so the card does not re-render when the store changes.
    useStore.getState().setPreviousTransactionData(presetOf(row));
    navigation.navigate('SendMoney');
  };

  // Handed to the frame as top and not as a child, so typing stays possible while placeholders or
  // the error text show below. The field is controlled by the cleaned text: typing "united
  // states9" leaves "united states" in it.
  const searchRow = (
    <Box flexDirection="row" alignItems="center" gap={2} px={3} borderBottomWidth={1} borderColor="border">
      <LineIcon name="search" size={scale(18)} color="foreground" />
      <TextInput
        testID="home-rate-search"
        accessibilityLabel="Search Country"
        placeholder={t('homeScreen.search')}
        placeholderTextColor={theme.colors.secondary}
        value={search}
        onChangeText={(typed) => setSearch(cleanSearch(typed))}
        style={[{ flex: 1, paddingVertical: scale(10), color: theme.colors.secondary, ...theme.textVariants.sm }, withoutFocusRing()]}
      />
    </Box>
  );

  // The empty text covers both a search without a match and a read that brought no destinations.
  // nestedScrollEnabled is what lets Android scroll this list inside another scroll view.
  return (
    <CardFrame
      name="rates"
      title={t('homeScreen.exchange')}
      onSeeAll={() => navigation.navigate('ExchangeRate')}
      onRefresh={onRefresh}
      top={searchRow}
      read={exchangeRateData}
      placeholder={<SkeletonRow />}
    >
      <ScrollView style={{ maxHeight: scale(RATE_LIST_MAX_HEIGHT) }} nestedScrollEnabled showsVerticalScrollIndicator={false}>
        {found.length === 0 ? (
          <Centred text={t('exchangeScreen.emptySubtitle')} />
        ) : (
          <DashedRows
            rows={found}
            keyOf={destinationKey}
            render={(row) => (
              <BaseButton
                onPress={() => send(row)}
                flexDirection="row"
                alignItems="center"
                justifyContent="space-between"
                px={3}
                py={3}
                testID={`home-rate-${row.currency}`}
              >
                <DestinationName destination={row} flag={RATE_FLAG} />
                <Text variant="sm" color="mutedForeground">
                  {rateText(row)}
                </Text>
              </BaseButton>
            )}
          />
        )}
      </ScrollView>
    </CardFrame>
  );
}

/**
 * Mirrors a transfer row, a wide bar for the texts and a short one for the button; each radius is
 * half the bar's height, which rounds the ends.
 */
function RecentPlaceholder() {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" px={3} py={3}>
      <Skeleton width={scale(200)} height={scale(20)} borderRadius={scale(10)} />
      <Skeleton width={scale(60)} height={scale(20)} borderRadius={scale(10)} />
    </Box>
  );
}

export type RecentTransactionCardProps = { transactionData: CardRead<Transaction>; onRefresh: () => void };

/** The user's three latest transfers with their status; "Resend" starts the same transfer again. */
export function RecentTransactionCard({ transactionData, onRefresh }: RecentTransactionCardProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Takes the head of the list without sorting, so these are the latest transfers only if the read
  // delivers the newest first. Of the ids 1 to 5 in that order it keeps 1, 2 and 3; a list not yet
  // loaded counts as empty.
  const latest = (transactionData.data ?? []).slice(0, RECENT_TRANSACTION_COUNT);

  // Stores the transfer as it is, where a rate row stores what presetOf derives from it.
  const sendAgain = (transaction: Transaction) => {
    useStore.getState().setPreviousTransactionData(transaction);
    navigation.navigate('SendMoney');
  };

  // The status text is status_trx, but its colour comes from status_trx_type, so the wording can
  // change without touching the colour. The id is turned into text because DashedRows takes string
  // keys.
  return (
    <CardFrame
      name="recent"
      title={t('homeScreen.recentTransaction')}
      onSeeAll={() => navigation.navigate('TransactionList')}
      onRefresh={onRefresh}
      read={transactionData}
      placeholder={<RecentPlaceholder />}
    >
      {latest.length === 0 ? (
        <Centred text={t('homeScreen.noRecentTransaction')} />
      ) : (
        <DashedRows
          rows={latest}
          keyOf={(transaction) => String(transaction.id_transaction)}
          render={(transaction) => (
            <ListItem
              testID={`recent-${transaction.id_transaction}`}
              px={3}
              title={transaction.recipient_name}
              description={recentTransactionLine(transaction)}
              subDescription={
                <Text variant="xs" numberOfLines={1} color={statusColour(transaction.status_trx_type)}>
                  {transaction.status_trx}
                </Text>
              }
              rightComponent={
                <BaseButton onPress={() => sendAgain(transaction)} accessibilityRole="button" testID={`resend-${transaction.id_transaction}`}>
                  <Text variant="sm" fontFamily={fonts.primary.semiBold} color="primary">
                    {t('homeScreen.sendAgain')}
                  </Text>
                </BaseButton>
              }
            />
          )}
        />
      )}
    </CardFrame>
  );
}
