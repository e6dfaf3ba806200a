import { Alert } from 'react-native';

export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type DialogRequest = {
  title: string;
  message?: string;
  /** At least one: a dialog without a button could not be left. */
  buttons: readonly [DialogButton, ...DialogButton[]];
  /** A press outside the dialog (or the back key) closes it without pressing a button. */
  cancelable?: boolean;
};

/** Shows the system's alert dialog; each button closes it and runs its `onPress`. */
export function showDialog({ title, message, buttons, cancelable = false }: DialogRequest): void {
  Alert.alert(title, message, [...buttons], { cancelable });
}
