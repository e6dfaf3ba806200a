/*
 * Shows the two reminder lists as tabs, with a header button that opens the sheet for adding one.
 * The screen holds the query for both lists, and tabOutcome combines them: a tab with rows shows
 * them regardless, while a tab without rows also waits for, or fails with, the other list. One
 * pull-to-refresh serves both tabs and reads both lists again. A rate delete goes through the
 * service and a transfer delete cancels a notification on the device; after success, either one
 * refreshes just its own list.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import type { SceneRendererProps, TabBarItemProps, TabBarProps } from 'react-native-tab-view';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { BaseButton, Box, Container, LineIcon, StatefulComponent, usePullRefresh } from '@/components/ui';
import QueryList from '@/components/ui/QueryList';
import { ListErrorBackHome } from '@/components/ui/BackHomeError';
import type { BottomSheetRef } from '@/components/ui';
import { deleteRateReminder } from '@/services/api/endpoints/reminder';
import { useWrite } from '@/services/api/useWrite';
import { errorHandler } from '@/services/errorHandler';
import { showSuccess } from '@/services/flashMessage';
import { notificationManager } from '@/services/notificationManager';
import { refreshRateReminders, refreshTransferReminders, useRateReminders, useTransferReminders } from '@/services/reads/reminders';
import { fonts, theme } from '@/theme';

import AddReminderSheet from './AddReminderSheet';
import { RateReminderRow, ReminderSkeletonRow, TransferReminderRow } from './ReminderRows';
import { tabOutcome } from './reminderTabs';

type TabRoute = { key: 'transfer' | 'rate'; title: string };

const SKELETON_ROWS = 5;

// The tab bar's own label look, which a label of our own replaces.
const TAB_LABEL_LOOK = { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' } as const;

/**
 * Derived from the library's own prop type, so tabLabel keeps matching what TabBar passes in;
 * NonNullable drops the undefined that comes with an optional prop.
 */
type TabLabel = NonNullable<TabBarItemProps<TabRoute>['label']>;

// The tab draws its title twice, one copy fading into the other; assistive technology reads one, and
// the tab takes its name from it rather than from a label of its own beside the drawn title.
const tabLabel: TabLabel = ({ focused, color, style, labelText }) => (
  <Text style={[TAB_LABEL_LOOK, style, { color }]} aria-hidden={focused}>
    {labelText}
  </Text>
);

/**
 * The options object is keyed by route key, which is how TabBar finds the entry for a tab; the
 * transfer tab gets the test ID tab-transfer. Active and inactive labels share one colour, so the
 * indicator marks the open tab.
 */
function renderTabBar(props: SceneRendererProps & TabBarProps<TabRoute>) {
  return (
    <TabBar
      {...props}
      style={{ backgroundColor: theme.colors.background }}
      indicatorStyle={{ backgroundColor: theme.colors.destructive }}
      activeColor={theme.colors.foreground}
      inactiveColor={theme.colors.foreground}
      options={Object.fromEntries(
        props.navigationState.routes.map((route) => [
          route.key,
          { labelStyle: { textTransform: 'capitalize', fontFamily: fonts.primary.medium }, label: tabLabel, accessibilityLabel: '', testID: `tab-${route.key}` },
        ]),
      )}
    />
  );
}

