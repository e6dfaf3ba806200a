import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { isTabletDevice } from '@/platform/device';
import { theme } from '@/theme';

import { NavigationService } from './NavigationService';
import { SEND_BUTTON_RISE, TAB_COLORS, tabLabelStyle } from './tabBarLook';

const BUTTON = 60;
const RIM = 70;

/**
 * The slot of the `Send` tab: a raised red button that opens the send-money screen. The tab itself
 * is never selected, and a press on the slot around the button does nothing.
 */
export default function SendTabButton({ label }: { label: string }) {
  return (
    <View style={styles.slot}>
      <View style={styles.rimClip}>
        <View style={styles.rim} />
      </View>
      <TouchableOpacity
        style={styles.button}
        onPress={() => NavigationService.navigate('SendMoney')}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="send-button"
      >
        <Icons.SendMoney width={30} height={30} />
      </TouchableOpacity>
      <Text style={[styles.label, tabLabelStyle(isTabletDevice())]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center' },
  // The rim shows only inside the slot: a soft shade around the button's lower half.
  rimClip: { ...StyleSheet.absoluteFill, overflow: 'hidden', alignItems: 'center' },
  rim: { position: 'absolute', top: -38, width: RIM, height: RIM, borderRadius: RIM / 2, backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  button: {
    position: 'absolute',
    top: -SEND_BUTTON_RISE,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: theme.colors.destructive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { position: 'absolute', top: 35, color: TAB_COLORS.idle },
});
