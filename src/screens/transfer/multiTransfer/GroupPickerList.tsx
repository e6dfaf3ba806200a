import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Box, Skeleton, StatefulComponent } from '@/components/ui';
import QueryList from '@/components/ui/QueryList';
import { ListErrorBackHome } from '@/components/ui/BackHomeError';
import type { ListQuery, PullRefresh } from '@/components/ui';
import type { RecipientRecord } from '@/models/RecipientRecord';
import { scale } from '@/theme';

import GroupRecipientRow from './GroupRecipientRow';
import { searchedRecipients } from './groupTicks';
import type { PickerRow } from './groupTicks';

export type GroupPickerListProps = {
  recipients: ListQuery<RecipientRecord>;
  pull: PullRefresh;
  search: string;
  isTicked: (idRec: string) => boolean;
  onTick: (recipient: RecipientRecord, ticked: boolean) => void;
  /** The region's height. */
  height: number;
};

/** Room under the last row for the Next button that floats over the region's bottom. */
const NEXT_BUTTON_SPACE = 76;

// Lengths of the placeholder row are plain units.
const skeletonRow = (
  <Box testID="group-recipient-skeleton" flexDirection="row" alignItems="center" justifyContent="space-between" px={4} py={3}>
    <Box flexDirection="row" alignItems="center" gap={3}>
      <Skeleton width={24} height={24} borderRadius={12} />
      <Skeleton width={200} height={20} borderRadius={10} />
    </Box>
    <Skeleton width={60} height={20} borderRadius={10} />
  </Box>
);

function EmptyList() {
  const { t } = useTranslation();
  return (
    <StatefulComponent testID="group-recipients-empty" title={t('exchangeScreen.emptyTitle')} description={t('exchangeScreen.emptySubtitle')} />
  );
}

/** The list region of a group picker: the searched recipients with their boxes, drawn only while on screen. */
export default function GroupPickerList({ recipients, pull, search, isTicked, onTick, height }: GroupPickerListProps) {
  const navigation = useAppNavigation();
  // The search runs again only when the list or the text changes, not on each tick.
  const searched = useMemo(() => recipients.data && searchedRecipients(recipients.data, search), [recipients.data, search]);
  const rows: ListQuery<PickerRow> = {
    data: searched?.map((recipient) => ({ recipient, checked: isTicked(recipient.id_rec) })),
    isError: recipients.isError,
    refetch: recipients.refetch,
  };
  return (
    <Box testID="group-recipient-list" style={{ height }}>
      <QueryList
        query={rows}
        keyOf={(row) => row.recipient.id_rec}
        renderRow={(row) => <GroupRecipientRow row={row} onTick={onTick} />}
        skeletonRow={skeletonRow}
        empty={<EmptyList />}
        failure={<ListErrorBackHome testID="group-recipients-failed" onBackHome={() => navigation.navigate('Home')} />}
        pull={pull}
        bottomSpace={scale(NEXT_BUTTON_SPACE)}
        showsScrollIndicator={false}
      />
    </Box>
  );
}
