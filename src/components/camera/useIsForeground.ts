import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** Whether the app is in front: true at first, then whether the latest app state is "active". */
export function useIsForeground(): boolean {
  const [foreground, setForeground] = useState(true);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setForeground(state === 'active'));
    return () => subscription.remove();
  }, []);
  return foreground;
}
