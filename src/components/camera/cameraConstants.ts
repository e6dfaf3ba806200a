import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

const insets = initialWindowMetrics?.insets ?? { top: 0, right: 0, bottom: 0, left: 0 };
const window = Dimensions.get('window');

export const CONTENT_SPACING = 15;

export const SAFE_AREA_PADDING = {
  paddingLeft: insets.left + CONTENT_SPACING,
  paddingTop: insets.top + CONTENT_SPACING,
  paddingRight: insets.right + CONTENT_SPACING,
  paddingBottom: (Platform.OS === 'ios' ? insets.bottom : 0) + CONTENT_SPACING,
};

/** The zoom never goes past this, whatever the lens allows: beyond it a document photo is only noise. */
export const MAX_ZOOM_FACTOR = 10;

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT =
  Platform.OS === 'android' ? Dimensions.get('screen').height - insets.bottom : window.height;

export const CAPTURE_BUTTON_SIZE = 78;
export const CONTROL_BUTTON_SIZE = 40;
