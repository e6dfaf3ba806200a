/*
 * Lets the user pick the members of a transfer group from the recipient list, then moves on to the
 * send-money screen. The ticked ids are the only selection state; the chips, the list's tick marks
 * and the group in the store are all derived from them. Ticking in the list and pressing a chip go
 * through the same function, so the views stay in step. The store is written from an effect
 * whenever the ticks or the loaded recipients change.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions } from 'react-native';

import type { SignedInParamList } from '@/app/navigation/routes';
import { BaseButton, Box, Container, LineIcon, Text, TextField } from '@/components/ui';
import type { BottomSheetRef } from '@/components/ui';
import AddRecipientBottomSheet from '@/screens/shared/recipients/AddRecipientBottomSheet';
import { useStore } from '@/store/useStore';
import { fonts, scale } from '@/theme';

import FloatingNextButton from './FloatingNextButton';
import GroupPickerList from './GroupPickerList';
import { groupOfTicks, withoutTick, withTick } from './groupTicks';
import type { TickedIds } from './groupTicks';
import ParticipantList from './ParticipantList';
import RecipientSearchField from './RecipientSearchField';
import { useGroupRecipients } from './useGroupRecipients';

type AddGroupNavigation = NativeStackNavigationProp<SignedInParamList, 'AddGroup'>;

/**
 * Upper limit of the chip row's height before scaling; on short windows a tenth of the window
 * height applies instead.
 */
const CHIP_ROW_MAX = 58;

/** Names a group and ticks its members; the group goes to the create-transfer data, the name nowhere. */
export default function AddGroupScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AddGroupNavigation>();
  const { height } = useWindowDimensions();
  const { recipients, pull } = useGroupRecipients();
  const [name, setName] = useState('');
  // Goes to the picker list only. The chips are built from the full recipient list, so a search
  // does not remove members already ticked.
  const [search, setSearch] = useState('');
  // Null until the first tick: the screen leaves a group made elsewhere alone until the user ticks here.
  const [ticked, setTicked] = useState<TickedIds | null>(null);
  const addSheet = useRef<BottomSheetRef>(null);

  // Members are looked up in the list as it is now: one it no longer holds has no chip and leaves the group.
  const members = groupOfTicks(ticked ?? [], recipients.data ?? []);
  // Nothing is written while the recipients are not loaded, so the stored group is not emptied
  // just because the list is absent. Unticking the last member leaves an empty array, not null, so
  // the store does receive the empty group. The effect also depends on the recipients, so a
  // reloaded list rewrites the group from its current records.
  useEffect(() => {
    if (ticked !== null && recipients.data) useStore.getState().setRecipientGroupData(groupOfTicks(ticked, recipients.data));
  }, [ticked, recipients.data]);

  // The updater form builds on the latest ids, so two quick ticks both count. The first call turns
  // null into a list, and from then on this screen writes the group.
  const tick = (idRec: string, on: boolean) => setTicked((ids) => (on ? withTick : withoutTick)(ids ?? [], idRec));
  const isTicked = (idRec: string) => ticked?.includes(idRec) ?? false;

  // The list takes 0.48 of the window height, or 0.35 once there are chips, to make room for their
  // row: at a height of 800 that is 384 against 280.
  return (
    <Container bg="background" testID="add-group-screen">
      <Box px={4} pt={4} gap={2}>
        <Text fontFamily={fonts.primary.semiBold}>{t('multiTransfer.nameGroup')}</Text>
        <TextField testID="group-name" value={name} onChangeText={setName} placeholder={t('multiTransfer.nameGroup_ph')} />
        <Text fontFamily={fonts.primary.semiBold}>{t('multiTransfer.add')}</Text>
      </Box>
      {members.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          testID="group-chips"
          style={{ flexGrow: 0, height: Math.min(height * 0.1, scale(CHIP_ROW_MAX)) }}
          contentContainerStyle={{ paddingHorizontal: scale(16) }}
        >
          {members.map((member) => (
            <ParticipantList key={member.id_rec} recipient={member} onPress={() => tick(member.id_rec, false)} />
          ))}
        </ScrollView>
      ) : null}
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" px={4} py={3}>
        <RecipientSearchField value={search} onChange={setSearch} style={{ width: '85%' }} />
        <BaseButton
          testID="group-add-recipient"
          accessibilityRole="button"
          accessibilityLabel={t('RecipientScreen.add')}
          onPress={() => addSheet.current?.present()}
        >
          <LineIcon name="plus-circle" color="foreground" size={20} />
        </BaseButton>
      </Box>
      <Box bg="muted" style={{ height: 10 }} />
      <GroupPickerList
        recipients={recipients}
        pull={pull}
        search={search}
        isTicked={isTicked}
        onTick={(recipient, on) => tick(recipient.id_rec, on)}
        height={height * (members.length > 0 ? 0.35 : 0.48)}
      />
      <FloatingNextButton onPress={() => navigation.navigate('SendMoney')} />
      <AddRecipientBottomSheet sheetRef={addSheet} />
    </Container>
  );
}
