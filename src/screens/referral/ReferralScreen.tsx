/*
 * Shows the signed-in user's referral code with a copy and a share button, and puts an info button
 * in the navigation header that opens the sheet of steps. The code comes from the auth store and
 * falls back to an empty string, which disables both buttons. Copying writes to the clipboard and
 * then confirms, sharing sends the text built by `referralMessage`, and a rejection from either
 * ends in `errorHandler`. One ref held by the screen joins the header button to the sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import ILReferral from '@/assets/illustration/ILReferral';
import { BaseButton, Box, Button, Container, LineIcon, StatefulComponent, Text } from '@/components/ui';
import type { BottomSheetRef } from '@/components/ui';
import { copyText } from '@/platform/clipboard';
import { shareText } from '@/platform/share';
import { errorHandler } from '@/services/errorHandler';
import { showSuccess } from '@/services/flashMessage';
import { useAuth } from '@/store/useAuth';
import { fonts } from '@/theme';

import { referralMessage } from './referralMessage';
import ReferralSheet from './ReferralSheet';

/**
 * The box takes the width the share button leaves and cuts a long code to one line. An empty code
 * disables the copy button and greys its label; the work of copying and its errors stay with the
 * caller.
 */
function CodeBox({ code, onCopy }: { code: string; onCopy: () => void }) {
  const { t } = useTranslation();
  return (
    <Box flex={1} flexDirection="row" alignItems="center" borderColor="primary" borderWidth={1} borderRadius="lg">
      <Text variant="base" flex={1} px={3} numberOfLines={1} testID="referral-code">
        {code}
      </Text>
      <BaseButton
        onPress={onCopy}
        disabled={code === ''}
        accessibilityRole="button"
        px={3}
        py={3}
        borderLeftWidth={1}
        borderColor="primary"
        testID="referral-copy"
      >
        <Text color={code === '' ? 'mutedForeground' : 'primary'} fontFamily={fonts.primary.semiBold}>
          {t('ReferralScreen.copy')}
        </Text>
      </BaseButton>
    </Box>
  );
}

/** The user's referral code, to copy or share, and the programme's steps in a sheet. */
export default function ReferralScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const sheet = useRef<BottomSheetRef>(null);
  // Without a code there is nothing to copy or share.
  const code = useAuth((state) => state.auth?.user?.referral_code) ?? '';

  // The header belongs to the navigator, so the button is handed over through options, in a layout
  // effect so that it is there before the screen is painted. The handler reads `sheet.current`
  // when pressed, not when the effect runs, so the options need not be set again once the sheet
  // has mounted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <BaseButton onPress={() => sheet.current?.present()} accessibilityRole="button" px={4} testID="referral-info">
          <LineIcon name="info" size={25} color="foreground" />
        </BaseButton>
      ),
    });
  }, [navigation]);

  // The confirmation waits for the clipboard write. If that rejects, the success message is
  // skipped and the rejection passes to the `catch` where the button is wired.
  const copyToClipboard = async () => {
    await copyText(code);
    showSuccess(t('ReferralScreen.copySuccess'));
  };

  // A rejected share is handled here, so the press handler can drop the promise without leaving it
  // unhandled.
  const shareContent = () => shareText(referralMessage(code, t)).catch(errorHandler);

  return (
    <Container bg="background" testID="referral-screen">
      <StatefulComponent
        illustration={<ILReferral />}
        title={t('ReferralScreen.title')}
        description={
          <Text variant="sm" color="mutedForeground" textAlign="center">
            {t('ReferralScreen.subtitle')}{' '}
            <Text fontFamily={fonts.primary.semiBold} fontSize={14} color="mutedForeground">
              {t('ReferralScreen.nominal')}
            </Text>{' '}
            {t('ReferralScreen.subtitle2')}
          </Text>
        }
        action={
          <Box flexDirection="row" gap={3} px={5} width="100%">
            <CodeBox code={code} onCopy={() => void copyToClipboard().catch(errorHandler)} />
            <Button label={t('ReferralScreen.share')} disabled={code === ''} onPress={() => void shareContent()} testID="referral-share" />
          </Box>
        }
      />
      <ReferralSheet sheetRef={sheet} />
    </Container>
  );
}
