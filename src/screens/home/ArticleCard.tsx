/*
 * Draws the articles it is given as a looping stack of cards. ArticleCard cuts the list, derives
 * the card width from the window and hands both to the carousel, which calls back for an
 * ArticleSlide per item. The slide picks its texts by the current language, and a press passes the
 * article's link to handleOpenLink.
 */
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { Box, Text } from '@/components/ui';
import { raisedCard } from '@/components/ui/raisedCard';
import CachedImage from '@/platform/CachedImage';
import { openInBrowser } from '@/platform/openInBrowser';
import { fonts, scale, useTheme } from '@/theme';

import { articleText } from './HomeArticles';
import type { Article } from './HomeArticles';

const MAX_ARTICLES = 5;
/**
 * The share of the window width a card takes: on a window 400 wide that is 360 on iOS and 320
 * elsewhere.
 */
const CARD_WIDTH_SHARE = Platform.OS === 'ios' ? 0.9 : 0.8;
// Each card behind the current one is set off by 18 units and drawn at half opacity.
const STACK = { type: 'horizontal-stack', exitDirection: 'left', spacing: 18, opacityStep: 0.5, visibleCount: 3 } as const;
const PICTURE_HEIGHT = 160;
/**
 * Sizes both the card and the carousel around it, so a change here moves the two together. The
 * picture takes 160 of it, which leaves 140 of the unscaled units for the texts and the publisher
 * row.
 */
const CARD_HEIGHT = 300;

/** Opens an article on its publisher's site; one that cannot be opened is only logged. */
export function handleOpenLink(link: string): void {
  // The promise is not returned, so callers cannot wait for the outcome; the catch keeps a failed
  // opening from becoming an unhandled rejection. An Error is reduced to its message, and any
  // other value is logged as it is.
  openInBrowser(link).catch((error: unknown) => {
    console.error("Couldn't load page", error instanceof Error ? error.message : error);
  });
}

function ArticleSlide({ article, width }: { article: Article; width: number }) {
  const { i18n } = useTranslation();
  const theme = useTheme();
  // Read from the hook in each slide, so a change of language redraws title, excerpt and date
  // together.
  const language = i18n.language;
  return (
    <Pressable onPress={() => handleOpenLink(article.link)} testID="article-card" style={{ width, alignSelf: 'center' }}>
      <Box {...raisedCard} style={{ height: scale(CARD_HEIGHT) }}>
        <CachedImage uri={article.image} style={styles.picture} />
        <Box p={3} gap={1} flex={1}>
          <Text numberOfLines={2} fontSize={14} fontFamily={fonts.primary.medium}>
            {articleText(article, 'title', language)}
          </Text>
          <Text numberOfLines={2} ellipsizeMode="tail" fontSize={scale(8)}>
            {articleText(article, 'description', language)}
          </Text>
          <Box flexDirection="row" alignItems="center" gap={2} mt="auto">
            <CachedImage
              uri={article.image_author}
              style={[styles.logo, { borderColor: theme.colors.primary }]}
              contentFit="contain"
            />
            <Box flex={1}>
              <Text variant="sm" fontFamily={fonts.primary.bold} numberOfLines={2} ellipsizeMode="tail">
                {article.author_name}
              </Text>
              <Text variant="xs" color="foreground" numberOfLines={2}>
                {articleText(article, 'article_creation_time', language)}
              </Text>
            </Box>
          </Box>
        </Box>
      </Box>
    </Pressable>
  );
}

/** The home page's press articles, a stack of cards to swipe through; a card opens its article. */
export default function ArticleCard({ data }: { data: readonly Article[] }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // useWindowDimensions re-renders on a change of window size, so the width follows a rotation.
  const cardWidth = width * CARD_WIDTH_SHARE;
  return (
    <Box pt={5} gap={3} testID="home-articles">
      <Text px={4} fontFamily={fonts.primary.semiBold} fontSize={18}>
        {t('homeScreen.articles')}
      </Text>
      <Carousel
        data={data.slice(0, MAX_ARTICLES)}
        style={{ width, height: scale(CARD_HEIGHT) + scale(10) }}
        loop
        layout={STACK}
        renderItem={({ item }: { item: Article }) => <ArticleSlide article={item} width={cardWidth} />}
      />
    </Box>
  );
}

/**
 * The logo's radius is half its side, 20 of 40, which makes it a circle. The picture is rounded at
 * the top only, because the texts continue below it.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: scale(PICTURE_HEIGHT), borderTopLeftRadius: scale(8), borderTopRightRadius: scale(8) },
  logo: { width: scale(40), height: scale(40), borderRadius: scale(20), borderWidth: 1 },
});
