/*
 * Draws a modal that offers two kinds of transfer and asks its owner to hide it, since it holds no
 * visibility state of its own. One animated progress value, started on mount, drives the opacity
 * and position of both options through the layout function. Choosing an option requests the close
 * and then navigates through NavigationService. In coachmark mode the options are left out and the
 * same close handler is withheld from the backdrop, the button and the back key.
 */
import { useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, TouchableHighlight, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/assets/icons';
import { scale, theme } from '@/theme';

import { NavigationService } from './NavigationService';
import { sendChooserLayout } from './sendChooserLayout';
import { tabStyles } from './tabBarLook';
import type { OptionPlace, SendChooserLayout } from './sendChooserLayout';

export type FloatingSendModalProps = {
  visible: boolean;
  /** Asked to hide the chooser; the owner answers by setting `visible` to false. */
  onRequestClose: () => void;
  /** Tutorial overlay: no options, and nothing in the chooser closes it. */
  coachmark?: boolean;
  /** Drawn first in tutorial overlay mode. */
  coachmarkComponent?: ReactNode;
};

const OPEN_MS = 300;
const OPTION = 60;
/**
 * Distance of the close button from the bottom edge before the safe area inset is added; an inset
 * of 34 puts it at 65.
 */
const BUTTON_LIFT = 31;
const BACKDROP = '#002B4BB2';
const COACHMARK_BACKDROP = 'rgba(0, 0, 0, 0.5)';

type OptionProps = {
  testID: string;
  label: string;
  Glyph: ComponentType;
  style: object;
  onPress: () => void;
};

/**
 * The outer animated view carries the moving position and the inner touchable carries the press,
 * so the label travels with the circle but does not respond to touches.
 */
function ChooserOption({ testID, label, Glyph, style, onPress }: OptionProps) {
  return (
    <Animated.View testID={`${testID}-place`} style={[styles.option, style]}>
      <TouchableHighlight
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        underlayColor="white"
        activeOpacity={0.1}
        style={styles.optionCircle}
        onPress={onPress}
      >
        <Glyph />
      </TouchableHighlight>
      <Text style={styles.optionLabel}>{label}</Text>
    </Animated.View>
  );
}

/** An option's place while `progress` runs from 0 to 1; the layout is linear, so its ends fix it. */
function animatedPlace(progress: Animated.Value, at: (layout: SendChooserLayout) => OptionPlace, windowWidth: number) {
  // Only the two end layouts are computed, and interpolation fills in the rest: a left going from
  // 150 to 50 is 100 at progress 0.5. A layout that stopped being linear in progress would be
  // drawn wrongly between its ends. The ends are recomputed on each render, so a new window width
  // moves the options without restarting the animation.
  const [closed, open] = [sendChooserLayout(0, windowWidth), sendChooserLayout(1, windowWidth)];
  const between = (from: number, to: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return {
    opacity: between(closed.opacity, open.opacity),
    left: between(at(closed).left, at(open).left),
    bottom: between(at(closed).bottom, at(open).bottom),
  };
}

/**
 * The choice between a transfer to one recipient and a bulk transfer, fanned out above the tab bar's
 * send button. The options reach their open places once, on mount, so a shown chooser only fades in.
 */
export default function FloatingSendModal({ visible, onRequestClose, coachmark = false, coachmarkComponent }: FloatingSendModalProps) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The lazy initialiser creates the value once and state keeps it across renders; a fresh value
  // on each render would restart the effect below and send the options back to their closed
  // places.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The native driver cannot animate layout properties such as left and bottom, so this
    // animation has to run in JavaScript.
    Animated.timing(progress, { toValue: 1, duration: OPEN_MS, useNativeDriver: false }).start();
  }, [progress]);

  // Undefined in coachmark mode, which disables the backdrop, the close button and the back key
  // together. The options can use onRequestClose directly because they are not drawn in that mode.
  const requestClose = coachmark ? undefined : onRequestClose;
  // The close request goes out before the navigation, so the owner has been asked to hide the
  // modal by the time the new screen opens beneath it.
  const choose = (open: () => void) => () => {
    onRequestClose();
    open();
  };

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={requestClose}>
      {coachmark ? coachmarkComponent : null}
      <View testID="send-chooser" style={[styles.layer, { backgroundColor: coachmark ? COACHMARK_BACKDROP : BACKDROP }]}>
        <Pressable testID="send-chooser-backdrop" style={StyleSheet.absoluteFill} onPress={requestClose} />
        {coachmark ? null : (
          <>
            <ChooserOption
              testID="send-chooser-personal"
              label="Personal Transfer"
              Glyph={Icons.User}
              style={[animatedPlace(progress, (layout) => layout.personal, width), styles.personal]}
              onPress={choose(() => NavigationService.navigate('SendMoney'))}
            />
            <ChooserOption
              testID="send-chooser-multi"
              label="Multi Transfer"
              Glyph={Icons.UserGroup}
              style={animatedPlace(progress, (layout) => layout.multi, width)}
              onPress={choose(() => NavigationService.navigate('MultiTransfer'))}
            />
          </>
        )}
        <TouchableOpacity
          testID="send-chooser-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={[tabStyles.sendDisc, styles.close, { bottom: BUTTON_LIFT + bottom }]}
          onPress={requestClose}
        >
          <Icons.SendMoney width={30} height={30} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  option: { position: 'absolute', alignItems: 'center' },
  personal: { zIndex: 7777 },
  optionCircle: {
    width: OPTION,
    height: OPTION,
    borderRadius: scale(60),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.32,
    shadowRadius: 10,
    elevation: 5,
  },
  optionLabel: { fontSize: 12, textAlign: 'center', margin: scale(5), color: theme.colors.background },
  close: { position: 'absolute' },
});
