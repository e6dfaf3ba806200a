/*
 * Covers the strip under the top safe-area inset on iOS, with a blur view or, when the system asks
 * for less transparency, a flat translucent colour.
 */
import { BlurView } from 'expo-blur';
import type { ComponentProps } from 'react';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const REDUCED_TRANSPARENCY_COLOR = 'rgba(140, 140, 140, 0.3)';

type StatusBarBlurBackgroundProps = Omit<ComponentProps<typeof BlurView>, 'children'>;

/** Follows the system's "reduce transparency" setting. */
function useReducedTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // The query gives the setting at mount and the listener its later changes. A failed query is
    // ignored, which leaves the blur in use until a change arrives.
    AccessibilityInfo.isReduceTransparencyEnabled().then(setReduced, () => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setReduced);
    return () => subscription.remove();
  }, []);
  return reduced;
}

function IosStatusBarBlur({ style, ...blurProps }: StatusBarBlurBackgroundProps) {
  const { top } = useSafeAreaInsets();
  const reduced = useReducedTransparency();
  const frame = [styles.frame, { height: top }, style];
  if (reduced) return <View style={[frame, { backgroundColor: REDUCED_TRANSPARENCY_COLOR }]} />;
  // The remaining props come last, so a caller can replace tint and intensity. The style was taken
  // out and merged into frame, so it extends the placement instead of replacing it.
  return <BlurView tint="light" intensity={25} style={frame} {...blurProps} />;
}

/** A light blur behind the iOS status bar, so the camera picture under it stays readable; elsewhere nothing. */
export default function StatusBarBlurBackground(props: StatusBarBlurBackgroundProps) {
  return Platform.OS === 'ios' ? <IosStatusBarBlur {...props} /> : null;
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0 },
});
