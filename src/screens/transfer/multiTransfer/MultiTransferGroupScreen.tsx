/*
 * Lets the user tick recipients from the fetched list, and shows the empty-book page when that
 * list has no entries. The ticks are local state, filled from each list that arrives; a tick by
 * the user goes both to tickIntoGroup and to that state. Next leads to the send-money screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { SignedInParamList } from '@/app/navigation/routes';
import { BaseButton, Box, LineIcon } from '@/components/ui';
import type { BottomSheetRef } from '@/components/ui';
import type { RecipientRecord } from '@/models/RecipientRecord';
import AddRecipientBottomSheet from '@/screens/shared/recipients/AddRecipientBottomSheet';
import EmptyBook from '@/screens/shared/recipients/EmptyBook';

import GroupPickerPage from './GroupPickerPage';
import { serverTicks, withoutTick, withTick } from './groupTicks';
import type { TickedIds } from './groupTicks';
import { tickIntoGroup } from './tickIntoGroup';
import { useGroupRecipients } from './useGroupRecipients';

type GroupListNavigation = NativeStackNavigationProp<SignedInParamList, 'MultiTransferGroup'>;

/**
 * Ticks recipients into the group. The service's `checked` flags tick the boxes whenever another list
 * arrives; the group itself changes only with the user's own ticks.
 */
export default function MultiTransferGroupScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<GroupListNavigation>();
  const { recipients, pull } = useGroupRecipients();
  const [search, setSearch] = useState('');
  const [ticked, setTicked] = useState<TickedIds>([]);
  // The sheet is rendered beside both pages, so this ref stays attached when the empty book gives
  // way to the picker.
  const addSheet = useRef<BottomSheetRef>(null);

  // The list that the ticks were last taken from, compared by identity. Setting state during the
  // render makes React start over before it draws the rows, so a new list does not appear with old
  // ticks. Storing the list here ends the repetition. While the data is undefined the ticks stay
  // as they are.
  const [tickedFrom, setTickedFrom] = useState<readonly RecipientRecord[] | undefined>(undefined);
  if (recipients.data !== tickedFrom) {
    setTickedFrom(recipients.data);
    if (recipients.data) setTicked(serverTicks(recipients.data));
  }

  // A layout effect puts the button in the header before the screen is painted; it runs again when
  // the language changes, for the label.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <BaseButton
          testID="group-header-add"
          accessibilityRole="button"
          accessibilityLabel={t('multiTransfer.createGroup')}
          onPress={() => navigation.navigate('AddGroup')}
        >
          <LineIcon name="plus-circle" color="foreground" size={20} />
        </BaseButton>
      ),
    });
  }, [navigation, t]);

  const onTick = (recipient: RecipientRecord, on: boolean) => {
    tickIntoGroup(recipient, on);
    // Works from the latest ids, so two quick ticks both count.
    setTicked((ids) => (on ? withTick : withoutTick)(ids, recipient.id_rec));
  };

  // While the list loads its length is undefined, and an empty list with an error does not count
  // either; both go to the picker page.
  const bookIsEmpty = recipients.data?.length === 0 && !recipients.isError;
  return (
    <>
      {bookIsEmpty ? (
        <Box flex={1} bg="muted" pb={32} testID="group-book-empty">
          <EmptyBook withPicture onAdd={() => addSheet.current?.present()} />
        </Box>
      ) : (
        <GroupPickerPage
          testID="group-list-screen"
          recipients={recipients}
          pull={pull}
          search={search}
          onSearch={setSearch}
          isTicked={(idRec) => ticked.includes(idRec)}
          onTick={onTick}
          onNext={() => navigation.navigate('SendMoney')}
        />
      )}
      <AddRecipientBottomSheet sheetRef={addSheet} />
    </>
  );
}
