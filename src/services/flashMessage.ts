import { showMessage } from 'react-native-flash-message';

import { theme } from '@/theme';
import type { ColorToken } from '@/theme';

const DURATION_MS = 5000;

type FlashColors = { background: ColorToken; text: ColorToken };

const ERROR_COLORS: FlashColors = { background: 'destructive', text: 'destructiveForeground' };
const SUCCESS_COLORS: FlashColors = { background: 'success', text: 'successForeground' };

function flash(message: string, colors: FlashColors): void {
  showMessage({
    message,
    type: 'default',
    backgroundColor: theme.colors[colors.background],
    color: theme.colors[colors.text],
    duration: DURATION_MS,
  });
}

/** A red message at the top of the screen, hidden after 5 s. */
export function showError(message: string): void {
  flash(message, ERROR_COLORS);
}

/** A green message at the top of the screen, hidden after 5 s. */
export function showSuccess(message: string): void {
  flash(message, SUCCESS_COLORS);
}
