/*
 * Puts the app together: the error boundary outside, the providers within it, and inside those the
 * navigation with the sheets and dialogs that can open over any screen. The sheets are siblings of
 * the navigator, so they don't belong to one route and move between screens through
 * NavigationService. Whether the verification sheet is open is decided by a flag in the auth
 * store; this component only passes it on and clears it on closing.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, useColorScheme, View, Platform } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import NoInternetBottomSheet from '@/components/sheets/NoInternetBottomSheet';
import VersionCheckBottomSheet from '@/components/sheets/VersionCheckBottomSheet';
import DialogHost from '@/components/ui/DialogHost';
import { config } from '@/config';
// Sets the translator up as it loads.
import '@/locales/translator';
import VerifyBottomSheet from '@/screens/verification/VerifyBottomSheet';
import { useAuth } from '@/store/useAuth';
import { useConnection } from '@/store/useConnection';
import { useAppFonts } from '@/theme/useAppFonts';

import AppErrorBoundary from './AppErrorBoundary';
import AppProviders from './AppProviders';
import MainApp from './MainApp';
import { NavigationService } from './navigation/NavigationService';
import { statusBarStyle } from './statusBarStyle';
import { useReachabilityProbe } from './useReachabilityProbe';

/** The no-internet sheet, with the screen refresh and the host probe that "Try Again" runs. */
function NoInternetSheet() {
  const onRefresh = useConnection((state) => state.onRefresh);
  const probeReachability = useReachabilityProbe();
  return <NoInternetBottomSheet tryAgain={onRefresh} probeAgain={probeReachability} />;
}

/** The root component: the app-wide providers, flash messages, status bar, navigation, sheets and dialogs. */
export default function App() {
  // Until this turns true the providers are mounted but have no content, so no screen, sheet or
  // message is drawn without the app's fonts.
  const fontsReady = useAppFonts();
  const colorScheme = useColorScheme();
  // Kept in the store and not in local state, so that code anywhere in the app can open the sheet
  // by setting the flag.
  const isVerifyBottomSheetShow = useAuth((state) => state.isVerifyBottomSheetShow);
  const setIsVerifyBottomSheetShow = useAuth((state) => state.setIsVerifyBottomSheetShow);

  return (
    <AppErrorBoundary>
      <AppProviders>
        {fontsReady ? (
          <>
            <View style={styles.flashLayer}>
              <FlashMessage position="top" />
            </View>
            <StatusBar style={statusBarStyle(Platform.OS, colorScheme)} />
            <MainApp />
            <NoInternetSheet />
            <VersionCheckBottomSheet
              forceUpdate={config.needUpdate}
              onUpdateLater={() => NavigationService.navigate('Home')}
            />
            <VerifyBottomSheet
              isOpen={isVerifyBottomSheetShow}
              onClose={() => setIsVerifyBottomSheetShow(false)}
              onVerifyNow={() => NavigationService.navigate('VerifyIdentity')}
            />
            <DialogHost />
          </>
        ) : null}
      </AppProviders>
    </AppErrorBoundary>
  );
}

/**
 * The layer fills the whole window above the app, so it must let touches through: with "box-none"
 * the layer itself takes none, while a message inside it can still be pressed. Without that, it
 * would block every screen beneath it.
 */
const styles = StyleSheet.create({
  // Flash messages show above everything else of the app.
  flashLayer: { ...StyleSheet.absoluteFill, zIndex: 1000, pointerEvents: 'box-none' },
});
