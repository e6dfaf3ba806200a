import { useTranslation } from 'react-i18next';

import ILBulkTransfer from '@/assets/illustration/ILBulkTransfer';
import { Box, Container, StatefulComponent, Text } from '@/components/ui';
import { openSupportChat } from '@/services/supportChat';
import { fonts, scale } from '@/theme';

const openFreshChat = () => openSupportChat();

/** The notice and its chat link make one run of text; only the link reacts to a press. */
function ComingSoonParagraph() {
  const { t } = useTranslation();
  return (
    <Text
      testID="bulk-transfer-notice"
      textAlign="center"
      color="mutedForeground"
      fontFamily={fonts.secondary.regular}
      style={{ fontSize: scale(12.5), lineHeight: scale(21.5), paddingHorizontal: scale(35) }}
    >
      {t('multiTransfer.comingSoonText')}
      <Text testID="bulk-transfer-chat" color="primary" onPress={openFreshChat} accessibilityRole="link">
        {t('multiTransfer.chatWithUs')}
      </Text>
    </Text>
  );
}

/** Bulk transfer is not open yet: the page says so and offers the support chat. */
export default function MultiTransfer() {
  return (
    <Container bg="background" testID="bulk-transfer-screen">
      <Box style={{ height: '70%' }}>
        {/* The paragraph goes in the action's place, which stands the 20 units below the title that it needs. */}
        <StatefulComponent
          illustration={<ILBulkTransfer width={211} height={140} />}
          title="Coming Soon!"
          action={<ComingSoonParagraph />}
        />
      </Box>
    </Container>
  );
}
