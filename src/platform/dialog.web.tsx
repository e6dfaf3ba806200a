/*
 * Queues dialog requests in module state and draws them one at a time. `showDialog` appends to
 * `waiting`, `setWaiting` tells the subscribers, and the mounted `DialogHost` renders again with
 * the head of the queue. Closing removes that request, so the next one moves up: from [A, B], a
 * press in A leaves [B]. Requests made before the host mounts stay queued until it does.
 */
import { useSyncExternalStore } from 'react';

import Button from '@/components/ui/Button';
import Dialog from '@/components/ui/Dialog';
import { Box, Text } from '@/components/ui/primitives';
import { fonts, useTheme } from '@/theme';

import type * as Device from './dialog';

// react-native-web's `Alert.alert` does nothing: the dialogs wait here, in order, for the host to draw them.
let waiting: readonly Device.DialogRequest[] = [];
const listeners = new Set<() => void>();

/**
 * The new array must be in place before the listeners run, because they read `waiting[0]` again at
 * once.
 */
function setWaiting(next: readonly Device.DialogRequest[]): void {
  waiting = next;
  listeners.forEach((listener) => listener());
}

/**
 * Kept outside the component so that its identity is stable; a new function on each render would
 * make React subscribe again each time.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function showDialog(request: Device.DialogRequest): void {
  setWaiting([...waiting, request]);
}

const ignoreClose = () => undefined;

/** Draws the first dialog waiting, as the system would; the app root mounts it once. */
export function DialogHost() {
  const theme = useTheme();
  // The snapshot is the request object itself, so a dialog queued behind the first gives the same
  // reference and no redraw.
  const dialog = useSyncExternalStore(subscribe, () => waiting[0]);
  if (!dialog) return null;

  // Matches by identity, so closing the same dialog twice does not take the next one with it.
  const close = () => setWaiting(waiting.filter((request) => request !== dialog));
  const press = (button: Device.DialogButton) => {
    // Closes first, so a dialog opened by `onPress` joins a queue this one has already left.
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

showDialog satisfies typeof Device.showDialog;
DialogHost satisfies typeof Device.DialogHost;
