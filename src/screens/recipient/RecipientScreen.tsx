/*
 * Shows the recipient book and connects it to the detail sheet, the add sheet and the transfer.
 * One query feeds the whole screen: if it holds no recipients at all, a full empty state replaces
 * the search and the list; otherwise QueryList filters the rows by the search text and handles
 * loading, failure and no match. Pressing a row stores it and presents the detail sheet, Send puts
 * it in the store and navigates, and three places open the add sheet: the header and both empty
 * states.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import ILRecipientList from '@/assets/illustration/ILRecipientList';
import { BaseButton, Box, Container, LineIcon, Skeleton, TextField, usePullRefresh } from '@/components/ui';
import QueryList from '@/components/ui/QueryList';
import { ListErrorBackHome } from '@/components/ui/BackHomeError';
import type { BottomSheetRef } from '@/components/ui';
import type { RecipientRecord } from '@/models/RecipientRecord';
import AddRecipientBottomSheet from '@/screens/shared/recipients/AddRecipientBottomSheet';
import EmptyBook from '@/screens/shared/recipients/EmptyBook';
import RecipientDetailBottomSheet from '@/screens/shared/recipients/RecipientDetailBottomSheet';
import { matchesSearch } from '@/screens/shared/recipients/recipientLines';
import { useRecipients } from '@/services/reads/recipients';
import { useStore } from '@/store/useStore';
import { scale } from '@/theme';

import RecipientRow from './RecipientRow';

const SKELETON_ROWS = 5;

/**
 * Built once at module level, since nothing in it depends on props or state. The radius of 17 is
 * half of 34, so the first placeholder is a circle.
 */
const skeletonRow = (
  <Box testID="recipient-skeleton" bg="background" flexDirection="row" alignItems="center" justifyContent="space-between" px={4} py={3}>
    <Box flexDirection="row" alignItems="center" gap={3}>
      <Skeleton width={scale(34)} height={scale(34)} borderRadius={scale(17)} />
      <Box gap={2}>
        <Skeleton width={scale(200)} height={scale(12)} borderRadius={10} />
        <Skeleton width={scale(180)} height={scale(10)} borderRadius={10} />
      </Box>
    </Box>
    <Skeleton width={scale(60)} height={scale(12)} borderRadius={10} />
  </Box>
);

/** The recipient book: the saved recipients with a search, their details and the way to add one. */
export default function RecipientScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { navigate } = useAppNavigation();
  const query = useRecipients();
  // Pulling the list down runs the same refetch as the query, so fresh rows arrive through
  // query.data.
  const pull = usePullRefresh(query.refetch);
  // The text filters rows that are already loaded, so typing needs no new request.
  const [search, setSearch] = useState('');
  // Keeps the record as it was when pressed; a later refetch does not change it, and closing the
  // sheet does not set it back to null here.
  const [shown, setShown] = useState<RecipientRecord | null>(null);
  const detailSheet = useRef<BottomSheetRef>(null);
  const addSheet = useRef<BottomSheetRef>(null);
  // Stable across renders, so the header effect below does not run again because of it; the
  // optional call does nothing while the sheet is not mounted.
  const openAdd = useCallback(() => addSheet.current?.present(), []);
  const sendTo = useCallback(
    (recipient: RecipientRecord) => {
      // Stored before navigating, so the send-money screen finds the recipient on its first
      // render. Going through getState avoids subscribing this screen to the store.
      useStore.getState().setPreviousTransactionData(recipient);
      navigate('SendMoney');
    },
    [navigate],
  );
  // The record is set along with presenting the sheet, which gets it through its recipient prop.
  // The empty dependency list keeps the function stable for the memoised rows.
  const openDetails = useCallback((recipient: RecipientRecord) => {
    setShown(recipient);
    detailSheet.current?.present();
  }, []);

  // The header belongs to the navigator, so the button is handed over as an option; a layout
  // effect puts it there before the first paint.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <BaseButton testID="recipient-header-add" accessibilityRole="button" accessibilityLabel={t('RecipientScreen.add')} onPress={openAdd} px={4}>
          <LineIcon name="plus-circle" color="foreground" size={20} />
        </BaseButton>
      ),
    });
  }, [navigation, openAdd, t]);

  // Looks at the unfiltered data, so a search without a match does not count as an empty book.
  // While loading, data is undefined and the comparison with 0 is false, which leaves the
  // skeletons to QueryList; an empty list together with an error also goes there, so the failure
  // is not hidden behind "no recipients".
  const bookIsEmpty = query.data?.length === 0 && !query.isError;
  return (
    <Container bg="muted" testID="recipient-screen">
      {bookIsEmpty ? (
        <EmptyBook withPicture onAdd={openAdd} />
      ) : (
        <>
          <Box alignItems="center" px={4} pt={4} pb={4} gap={3}>
            <ILRecipientList />
            <TextField
              testID="recipient-search"
              value={search}
              onChangeText={setSearch}
              placeholder={t('RecipientScreen.search')}
              leftIcon={<LineIcon name="search" color="mutedForeground" size={18} />}
              boxStyle={{ alignSelf: 'stretch' }}
            />
          </Box>
          <Box flex={1} bg="background" style={{ paddingBottom: scale(30) }}>
            <QueryList
              query={query}
              filter={(recipient) => matchesSearch(recipient, search)}
              keyOf={(recipient) => recipient.id_rec}
              renderRow={(recipient) => <RecipientRow recipient={recipient} onOpen={openDetails} onSend={sendTo} />}
              skeletonRow={skeletonRow}
              skeletonCount={SKELETON_ROWS}
              pull={pull}
              failure={<ListErrorBackHome testID="recipient-list-error" onBackHome={() => navigate('Home')} />}
              empty={<EmptyBook withPicture={false} onAdd={openAdd} />}
            />
          </Box>
        </>
      )}
      <RecipientDetailBottomSheet sheetRef={detailSheet} recipient={shown} />
      <AddRecipientBottomSheet sheetRef={addSheet} />
    </Container>
  );
}
