import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';

import { BaseButton } from '@/components/ui';
import LineIcon from '@/components/ui/LineIcon';
import { theme } from '@/theme';

const CHEVRON_SIZE = 24;

/** The header look shared by the stack and the tabs: background, title style, centred title. */
export const headerLook = {
  headerStyle: { backgroundColor: theme.colors.background },
  headerTitleStyle: {
    color: theme.colors.foreground,
    fontFamily: theme.textVariants.lg.fontFamily,
    fontSize: theme.textVariants.lg.fontSize,
  },
  headerTitleAlign: 'center',
} as const;

function BackChevron({ onPress }: { onPress: () => void }) {
  return (
    <BaseButton onPress={onPress} accessibilityRole="button" accessibilityLabel="Back" testID="header-back">
      <LineIcon name="chevron-left" size={CHEVRON_SIZE} color="foreground" />
    </BaseButton>
  );
}

/** The stack's header: a back chevron only where the screen can go back, and no back title. */
export function screenOptions({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}): NativeStackNavigationOptions {
  const canGoBack = navigation.canGoBack();
  return {
    ...headerLook,
    headerBackVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerLeft: canGoBack ? () => <BackChevron onPress={() => navigation.goBack()} /> : () => null,
  };
}
