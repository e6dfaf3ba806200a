/*
 * Fills the place of a recipient list that has no rows, with a title, a description and an add
 * button whose press goes straight to the caller's `onAdd`.
 */
import { useTranslation } from 'react-i18next';

import ILRecipientList from '@/assets/illustration/ILRecipientList';
import { BaseButton, LineIcon, StatefulComponent, Text } from '@/components/ui';
import { fonts } from '@/theme';

function AddAction({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <BaseButton testID="recipient-empty-add" accessibilityRole="button" onPress={onPress} flexDirection="row" alignItems="center" gap={1}>
      <LineIcon name="plus" color="primary" size={20} />
      <Text color="primary" fontFamily={fonts.primary.semiBold}>
        {t('RecipientScreen.add')}
      </Text>
    </BaseButton>
  );
}

/** No saved recipient (or none left by the search), with the way to add one. */
export default function EmptyBook({ withPicture, onAdd }: { withPicture: boolean; onAdd: () => void }) {
  const { t } = useTranslation();
  // `withPicture` decides both the illustration and the testID: true gives 'recipient-book-empty'
  // with the picture, false gives 'recipient-list-empty' without it. The texts and the add action
  // are the same in both cases.
  return (
    <StatefulComponent
      testID={withPicture ? 'recipient-book-empty' : 'recipient-list-empty'}
      illustration={withPicture ? <ILRecipientList /> : undefined}
      title={t('RecipientScreen.emptyTitle')}
      description={t('RecipientScreen.emptySubTitle')}
      action={<AddAction onPress={onAdd} />}
    />
  );
}
