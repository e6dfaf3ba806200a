import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { isTabletDevice } from '@/platform/device';

import FloatingSendModal from './FloatingSendModal';
import { NavigationService } from './NavigationService';
import { SEND_BUTTON_RISE, TAB_COLORS, tabLabelStyle, tabStyles } from './tabBarLook';

const RIM = 70;

export type SendTabButtonProps = {
  label: string;
  /** Whether the send chooser shows; its owner keeps the flag. */
  chooserVisible: boolean;
  onChooserClose: () => void;
};

/**
 * The slot of the `Send` tab: a raised red button that opens the send-money screen, and the send
 * chooser. The tab itself is never selected, and a press on the slot around the button does nothing.
 */
export default function SendTabButton({ label, chooserVisible, onChooserClose }: SendTabButtonProps) {
  return (
    <View style={styles.slot}>
      <View style={styles.rimClip}>
        <View style={styles.rim} />
      </View>
      <TouchableOpacity
        style={[tabStyles.sendDisc, styles.button]}
        onPress={() => NavigationService.navigate('SendMoney')}
        // An item of the tab bar, never the selected one.
        accessibilityRole="tab"
        accessibilityState={{ selected: false }}
        accessibilityLabel={label}
        testID="send-button"
      >
        <Icons.SendMoney width={30} height={30} />
      </TouchableOpacity>
      <Text style={[styles.label, tabLabelStyle(isTabletDevice())]}>{label}</Text>
      <FloatingSendModal visible={chooserVisible} onRequestClose={onChooserClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center' },
  // The rim shows only inside the slot: a soft shade around the button's lower half.
  rimClip: { ...StyleSheet.absoluteFill, overflow: 'hidden', alignItems: 'center' },
  rim: { position: 'absolute', top: -38, width: RIM, height: RIM, borderRadius: RIM / 2, backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  button: { position: 'absolute', top: -SEND_BUTTON_RISE },
  label: { position: 'absolute', top: 35, color: TAB_COLORS.idle },
});
