import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import { NavigationService } from '@/app/navigation/NavigationService';
import { Box, DashedLine, Text } from '@/components/ui';
import { apiClient } from '@/services/api';
import type { ApiResponse } from '@/services/api';
import { openSupportChat } from '@/services/supportChat';
import { useConnection } from '@/store/useConnection';
import { fonts, useTheme } from '@/theme';

import { profileSections } from './profileSections';
import type { ProfileRecord, ProfileSection } from './profileSections';

export const PROFILE_QUERY_KEY = ['profile'] as const;

async function fetchProfile(): Promise<ApiResponse> {
  const { data } = await apiClient.get<ApiResponse>('profile');
  return data;
}

const isRecord = (value: unknown): value is ProfileRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const handleWhatsAppChat = openSupportChat;
const handleContactUs = () => NavigationService.navigate('ContactUs');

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

function ProfileFooter() {
  const { t } = useTranslation();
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
        <Text variant="sm" color="primary" onPress={handleContactUs} accessibilityRole="link">
          {t('MyProfileScreen.contact')}
        </Text>
      </Text>
    </Box>
  );
}

/** The signed-in user's personal data as the service holds it, read-only. */
export default function Profile() {
  const { t } = useTranslation();
  const theme = useTheme();
  const queryClient = useQueryClient();
  const { data, isError } = useQuery({ queryKey: PROFILE_QUERY_KEY, queryFn: fetchProfile, refetchOnWindowFocus: false });
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await queryClient.refetchQueries({ queryKey: PROFILE_QUERY_KEY });
    setRefreshing(false);
  }, [queryClient]);

  // The no-internet sheet's "Try Again" refetches the profile, even after this screen has closed.
  useEffect(() => {
    useConnection.getState().setOnRefresh(refresh);
  }, [refresh]);

  const content = () => {
    if (isError) {
      return (
        <Text variant="base" color="destructive" textAlign="center">
          Error loading profile
        </Text>
      );
    }
    if (data === undefined) {
      return (
        <Text variant="base" textAlign="center">
          Loading...
        </Text>
      );
    }
    const profile = isRecord(data.user) ? data.user : {};
    return (
      <Box
        testID="profile-card"
        bg="background"
        borderRadius="lg"
        overflow="hidden"
        shadowColor="foreground"
        shadowOpacity={0.1}
        shadowRadius={4}
        shadowOffset={{ width: 0, height: 2 }}
        elevation={2}
      >
        {profileSections(profile, t).map((section) => (
          <ProfileCardSection key={section.heading} {...section} />
        ))}
        <ProfileFooter />
      </Box>
    );
  };

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.muted }}
      contentContainerStyle={{ padding: theme.spacing[4] }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
    >
      {content()}
    </ScrollView>
  );
}
