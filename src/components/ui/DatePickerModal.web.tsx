/*
 * Shows a modal panel with a browser input for the date, and hands a Date to the caller only on
 * confirm. What the user enters is kept as text, since an input can be empty or half filled; on
 * each render that text is turned into a moment or null. Null disables the confirm button, and
 * every way of dismissing the dialog ends in onCancel without a date.
 */
import { useState } from 'react';
import type { ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { INPUT_TYPE, pickableMoment, toInputText, withinLimits } from '@/platform/dateInputText';
import { fonts, scale, useTheme } from '@/theme';

import Button from './Button';
import type { DatePickerModalProps } from './DatePickerModal';
import { Box } from './primitives';

/** The browser has no native picker modal: a small dialog around the browser's own date input. */
export default function DatePickerModal({ isVisible, ...dialog }: DatePickerModalProps) {
  // Mounting the dialog only while visible throws its text away on closing, so each opening starts
  // from the date passed then.
  return isVisible ? <DateInputDialog {...dialog} /> : null;
}

/**
 * is24Hour is left out of the props because a browser input chooses its own clock format.
 */
function DateInputDialog({
  date,
  mode = 'date',
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: Omit<DatePickerModalProps, 'isVisible' | 'is24Hour'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The initialiser runs once per mount, so a later render with another date does not overwrite
  // what the user has entered. The start date goes through the limits before it becomes text.
  const [text, setText] = useState(() => toInputText(withinLimits(date, { minimumDate, maximumDate }), mode));
  // Derived rather than stored, so it cannot drift from the text or the limits.
  const picked = pickableMoment(text, mode, { minimumDate, maximumDate });

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel} accessibilityLabel="Date picker">
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel={t('alert.cancel')} />
      <Box style={styles.centre}>
        <Box bg="background" borderRadius="lg" p={4} gap={4} style={{ minWidth: scale(280) }}>
          <input
            data-testid="date-picker-input"
            type={INPUT_TYPE[mode]}
            value={text}
            min={minimumDate ? toInputText(minimumDate, mode) : undefined}
            max={maximumDate ? toInputText(maximumDate, mode) : undefined}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
            style={{
              fontFamily: fonts.primary.medium,
              fontSize: theme.responsive.tablet.text,
              color: theme.colors.secondary,
              padding: scale(12),
              borderWidth: 1,
              borderStyle: 'solid',
              borderRadius: 8,
              borderColor: theme.colors.primary,
              backgroundColor: theme.colors.background,
              // The border already shows the focus: no browser focus ring inside it.
              outlineStyle: 'none',
            }}
          />
          <Box flexDirection="row" justifyContent="flex-end" gap={2}>
            <Button variant="text" label={t('alert.cancel')} onPress={onCancel} testID="date-picker-cancel" />
            <Button
              label={t('alert.confirm')}
              disabled={picked === null}
              onPress={() => picked && onConfirm(picked)}
              testID="date-picker-confirm"
            />
          </Box>
        </Box>
      </Box>
    </Modal>
  );
}

/**
 * The centring box fills the modal on top of the backdrop. With box-none it takes no presses
 * itself, so those beside the panel reach the backdrop and cancel; without it they would be
 * swallowed.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 43, 75, 0.5)' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', pointerEvents: 'box-none' },
});
