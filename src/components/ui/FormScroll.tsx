import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { scale, useTheme } from '@/theme';

/** A form's scrolling page on the page colour, lifted above the keyboard on iOS (Android does that itself). */
export default function FormScroll({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={scale(100)}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={{ backgroundColor: theme.colors.background }}
        contentContainerStyle={{ padding: theme.spacing[4], gap: theme.spacing[4] }}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
