/*
 * Shows one promotion taken from the route. The param is parsed first, and a record the schema
 * refuses leads to an error state instead of the page. A readable one goes to PromoPage, which
 * holds back PromoDetails until the header picture has settled, so the page appears with its
 * picture ready and doesn't fill in piece by piece.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { SignedInParamList } from '@/app/navigation/routes';
import { Box, Button, Container, DashedLine, Loading, StatefulComponent, Text } from '@/components/ui';
import ServerHtml from '@/components/ui/ServerHtml';
import { promoSchema } from '@/models/Promo';
import type { Promo } from '@/models/Promo';
import CachedImage from '@/platform/CachedImage';
import { fonts, useTheme } from '@/theme';

const PICTURE_HEIGHT = 200;

/**
 * Mounted only after the wait is over. The picture is tested again here because a promotion
 * without one also arrives, and then the page starts at the title.
 */
function PromoDetails({ promo }: { promo: Promo }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useAppNavigation();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="promo-detail">
      {promo.image_header ? (
        <CachedImage uri={promo.image_header} style={styles.picture} contentFit="contain" testID="promo-detail-picture" />
      ) : null}
      <Box bg="muted" p={4} gap={2}>
        <Text variant="lg" fontFamily={fonts.primary.bold} color="foreground">
          {promo.title}
        </Text>
        <DashedLine dashThickness={0.6} dashColor={theme.colors.secondaryBorder} />
        <Text variant="xs" color="mutedForeground">{`${t('promoDetail.expired')} : ${promo.expired_date}`}</Text>
        <ServerHtml html={promo.description} />
      </Box>
      <Box alignItems="center" py={4}>
        <Button
          width="95%"
          label={t('promoDetail.sendMoneyNow')}
          onPress={() => navigation.navigate('SendMoney')}
          testID="promo-send-money"
        />
      </Box>
    </ScrollView>
  );
}

/**
 * A promotion's picture, title, expiry and description. A spinner shows until its picture has loaded
 * or failed; a promotion without a picture shows its details at once.
 */
function PromoPage({ promo }: { promo: Promo }) {
  // Read once, at mount: an empty address starts as false and skips the spinner, while any other
  // starts as true and waits for onSettled.
  const [pictureLoading, setPictureLoading] = useState(promo.image_header !== '');
  if (!pictureLoading) return <PromoDetails promo={promo} />;
  // The picture has to be mounted to load, so it is drawn one unit high and fully transparent
  // beside the spinner. Its onSettled ignores the outcome, so a failed load can't keep the details
  // hidden.
  return (
    <Box flex={1} testID="promo-detail-loading">
      <Loading />
      <CachedImage
        uri={promo.image_header}
        style={styles.preload}
        onSettled={() => setPictureLoading(false)}
        testID="promo-detail-preload"
      />
    </Box>
  );
}

export default function PromoDetailScreen() {
  const { t } = useTranslation();
  const record = useRoute<RouteProp<SignedInParamList, 'PromoDetail'>>().params?.promo;
  // A failed parse carries no data, which becomes null and selects the error state below. The memo
  // keeps the same parsed object across renders until the route's record changes.
  const promo = useMemo(() => promoSchema.safeParse(record).data ?? null, [record]);
  return (
    <Container bg="background">
      {promo ? (
        <PromoPage promo={promo} />
      ) : (
        <StatefulComponent testID="promo-unreadable" title="Error" description={t('pageError.error')} />
      )}
    </Container>
  );
}

/**
 * The page's flexGrow lets short content fill the scroll view, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  preload: { height: 1, opacity: 0 },
});
