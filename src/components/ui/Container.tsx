import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from './primitives';
import type { BoxProps } from './primitives';

/** Height of the navigation header of the screen being rendered; 0 outside a navigator's screen. */
function useSafeHeaderHeight(): number {
  return useContext(HeaderHeightContext) ?? 0;
}

export type ContainerProps = BoxProps & {
  /** Pad the top by the safe-area inset even under a navigation header. */
  insetsTop?: boolean;
};

/** The frame of a screen: keeps its content out of the device's unsafe areas. */
export default function Container({ children, insetsTop = false, ...inner }: ContainerProps) {
  const insets = useSafeAreaInsets();
  const headerHeight = useSafeHeaderHeight();
  const padsTop = headerHeight === 0 || insetsTop;

  return (
    <Box
      flex={1}
      style={{
        paddingTop: padsTop ? insets.top : 0,
        paddingBottom: Platform.OS === 'ios' ? 0 : insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      }}
    >
      <Box flex={1} {...inner}>
        {children}
      </Box>
    </Box>
  );
}
