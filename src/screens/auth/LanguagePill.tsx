/*
 * Looks up the current i18n language in a small table and draws its flag and code as a button; the
 * press itself is left to the parent.
 */
import { useTranslation } from 'react-i18next';

import { BaseButton, Text } from '@/components/ui';
import { LanguageBottomSheetIcons } from '@/locales/LanguageBottomSheetIcons';
import { scale } from '@/theme';

/**
 * The value is compared with the i18n language code, while the title is both the visible text and
 * the accessibility label.
 */
const LANGUAGES = [
  { title: 'EN', Flag: LanguageBottomSheetIcons.English, value: 'en' },
  { title: 'ID', Flag: LanguageBottomSheetIcons.Indonesia, value: 'id' },
] as const;

/** The language in force, as a pill that opens the language picker; nothing for any other language. */
export default function LanguagePill({ onPress }: { onPress: () => void }) {
  const { i18n } = useTranslation();
  // The match is exact: 'id' finds the Indonesian entry, but a regional code such as 'en-US' finds
  // none and the pill disappears.
  const language = LANGUAGES.find((entry) => entry.value === i18n.language);
  if (!language) return null;
  const { Flag, title } = language;
  return (
    <BaseButton
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="language-pill"
      bg="background"
      borderRadius="full"
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      gap={1}
      style={{ width: scale(66), height: scale(30) }}
    >
      <Flag width={22} height={22} />
      <Text variant="base" color="secondary">
        {title}
      </Text>
    </BaseButton>
  );
}
