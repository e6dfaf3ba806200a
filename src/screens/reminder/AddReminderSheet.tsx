/*
 * Offers the two kinds of reminder in a bottom sheet and opens the add screen for the one pressed.
 * The kind travels as the `title` route parameter, which that screen uses to pick its form. The
 * owner of `sheetRef` presents the sheet, and a choice closes it.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { BottomSheet, Box, LineIcon, ListItem, Text } from '@/components/ui';
import type { BottomSheetRef } from '@/components/ui';
import { fonts } from '@/theme';

import type { ReminderKind } from './useReminderSaved';

/** Which kind of reminder to add. */
export default function AddReminderSheet({ sheetRef }: { sheetRef: RefObject<BottomSheetRef | null> }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The sheet is closed as well as navigated away from, so it is not still open when the user
  // comes back.
  const open = (title: ReminderKind) => {
    navigation.navigate('AddReminder', { title });
    sheetRef.current?.close();
  };
  // `title` is both the route parameter and the end of the test id, for example
  // `add-reminder-rate`; `label` is only the text shown.
  const item = (title: ReminderKind, label: string) => (
    <ListItem
      title={label}
      titleColor="mutedForeground"
      rightComponent={<LineIcon name="chevron-right" color="mutedForeground" />}
      borderBottomWidth={1}
      borderColor="border"
      onPress={() => open(title)}
      testID={`add-reminder-${title}`}
    />
  );
  return (
    <BottomSheet ref={sheetRef} snapPoints={['30%']}>
      <Box px={5} py={3} testID="add-reminder-sheet">
        <Text variant="lg" color="secondary" fontFamily={fonts.primary.semiBold}>
          {t('reminder.setReminder')}
        </Text>
        {item('transfer', t('reminder.transferReminder'))}
        {item('rate', t('reminder.rateReminder'))}
      </Box>
    </BottomSheet>
  );
}
