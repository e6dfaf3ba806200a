/*
 * Shows the notification list and passes each tap to `useReadNotification`. One query feeds it
 * all: the list draws its rows, while the pull gesture and the tap both call its `refetch`, so a
 * marked item changes its look when the fresh rows arrive, not by a local edit. While a tap runs,
 * `isReading` disables every row.
 */
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Icons } from '@/assets/icons';
import { BaseButton, Box, Container, Skeleton, StatefulComponent, Text, usePullRefresh } from '@/components/ui';
import QueryList from '@/components/ui/QueryList';
import { ListErrorBackHome } from '@/components/ui/BackHomeError';
import type { NotificationItem } from '@/models/NotificationItem';
import { useNotifications } from '@/services/reads/notifications';
import { fonts, scale } from '@/theme';

import { differentDate } from './differentDate';
import { useReadNotification } from './useReadNotification';

const SKELETON_ROWS = 7;
/**
 * Width and height of each placeholder bar from top to bottom, before `scale`; [290, 12] stands
 * where a row has its title.
 */
const SKELETON_BARS = [
  [290, 12],
  [320, 10],
  [320, 10],
  [20, 10],
  [40, 10],
] as const;

type RowProps = { item: NotificationItem; disabled: boolean; onPress: (item: NotificationItem) => void };

/**
 * The read flag sets the font, the bell and the background together; a read row's 'muted' matches
 * the container behind it. `disabled` is also put into the accessibility state, so assistive
 * technology is told of it.
 */
function NotificationRow({ item, disabled, onPress }: RowProps) {
  const fontFamily = item.read ? fonts.primary.regular : fonts.primary.bold;
  const Bell = item.read ? Icons.Notif : Icons.UnReadNotif;
  return (
    <BaseButton
      testID={`notification-${item.id}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress(item)}
      bg={item.read ? 'muted' : 'background'}
      flexDirection="row"
      alignItems="center"
      gap={3}
      px={4}
      py={3}
    >
      <Bell />
      <Box flex={1} gap={1}>
        <Text variant="sm" color="foreground" fontFamily={fontFamily}>
          {item.title}
        </Text>
        <Text variant="xs" color="mutedForeground" fontFamily={fontFamily}>
          {item.body}
        </Text>
        <Text variant="xs" color="mutedForeground" fontFamily={fontFamily}>
          {differentDate(item.created_at)}
        </Text>
      </Box>
    </BaseButton>
  );
}

/**
 * Built once when the module loads, so it can use no hooks. The bars never change order, which
 * lets the index serve as key.
 */
const skeletonRow = (
  <Box testID="notification-skeleton" bg="background" borderBottomWidth={1} borderColor="border" flexDirection="row" gap={3} px={4} py={3}>
    <Skeleton width={scale(20)} height={scale(20)} borderRadius={scale(10)} />
    <Box gap={2}>
      {SKELETON_BARS.map(([width, height], index) => (
        <Skeleton key={index} width={scale(width)} height={scale(height)} borderRadius={10} />
      ))}
    </Box>
  </Box>
);

/** The user's notifications in the service's order; a tap marks one read and opens what it points to. */
export default function NotifScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const query = useNotifications();
  const pull = usePullRefresh(query.refetch);
  // This must be the refetch of the query shown below, or a tap would mark the item without the
  // list showing it.
  const { readNotification, isReading } = useReadNotification(query.refetch);

  // When there are no rows, a failed load online shows `failure`; a failed load offline and a
  // successful empty answer both show `empty`.
  return (
    <Container bg="muted">
      <QueryList
        query={query}
        keyOf={(item) => item.id}
        renderRow={(item) => (
          <NotificationRow item={item} disabled={isReading} onPress={readNotification} />
        )}
        skeletonRow={skeletonRow}
        skeletonCount={SKELETON_ROWS}
        pull={pull}
        showsScrollIndicator={false}
        failure={<ListErrorBackHome testID="notifications-error" onBackHome={() => navigation.navigate('Home')} />}
        failureOverNoRows
        empty={
          <StatefulComponent
            testID="notifications-empty"
            illustration={<Icons.Notif width={100} height={100} />}
            title={t('notificationScreen.emptyTitle')}
            description={t('notificationScreen.emptySubTitle')}
          />
        }
      />
    </Container>
  );
}
