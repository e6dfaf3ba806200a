/*
 * Combines the camera preview's gestures into one object: a pinch writes the shared zoom value
 * directly, while both taps are passed to the caller's callbacks on the React Native thread. It is
 * memoised on its options, so a callback recreated on each render rebuilds the gestures.
 */
import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { zoomForPinch } from './zoom';

type CameraGestureOptions = {
  active: boolean;
  zoom: SharedValue<number>;
  minZoom: number;
  maxZoom: number;
  supportsFocus: boolean;
  onDoubleTap: () => void;
  onFocus: (point: { x: number; y: number }) => void;
};

/** The preview's gestures: pinch zoom on the UI thread, a double tap and a tap to focus. */
export function useCameraGestures({ active, zoom, minZoom, maxZoom, supportsFocus, onDoubleTap, onFocus }: CameraGestureOptions) {
  const pinchStart = useSharedValue(1);
  return useMemo(() => {
    const pinch = Gesture.Pinch()
      .enabled(active)
      .onBegin(() => {
        // The event's scale is relative to the pinch's start, so the starting zoom is kept. With
        // range 1 to 8 and start 2, scale 2 gives zoom 5.
        pinchStart.set(zoom.get());
      })
      .onUpdate((event) => {
        zoom.set(zoomForPinch(event.scale, { min: minZoom, start: pinchStart.get(), max: maxZoom }));
      });
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd(() => {
        scheduleOnRN(onDoubleTap);
      });
    const focusTap = Gesture.Tap()
      .enabled(supportsFocus)
      .onEnd((event) => {
        scheduleOnRN(onFocus, { x: event.x, y: event.y });
      });
    // The focus tap waits until the double tap has failed, so a double tap does not also focus.
    return Gesture.Simultaneous(pinch, Gesture.Exclusive(doubleTap, focusTap));
  }, [active, maxZoom, minZoom, onDoubleTap, onFocus, pinchStart, supportsFocus, zoom]);
}
