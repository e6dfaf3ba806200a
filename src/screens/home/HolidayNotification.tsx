import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/ui/primitives';
import { Marquee } from '@/components/ui/marquee/Marquee';
import type { HolidayInfo } from '@/models/HolidayInfo';
import { useTheme } from '@/theme';
import { isWithinHoliday } from '@/utils/holidayWindow';

export type HolidayNotificationProps = { data: HolidayInfo };

/** The notice line in the app's language: `marquee_id` in Indonesian, `marquee_en` in English. */
const noticeText = (marquee: HolidayInfo['marquee'], language: string): string =>
  (language === 'id' ? marquee?.marquee_id : marquee?.marquee_en) ?? '';

/**
 * The home page's band with the server's holiday notice scrolling across it, drawn from `before` days
 * ahead of the holiday to its end; a holiday without a readable window or `before` draws nothing.
 */
export default function HolidayNotification({ data }: HolidayNotificationProps) {
  const { i18n } = useTranslation();
  const theme = useTheme();
  const { holiday, marquee } = data;
  if (holiday.before === null || !isWithinHoliday(holiday, new Date(), holiday.before)) return null;
  return (
    <Marquee speed={1} spacing={20} style={[styles.band, { backgroundColor: theme.colors.primary }]}>
      <Text color="background" numberOfLines={1} testID="holiday-notice">
        {noticeText(marquee, i18n.language)}
      </Text>
    </Marquee>
  );
}

const styles = StyleSheet.create({ band: { paddingVertical: 10, paddingHorizontal: 20 } });
