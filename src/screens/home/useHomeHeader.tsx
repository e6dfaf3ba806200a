import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Icons } from '@/assets/icons';
import { BaseButton, Box } from '@/components/ui';
import { openSupportChat } from '@/services/supportChat';
import { useAuth } from '@/store/useAuth';
import { useTheme } from '@/theme';

import { homeTitle } from './homeHeaderRules';

/**
 * Titles the home tab with the greeting and the user's name, with the chat and bell buttons on the
 * right. Set again when the user, the unread marker or the language changes; there is no timer.
 */
export function useHomeHeader(unread: boolean): void {
  const navigation = useNavigation();
  const { navigate } = useAppNavigation();
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const auth = useAuth((state) => state.auth);

  useLayoutEffect(() => {
    const Bell = unread ? Icons.UnReadNotif : Icons.Notif;
    navigation.setOptions({
      title: homeTitle(t, auth?.user),
      headerTitleAlign: 'left',
      headerTitleStyle: { ...theme.textVariants.sm, color: theme.colors.mutedForeground },
      headerRight: () => (
        <Box flexDirection="row" alignItems="center" gap={3} px={4}>
          <BaseButton onPress={openSupportChat} accessibilityRole="button" accessibilityLabel="Chat" testID="home-chat">
            <Icons.Chat />
          </BaseButton>
          <BaseButton
            onPress={() => navigate('Notification')}
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            testID={unread ? 'home-bell-unread' : 'home-bell'}
          >
            <Bell />
          </BaseButton>
        </Box>
      ),
    });
  }, [navigation, navigate, t, i18n.language, auth, unread, theme]);
}