/** The transfer reminders on this device and the rate reminders on the service, a tab each. */
export default function ReminderScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { navigate } = useAppNavigation();
  const queryClient = useQueryClient();
  const sheet = useRef<BottomSheetRef>(null);
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  const rates = useRateReminders();
  const transfers = useTransferReminders();

  // Each list is fetched in turn; a failed rate read leaves the transfer list to be read all the same.
  const { refetch: refetchRates } = rates;
  const { refetch: refetchTransfers } = transfers;
  // The transfer read starts once the rate read has settled. With both rejections swallowed, the
  // returned promise still resolves after a failure; the tabs learn of it from isError in the
  // query results.
  const refetchBoth = useCallback(async () => {
    await refetchRates().catch(() => undefined);
    await refetchTransfers().catch(() => undefined);
  }, [refetchRates, refetchTransfers]);
  const pull = usePullRefresh(refetchBoth);

  // A layout effect puts the button in the header before the screen is painted. The press handler
  // looks up sheet.current when pressed, not when the effect runs, so the sheet need not be
  // mounted yet and the ref can stay out of the dependencies.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <BaseButton onPress={() => sheet.current?.present()} accessibilityRole="button" accessibilityLabel="Add" testID="reminder-add">
          <LineIcon name="plus-circle" size={20} color="foreground" />
        </BaseButton>
      ),
    });
  }, [navigation]);

  // The refresh is started without being awaited, so the success message does not wait for the
  // list to be read again.
  const deleteRate = useWrite(deleteRateReminder, {
    onDone: () => {
      showSuccess(t('reminder.deleteSuccess'));
      void refreshRateReminders(queryClient);
    },
  });

  // The row is not removed by hand: it leaves the list when the refresh reads the pending
  // notifications again. If the cancel throws, the early return skips both the success message and
  // the refresh.
  const deleteTransfer = (id: string) => {
    try {
      notificationManager.cancelNotification(id);
    } catch (failure) {
      errorHandler(failure);
      return;
    }
    showSuccess(t('reminder.deleteSuccess'));
    void refreshTransferReminders(queryClient);
  };

  // The tab's own outcome goes first into tabOutcome, because the order decides whose rows are
  // shown. With no transfer reminders and a failed rate read, the transfer tab shows the error
  // view; with one transfer reminder it shows that row. The refetch is replaced by pull.refresh,
  // since the failure may belong to the other list. Rate rows use the currency both as list key
  // and as the argument of the delete.
  const renderList = ({ route }: { route: TabRoute }) =>
    route.key === 'transfer' ? (
      <QueryList
        query={{ ...tabOutcome(transfers, rates), refetch: pull.refresh }}
        pull={pull}
        failure={<ListErrorBackHome testID="transfer-reminders-error" onBackHome={() => navigate('Home')} />}
        keyOf={(reminder) => reminder.id}
        renderRow={(reminder) => <TransferReminderRow reminder={reminder} onDelete={() => deleteTransfer(reminder.id)} />}
        skeletonRow={<ReminderSkeletonRow />}
        skeletonCount={SKELETON_ROWS}
        empty={<StatefulComponent title={t('reminder.transfereminder')} testID="transfer-reminders-empty" />}
      />
    ) : (
      <QueryList
        query={{ ...tabOutcome(rates, transfers), refetch: pull.refresh }}
        pull={pull}
        failure={<ListErrorBackHome testID="rate-reminders-error" onBackHome={() => navigate('Home')} />}
        keyOf={(reminder) => reminder.currency}
        renderRow={(reminder) => (
          <RateReminderRow reminder={reminder} onDelete={() => deleteRate.run(reminder.currency)} />
        )}
        skeletonRow={<ReminderSkeletonRow />}
        skeletonCount={SKELETON_ROWS}
        empty={<StatefulComponent title={t('reminder.ratereminder')} testID="rate-reminders-empty" />}
      />
    );

  const renderScene = (scene: { route: TabRoute }) => (
    <Box flex={1} px={4}>
      {renderList(scene)}
    </Box>
  );

  // The keys must match the test in renderList, where anything but 'transfer' falls through to the
  // rate list. Their order fixes the meaning of index: 0, the starting value, is the transfer tab.
  const routes: TabRoute[] = [
    { key: 'transfer', title: t('reminder.transferReminder') },
    { key: 'rate', title: t('reminder.rateReminder') },
  ];

  // The window width lets TabView lay out its first frame before it has measured itself. The index
  // is controlled, so a swipe or tab press takes hold through setIndex. The sheet sits beside the
  // TabView, which makes it reachable from either tab.
  return (
    <Container bg="background" testID="reminder-screen">
      <TabView
        initialLayout={{ width }}
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
      />
      <AddReminderSheet sheetRef={sheet} />
    </Container>
  );
}
