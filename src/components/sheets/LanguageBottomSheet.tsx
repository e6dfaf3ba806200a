import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheet, Box, Checkbox, ListItem, Text } from '@/components/ui';
import type { BottomSheetRef } from '@/components/ui';
import { LanguageBottomSheetIcons } from '@/locales/LanguageBottomSheetIcons';

// The row titles are the languages' own names: the same in every language.
const LANGUAGES = [
  { title: 'English (EN)', Flag: LanguageBottomSheetIcons.English, code: 'en' },
  { title: 'Bahasa Indonesia (ID)', Flag: LanguageBottomSheetIcons.Indonesia, code: 'id' },
] as const;

export type LanguageBottomSheetProps = {
  /** Created and kept by the host, which opens the sheet with `present()`. */
  sheetRef: RefObject<BottomSheetRef | null>;
};

/** The language picker: a choice applies at once, everywhere, and closes the sheet. */
export default function LanguageBottomSheet({ sheetRef }: LanguageBottomSheetProps) {
  const { t, i18n } = useTranslation();

  const choose = (code: string) => {
    // The translator stores the choice on its own; nothing waits for it.
    void i18n.changeLanguage(code);
    sheetRef.current?.close();
  };

  return (
    <BottomSheet ref={sheetRef} snapPoints={['30%']}>
      <Box flex={1} px={4} pt={2} testID="language-sheet">
        <Text variant="lg" color="secondary">
          {t('AccountScreen.changeLanguage')}
        </Text>
        {LANGUAGES.map(({ title, Flag, code }) => (
          <ListItem
            key={code}
            bg="background"
            leftComponent={<Flag />}
            title={title}
            onPress={() => choose(code)}
            rightComponent={
              <Checkbox
                checked={i18n.language === code}
                // The requested state is ignored: a press always applies the row's language.
                onChange={() => choose(code)}
                accessibilityLabel={title}
              />
            }
          />
        ))}
      </Box>
    </BottomSheet>
  );
}
