import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/theme';

import { Box } from './primitives';

export type DialogProps = {
  isOpen: boolean;
  /** The dialog's name for assistive technology: its heading. */
  label: string;
  /** Called by a press on the backdrop. */
  onClose: () => void;
  /** Names the panel; the backdrop gets the same name followed by "-backdrop". */
  testID?: string;
  children: ReactNode;
};

// The back button must not close a dialog: only its own buttons and the backdrop do.
const ignoreBack = () => undefined;

/** A panel over a dimmed backdrop, in the middle of the screen. */
export default function Dialog({ isOpen, label, onClose, testID, children }: DialogProps) {
  const theme = useTheme();
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={ignoreBack} accessibilityLabel={label}>
      <Box flex={1} justifyContent="center" px={6}>
        <Pressable
          testID={testID && `${testID}-backdrop`}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.foreground, opacity: 0.5 }]}
        />
        <Box bg="background" borderRadius="lg" p={6} gap={4} testID={testID}>
          {children}
        </Box>
      </Box>
    </Modal>
  );
}
