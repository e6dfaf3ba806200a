import { useAppFonts } from '@/theme/useAppFonts';

import AppProviders from './AppProviders';
import FoundationScreen from './FoundationScreen';

export default function App() {
  const fontsReady = useAppFonts();
  return <AppProviders>{fontsReady ? <FoundationScreen /> : null}</AppProviders>;
}
