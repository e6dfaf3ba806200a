import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';

/** Loads every face of the font table under its face name; true once they are ready (or failed to load). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
