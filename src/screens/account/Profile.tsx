/*
 * Loads the signed-in user's profile and draws it as a card of headed sections with a help footer.
 * The query's result passes through QueryState, which picks the loading text, the error text or
 * the card; profileSections then turns the record into the rows that the card maps over. Pulling
 * down and the registered screen refresh both call the same refetch, so they update the same
 * query.
 */
import { RefreshControl, ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Box, DashedLine, QueryState, Text, useScreenRefresh } from '@/components/ui';
import { raisedCard } from '@/components/ui/raisedCard';
import type { User } from '@/models/User';
import { useProfile } from '@/services/reads/profile';
import { openSupportChat } from '@/services/supportChat';
import { fonts, useTheme } from '@/theme';

import { profileSections } from './profileSections';
import type { ProfileSection } from './profileSections';

const handleWhatsAppChat = openSupportChat;

/**
 * Rows are keyed by their label, so two rows of a section must not share one.
 */
function ProfileCardSection({ heading, rows }: ProfileSection) {
  const theme = useTheme();
  return (
    <Box>
      <Box bg="muted" px={4} py={2}>
        <Text variant="sm" fontFamily={fonts.primary.semiBold}>
          {heading}
        </Text>
      </Box>
      {rows.map(({ label, value }) => (
        <Box key={label} px={4} py={2} gap={1}>
          <Text variant="sm" color="mutedForeground">
            {label}
          </Text>
          <Text variant="sm" fontFamily={fonts.primary.semiBold}>
            {value}
          </Text>
          <DashedLine dashColor={theme.colors.mutedForeground} dashThickness={1} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * The links are Text inside Text, so they flow and wrap with the sentence. The explicit spaces
 * belong to it: without them the links would touch the words beside them.
 */
function ProfileFooter() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <Box px={4} py={4} alignItems="center">
      <Text variant="sm" color="mutedForeground" textAlign="center">
        {t('MyProfileScreen.footer1')}
      </Text>
      <Text variant="sm" color="mutedForeground" textAlign="center">
        <Text variant="sm" color="primary" onPress={handleWhatsAppChat} accessibilityRole="link">
          {` ${t('MyProfileScreen.chat')} `}
        </Text>
        {t('MyProfileScreen.footer2')}{' '}
        <Text variant="sm" color="primary" onPress={() => navigation.navigate('ContactUs')} accessibilityRole="link">
          {t('MyProfileScreen.contact')}
        </Text>
      </Text>
    </Box>
  );
}

/**
 * The translated headings serve as keys, so they must differ between sections. The footer is drawn
 * inside the card, and so appears only once a profile has loaded.
 */
function ProfileCard({ profile }: { profile: User }) {
  const { t } = useTranslation();
  return (
    <Box testID="profile-card" {...raisedCard} overflow="hidden">
      {profileSections(profile, t).map((section) => (
        <ProfileCardSection key={section.heading} {...section} />
      ))}
      <ProfileFooter />
    </Box>
  );
}

/** The signed-in user's personal data as the service holds it, read-only. */
export default function Profile() {
  const theme = useTheme();
  // After a failed refetch the query still holds its last data beside isError, so data alone does
  // not show that the load succeeded. isRefetching is false during a first load, which leaves that
  // phase to the loading text and not the pull spinner.
  const { data, isError, isRefetching, refetch } = useProfile();
  // Hands the refetch to the no-internet retry, which can then reload this screen.
  useScreenRefresh(refetch);

  // One element for two cases: being offline without a profile reads the same as a failed load.
  const failed = (
    <Text variant="base" color="destructive" textAlign="center">
      Error loading profile
    </Text>
  );

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.muted }}
      contentContainerStyle={{ padding: theme.spacing[4] }}
      refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={() => void refetch()} />}
    >
      {/* A failed load replaces an earlier profile too: old personal data is not passed off as current. */}
      <QueryState
        query={{ data: isError ? undefined : data, isError }}
        loading={
          <Text variant="base" textAlign="center">
            Loading...
          </Text>
        }
        error={failed}
        offline={failed}
      >
        {(profile) => <ProfileCard profile={profile} />}
      </QueryState>
    </ScrollView>
  );
}
