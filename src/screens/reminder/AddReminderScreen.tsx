/*
 * Chooses between the transfer and the rate reminder form from the route's `title`, and sets the
 * same translated heading in the navigation bar and on the page. The destinations are read before
 * either form is drawn, and `QueryState` switches between loading, failure, offline and loaded
 * content. The loaded rows go to the rate form alone; the transfer form takes none.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { SignedInParamList } from '@/app/navigation/routes';
import { Container, FormScroll, Loading, QueryState, Text } from '@/components/ui';
import BackHomeError from '@/components/ui/BackHomeError';
import type { Destination } from '@/models/Destination';
import { useDestinationPicker } from '@/services/reads/destinations';
import { fonts } from '@/theme';

import RateReminderForm from './RateReminderForm';
import TransferReminderForm from './TransferReminderForm';
import type { ReminderKind } from './useReminderSaved';

function AddReminderFailure() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <BackHomeError
      testID="add-reminder-error"
      title={t('pageError.error')}
      onBackHome={() => navigation.navigate('Home')}
    />
  );
}

/** A new transfer or rate reminder, as the route's `title` says; the kind is fixed when the screen opens. */
export default function AddReminderScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const title = useRoute<RouteProp<SignedInParamList, 'AddReminder'>>().params?.title;
  // Any title other than `transfer`, including a missing one, gives the rate form. State keeps the
  // first answer, so a later change of the route parameter cannot swap the form while the user is
  // filling it in.
  const [kind] = useState<ReminderKind>(title === 'transfer' ? 'transfer' : 'rate');
  const heading = t(kind === 'transfer' ? 'reminder.transferReminder' : 'reminder.rateReminder');
  const destinations = useDestinationPicker();

  useLayoutEffect(() => navigation.setOptions({ title: heading }), [navigation, heading]);

  // `QueryState` calls this with the loaded rows, and the offline content calls it with an empty
  // list. Offline, the transfer form is therefore still drawn in full, and the rate form has no
  // destinations to choose from.
  const page = (rows: readonly Destination[]) => (
    <Container bg="muted" testID="add-reminder-screen">
      <FormScroll>
        <Text variant="lg" fontFamily={fonts.primary.semiBold}>
          {heading}
        </Text>
        {kind === 'transfer' ? <TransferReminderForm /> : <RateReminderForm destinations={rows} />}
      </FormScroll>
    </Container>
  );

  return (
    <QueryState query={destinations} loading={<Loading />} error={<AddReminderFailure />} offline={page([])}>
      {page}
    </QueryState>
  );
}
