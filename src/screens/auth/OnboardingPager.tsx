/*
 * Shows a horizontally paged list of frames with a row of dots over its foot. The outer box is
 * measured first; its size then sets the dimensions of the pages, and the list is not mounted
 * until a width is known. Scrolling turns the offset back into a page index, which picks the
 * highlighted dot.
 */
import { Suspense, useState } from 'react';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import type { ParseKeys } from 'i18next';

import { Box, Text } from '@/components/ui';
import { lazyComponent } from '@/platform/lazyComponent';
import { scale } from '@/theme';

import RateList from './RateList';

// The first frame is the rate simulator: the others' pictures, off screen at first, load once the
// welcome screen is drawn (the frames draw after the pager's layout).
const ILTransacting = lazyComponent(() => import('@/assets/illustration/ILTransacting'));
const ILGlobe = lazyComponent(() => import('@/assets/illustration/ILGlobe'));
const ILTransactionSuccess = lazyComponent(() => import('@/assets/illustration/ILTransactionSuccess'));
const ILWorldWide = lazyComponent(() => import('@/assets/illustration/ILWorldWide'));

/**
 * A missing Picture is what marks the simulator frame. The title also serves as React key for both
 * pages and dots, so two frames must not share one.
 */
type Frame = { title: ParseKeys; Picture?: ComponentType<SvgProps> };

// The first frame is the rate simulator; the others advertise the service.
const FRAMES: readonly Frame[] = [
  { title: 'onBoardScreen.onBoardFrame' },
  { title: 'onBoardScreen.onBoardFrame1', Picture: ILTransacting },
  { title: 'onBoardScreen.onBoardFrame2', Picture: ILGlobe },
  { title: 'onBoardScreen.onBoardFrame3', Picture: ILTransactionSuccess },
  { title: 'onBoardScreen.onBoardFrame4', Picture: ILWorldWide },
];

const DOTS_OFFSET = Platform.OS === 'ios' ? 30 : 15;

type PageSize = { width: number; height: number };

function FrameView({ frame, size }: { frame: Frame; size: PageSize }) {
  const { t } = useTranslation();
  const { Picture } = frame;
  const title = (
    <Text variant="lg" color="secondary" textAlign="center">
      {t(frame.title)}
    </Text>
  );
  // The page has a fixed size, so the flex box gives the rate list the height left under the
  // title, and the list can scroll inside it.
  if (!Picture) {
    return (
      <Box style={size} px={5} gap={3} testID="frame-simulator">
        {title}
        <Box flex={1}>
          <RateList />
        </Box>
      </Box>
    );
  }
  // The Suspense boundary wraps the picture alone, so the title is readable while the illustration
  // loads. The empty box at the end shifts the centred content upwards, away from the dots that
  // lie over the foot of the page.
  return (
    <Box style={size} px={5} alignItems="center" justifyContent="center" gap={5}>
      {title}
      <Suspense fallback={null}>
        <Picture fill="#000" />
      </Suspense>
      <Box height={scale(50)} />
    </Box>
  );
}

/** The welcome frames, one page each, with page dots. */
export default function OnboardingPager() {
  // Width 0 stands for "not measured yet": it holds back the list and guards the division in
  // onScroll. A later layout, for example after a rotation, replaces the size and so resizes the
  // pages.
  const [size, setSize] = useState<PageSize>({ width: 0, height: 0 });
  const [page, setPage] = useState(0);
  const { width } = size;

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });
  // Rounding moves the dot at the halfway point: with a width of 360, an offset of 170 gives 0.47
  // and page 0, an offset of 200 gives 0.56 and page 1.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setPage(Math.round(nativeEvent.contentOffset.x / width));
  };

  // getItemLayout can state offsets without measuring because each page is exactly one width wide:
  // at 360, page 2 starts at 720. The dots take no pointer events, so a swipe that begins on them
  // still reaches the list.
  return (
    <Box flex={1} onLayout={onLayout} testID="onboarding-pager">
      {width > 0 ? (
        <FlatList
          data={FRAMES}
          keyExtractor={(frame) => frame.title}
          renderItem={({ item }) => <FrameView frame={item} size={size} />}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          keyboardShouldPersistTaps="handled"
        />
      ) : null}
      <Box
        position="absolute"
        left={0}
        right={0}
        flexDirection="row"
        justifyContent="center"
        gap={2}
        style={{ bottom: scale(DOTS_OFFSET) }}
        pointerEvents="none"
      >
        {FRAMES.map((frame, index) => (
          <Box
            key={frame.title}
            bg={index === page ? 'destructive' : 'inactive'}
            testID={index === page ? 'page-dot-current' : 'page-dot'}
            style={{ width: scale(8), height: scale(8), borderRadius: scale(4) }}
          />
        ))}
      </Box>
    </Box>
  );
}
