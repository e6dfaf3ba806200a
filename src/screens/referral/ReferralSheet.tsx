/*
 * Draws the bottom sheet that explains the referral programme: a heading and three rows of icon
 * and translated text. The sheet keeps no open state of its own here; the owner of `sheetRef`
 * presents and closes it.
 */
import type { ComponentType, RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/assets/icons';
import { BottomSheet, Box, Text } from '@/components/ui';
import type { BottomSheetRef } from '@/components/ui';
import { fonts, scale } from '@/theme';

/**
 * An icon must accept its size as `width` and `height`, because `Step` sets both to 32.
 */
type StepIcon = ComponentType<{ width?: number; height?: number }>;

/**
 * The text has `flex={1}`, so it fills the width beside the icon and wraps there instead of
 * running past the edge.
 */
function Step({ Icon, text }: { Icon: StepIcon; text: string }) {
  return (
    <Box flexDirection="row" alignItems="center" gap={3}>
      <Icon width={32} height={32} />
      <Text variant="sm" fontSize={scale(12)} fontFamily={fonts.primary.medium} color="mutedForeground" flex={1}>
        {text}
      </Text>
    </Box>
  );
}

/** How the referral programme works, in three steps. */
export default function ReferralSheet({ sheetRef }: { sheetRef: RefObject<BottomSheetRef | null> }) {
  const { t } = useTranslation();
  return (
    <BottomSheet ref={sheetRef} snapPoints={['40%']}>
      <Box px={5} py={3} gap={4} testID="referral-sheet">
        <Text variant="lg" color="secondary" fontFamily={fonts.primary.semiBold}>
          {t('ReferralScreen.modalTitle')}
        </Text>
        <Step Icon={Icons.ReferralStep1} text={t('ReferralScreen.step1')} />
        <Step Icon={Icons.ReferralStep2} text={t('ReferralScreen.step2')} />
        <Step Icon={Icons.ReferralStep3} text={t('ReferralScreen.step3')} />
      </Box>
    </BottomSheet>
  );
}
