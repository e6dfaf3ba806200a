import Feather from '@expo/vector-icons/Feather';
import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';

/**
 * Loads every face of the font table under its face name, and the line-icon font, so that no text or
 * icon pops in later; true once they are ready (or failed to load).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ ...fontFiles, ...Feather.font });
  return loaded || error !== null;
}
