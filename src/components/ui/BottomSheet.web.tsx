import {
  createContext,
  forwardRef,
  Fragment,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';

import { BACKDROP_COLOR, BACKDROP_OPACITY, DEFAULT_SNAP_POINTS } from './bottomSheetProps';
import type { BottomSheetProps, BottomSheetRef } from './bottomSheetProps';

// The browser's sheet: plain views moved by CSS transitions, so the start-up code carries no gesture
// or animation kit. It draws, opens and closes as the devices' sheet does.

export type { BackdropPressBehavior, BottomSheetProps, BottomSheetRef, SnapPoint } from './bottomSheetProps';

/** Inside a browser sheet a plain scroll view scrolls its content. */
export { ScrollView as BottomSheetScrollView } from 'react-native';

export const SHEET_ANIMATION_MS = 250;
/** A drag of the handle further down than this share of the sheet's height closes it. */
const CLOSING_DRAG_SHARE = 0.3;
/** A flick downwards faster than this (points per millisecond) closes the sheet too. */
const CLOSING_FLICK_SPEED = 0.5;

/** Whether a drag of the handle, let go, closes the sheet: far enough down, or flicked down fast. */
export function dragCloses(gesture: { dy: number; vy: number }, sheetHeight: number): boolean {
  return gesture.dy > sheetHeight * CLOSING_DRAG_SHARE || gesture.vy > CLOSING_FLICK_SPEED;
}

type SheetLayers = { put: (key: string, layer: ReactNode) => void; remove: (key: string) => void };

const SheetLayersContext = createContext<SheetLayers | null>(null);

/** The root the app's sheets draw in: each open sheet as a layer above the screens, the last opened on top. */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  const [layers, setLayers] = useState<ReadonlyMap<string, ReactNode>>(new Map());
  const sheetLayers = useMemo<SheetLayers>(
    () => ({
      put: (key, layer) => setLayers((current) => new Map(current).set(key, layer)),
      remove: (key) =>
        setLayers((current) => {
          if (!current.has(key)) return current;
          const next = new Map(current);
          next.delete(key);
          return next;
        }),
    }),
    [],
  );
  return (
    <SheetLayersContext.Provider value={sheetLayers}>
      <View style={styles.root}>
        {children}
        {[...layers].map(([key, layer]) => (
          <Fragment key={key}>{layer}</Fragment>
        ))}
      </View>
    </SheetLayersContext.Provider>
  );
}

/**
 * Where a sheet is: off screen and gone, coming in (drawn below the screen's edge for one frame, so the
 * browser has a start for its transition), resting at its first snap point, or going out.
 */
type Stage = 'closed' | 'entering' | 'open' | 'leaving';

/** The browser's transition style props, which react-native-web passes on to CSS. */
function transition(properties: string, durationMs: number): ViewStyle {
  return {
    transitionProperty: properties,
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: 'ease-out',
  } as ViewStyle;
}

const BottomSheet = forwardRef<BottomSheetRef, BottomSheetProps>(function BottomSheet(
  {
    children,
    fullScreen = false,
    enableTouchOutsideToClose = 'close',
    snapPoints = DEFAULT_SNAP_POINTS,
    enableDismissOnClose = true,
    onChange,
    onDismiss,
  },
  ref,
) {
  const layers = useContext(SheetLayersContext);
  if (!layers) throw new Error('A BottomSheet needs the BottomSheetHost above it.');
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const screenSize = useWindowDimensions();
  const key = useId();
  const [stage, setStage] = useState<Stage>('closed');
  const [presented, setPresented] = useState(false);
  const [dragY, setDragY] = useState(0);
  const [height, setHeight] = useState(0);
  const rested = useEffectEvent((index: number) => onChange?.(index));
  const dismissed = useEffectEvent(() => onDismiss?.());
  const close = useCallback(() => setStage((current) => (current === 'closed' ? current : 'leaving')), []);

  useImperativeHandle(ref, () => ({
    present: () => {
      setPresented(true);
      setStage((current) => (current === 'closed' || current === 'leaving' ? 'entering' : current));
    },
    close,
  }));

  // Each stage's next step: a frame after entering, the transition's end after opening and leaving.
  useEffect(() => {
    if (stage === 'entering') {
      // The second frame: the first one draws the sheet where its transition starts.
      let frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => setStage('open'));
      });
      return () => cancelAnimationFrame(frame);
    }
    if (stage === 'open') {
      const timer = setTimeout(() => rested(0), SHEET_ANIMATION_MS);
      return () => clearTimeout(timer);
    }
    if (stage === 'leaving') {
      const timer = setTimeout(() => {
        setStage('closed');
        setDragY(0);
        rested(-1);
        if (enableDismissOnClose) {
          setPresented(false);
          dismissed();
        }
      }, SHEET_ANIMATION_MS);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [stage, enableDismissOnClose]);

  const handleDrag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 0,
        onPanResponderMove: (_, gesture) => setDragY(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (dragCloses(gesture, height)) close();
          else setDragY(0);
        },
        onPanResponderTerminate: () => setDragY(0),
      }),
    [height, close],
  );

  const shown = stage === 'open';
  const layer =
    presented ? (
      <View style={[styles.layer, { pointerEvents: shown ? 'auto' : 'none' }]}>
        <Pressable
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: BACKDROP_COLOR, opacity: shown ? BACKDROP_OPACITY : 0 },
            transition('opacity', SHEET_ANIMATION_MS),
          ]}
          accessibilityRole="button"
          accessibilityLabel="Bottom sheet backdrop"
          onPress={enableTouchOutsideToClose === 'close' ? close : undefined}
        />
        <View
          style={[
            styles.sheet,
            { height: snapPoints[0] ?? '50%' },
            { transform: [{ translateY: shown ? dragY : '100%' }] },
            transition('transform', dragY > 0 && shown ? 0 : SHEET_ANIMATION_MS),
          ]}
          testID="bottom-sheet"
          onLayout={(event) => {
            setHeight(event.nativeEvent.layout.height);
          }}
        >
          {/* A full-screen sheet keeps the handle's room, without its bar, and cannot be dragged. */}
          <View style={styles.handle} {...(fullScreen ? {} : handleDrag.panHandlers)}>
            <View
              style={[
                styles.indicator,
                { width: screenSize.width * 0.075, height: fullScreen ? 0 : 3, backgroundColor: theme.colors.mutedForeground },
              ]}
            />
          </View>
          <View style={{ flex: 1, paddingBottom: insets.bottom }}>{children}</View>
        </View>
      </View>
    ) : null;

  // The host draws the layer; it is handed over on every render so the content stays current.
  useLayoutEffect(() => {
    if (layer) layers.put(key, layer);
    else layers.remove(key);
  });
  useEffect(() => () => layers.remove(key), [layers, key]);

  return null;
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // The devices' kit draws its sheets so.
    backgroundColor: 'white',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  handle: { padding: 10, cursor: 'pointer' },
  indicator: { alignSelf: 'center', borderRadius: 4 },
});

export default BottomSheet;
