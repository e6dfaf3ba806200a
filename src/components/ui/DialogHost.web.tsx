/*
 * Draws whichever dialog is first in the shared queue and removes it when a button or a permitted
 * backdrop press closes it. The queue holds the state, so dismissing the current request is what
 * brings up the next one, or nothing.
 */
import type { DialogButton } from '@/platform/dialog';
import { dismissDialog, useFirstWaitingDialog } from '@/platform/dialogQueue';
import { fonts, useTheme } from '@/theme';

import Button from './Button';
import Dialog from './Dialog';
import type DeviceDialogHost from './DialogHost';
import { Box, Text } from './primitives';

/**
 * A request that is not `cancelable` gets this as its `onClose`, so an attempt to close it from
 * outside its buttons changes nothing.
 */
const ignoreClose = () => undefined;

/** Draws the first dialog waiting, as the system would; the app root mounts it once. */
export default function DialogHost() {
  const theme = useTheme();
  const dialog = useFirstWaitingDialog();
  if (!dialog) return null;

  // The request object itself tells the queue which dialog to drop.
  const close = () => dismissDialog(dialog);
  const press = (button: DialogButton) => {
    // Dismissal comes before the button's handler, so the request has already been dismissed if
    // that handler throws or shows another dialog.
    close();
    button.onPress?.();
  };

  return (
    <Dialog isOpen label={dialog.title} onClose={dialog.cancelable ? close : ignoreClose} testID="dialog">
      <Text variant="lg" fontFamily={fonts.secondary.bold}>
        {dialog.title}
      </Text>
      {dialog.message ? <Text color="mutedForeground">{dialog.message}</Text> : null}
      <Box flexDirection="row" flexWrap="wrap" justifyContent="flex-end" gap={2}>
        {dialog.buttons.map((button, index) => (
          <Button
            key={`${index}-${button.text}`}
            variant="text"
            paddingHorizontal={theme.spacing[3]}
            onPress={() => press(button)}
            testID={`dialog-button-${index}`}
          >
            <Text
              fontFamily={fonts.primary.semiBold}
              color={button.style === 'destructive' ? 'destructive' : 'primary'}
            >
              {button.text}
            </Text>
          </Button>
        ))}
      </Box>
    </Dialog>
  );
}

// Checks at compile time that this component fits the device host's type, so both can stand behind
// the same import; at run time it does nothing.
DialogHost satisfies typeof DeviceDialogHost;
