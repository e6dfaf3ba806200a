import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Skeleton } from '@/components/ui';
import type { Promo } from '@/models/Promo';
import CachedImage from '@/platform/CachedImage';

const SLIDE_RADIUS = 12;
const SLIDE_CHANGE_MS = 3000;
const PARALLAX = { type: 'parallax', scale: 0.9, offset: 50, adjacentScale: 0.8 } as const;
const SLIDE_CHANGE = { type: 'timing', duration: SLIDE_CHANGE_MS } as const;

/** Slides whose picture is still loading, by index. */
export type SlideFlags = Readonly<Record<number, boolean>>;

// Only the first four slides wait for their pictures; later ones are off screen long enough to load.
export const FIRST_SLIDES_LOADING: SlideFlags = { 0: true, 1: true, 2: true, 3: true };

/** Whether a slide shows its placeholder: its picture is loading, or it has none. */
export const isSlideWaiting = (flags: SlideFlags, index: number, promo: Pick<Promo, 'image_header'>): boolean =>
  flags[index] === true || !promo.image_header;

/** The home page's promotions, sliding by themselves; a slide opens its promotion. */
export default function PromoCarousel({ promos }: { promos: Promo[] }) {
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(FIRST_SLIDES_LOADING);
  const navigation = useAppNavigation();
  const handleImage = useCallback((index: number) => setLoading((flags) => ({ ...flags, [index]: false })), []);

  const renderItem = ({ item, index }: { item: Promo; index: number }) => {
    const waiting = isSlideWaiting(loading, index, item);
    return (
      <Pressable
        style={styles.slide}
        onPress={() => navigation.navigate('PromoDetail', { promo: item })}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        testID={`promo-slide-${index}`}
      >
        {waiting ? (
          <>
            <Skeleton width="100%" height="100%" borderRadius={SLIDE_RADIUS} />
            {item.image_header ? (
              <CachedImage uri={item.image_header} style={styles.probe} onSettled={() => handleImage(index)} />
            ) : null}
          </>
        ) : (
          <CachedImage uri={item.image_header} style={styles.picture} testID={`promo-picture-${index}`} />
        )}
      </Pressable>
    );
  };

  return (
    <Carousel
      testID="promo-carousel"
      data={promos}
      style={{ width, height: width / 2 }}
      loop
      autoplay
      animation={SLIDE_CHANGE}
      layout={PARALLAX}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, borderRadius: SLIDE_RADIUS, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  // Loads the picture unseen while the skeleton shows.
  probe: { height: 1, opacity: 0 },
});
