/*
 * Offers the two recipient kinds in a bottom sheet and turns a press into navigation to the
 * 'AddRecipient' screen. The holder of the sheet owns the ref and opens it; this component only
 * closes it, after a choice. The chosen kind travels as the `title` route parameter, the same word
 * that keys the row and ends its testID.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Icons } from '@/assets/icons';
import { BottomSheet, Box, LineIcon, ListItem, Text } from '@/components/ui';
import type { BottomSheetRef, SnapPoint } from '@/components/ui';
import { fonts, useTheme } from '@/theme';

export type AddRecipientBottomSheetProps = { sheetRef: RefObject<BottomSheetRef | null> };

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS: SnapPoint[] = ['30%'];

/** Asks which kind of recipient to add and opens its form, from whichever screen holds the sheet. */
export default function AddRecipientBottomSheet({ sheetRef }: AddRecipientBottomSheetProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const disc = { backgroundColor: theme.colors.primary, foregroundColor: theme.colors.primaryForeground };
  // The optional call lets a press navigate even when the ref holds no sheet.
  const open = (title: 'personal' | 'company') => {
    navigation.navigate('AddRecipient', { title });
    sheetRef.current?.close();
  };
  // `as const` keeps each title a literal, which `open` requires; a plain string would not
  // type-check.
  const rows = [
    { title: 'personal', label: t('RecipientScreen.personal'), Icon: Icons.RecipientPersonal },
    { title: 'company', label: t('RecipientScreen.company'), Icon: Icons.RecipientCorporate },
  ] as const;

  return (
    <BottomSheet ref={sheetRef} snapPoints={SNAP_POINTS}>
      <Box px={4} testID="add-recipient-sheet">
        <Text variant="lg" color="secondary" fontFamily={fonts.primary.semiBold} pb={2}>
          {t('RecipientScreen.add')}
        </Text>
        {rows.map(({ title, label, Icon }) => (
          <ListItem
            key={title}
            testID={`add-recipient-${title}`}
            borderBottomWidth={1}
            borderColor="border"
            title={label}
            titleColor="mutedForeground"
            leftComponent={<Icon {...disc} />}
            rightComponent={<LineIcon name="chevron-right" color="foreground" size={20} />}
            onPress={() => open(title)}
          />
        ))}
      </Box>
    </BottomSheet>
  );
}
