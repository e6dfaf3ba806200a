/*
 * Lays out a group picker from top to bottom: search field, heading, recipient list and the
 * floating Next button. It keeps no state. The search text and the ticks come in as props and go
 * back through the callbacks, so the screen that renders it decides what a tick changes.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { Box, Container, Text } from '@/components/ui';
import { fonts } from '@/theme';

import FloatingNextButton from './FloatingNextButton';
import GroupPickerList from './GroupPickerList';
import type { GroupPickerListProps } from './GroupPickerList';
import RecipientSearchField from './RecipientSearchField';

export type GroupPickerPageProps = Omit<GroupPickerListProps, 'height' | 'search'> & {
  search: string;
  onSearch: (text: string) => void;
  onNext: () => void;
  testID: string;
};

/** The page of the group-list and manual pickers: search, the list of recipients to tick, and Next. */
export default function GroupPickerPage({ search, onSearch, onNext, testID, ...list }: GroupPickerPageProps) {
  const { t } = useTranslation();
  // The list region follows the window: a height of 800 gives it 480, and a rotation gives it a
  // new height.
  const { height } = useWindowDimensions();
  return (
    <Container bg="background" testID={testID}>
      <Box px={4} pt={4} pb={3} gap={3}>
        <RecipientSearchField value={search} onChange={onSearch} />
        <Text fontFamily={fonts.primary.semiBold}>{t('multiTransfer.selectRecipientText')}</Text>
      </Box>
      <GroupPickerList {...list} search={search} height={height * 0.6} />
      <FloatingNextButton onPress={onNext} />
    </Container>
  );
}
