import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isSignedIn, useAuth } from '@/store/useAuth';

import SplashScreen from '../SplashScreen';

import { screenOptions } from './headerOptions';
import { screenLayout } from './screenLayout';
import type { RootParamList } from './routes';
import { SIGNED_IN_ROUTES, SIGNED_OUT_ROUTES } from './stackRoutes';
import type { RouteHeader, StackRoute } from './stackRoutes';

export const SPLASH_MS = 2000;

const Stack = createNativeStackNavigator<RootParamList>();

function headerOptions(header: RouteHeader, t: TFunction): NativeStackNavigationOptions {
  switch (header.kind) {
    case 'hidden':
      return { headerShown: false };
    case 'titleKey':
      return { title: t(header.key) };
    case 'fixedTitle':
      return { title: header.title };
    case 'titledByScreen':
      return {};
  }
}

/** True from mount until 2000 ms later; nothing else ends the splash, saved state included. */
function useSplash(): boolean {
  const [showing, setShowing] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setShowing(false), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);
  return showing;
}

type AnyStackRoute = StackRoute<object | undefined>;

/**
 * The splash screen, then the routes of the signed-out or the signed-in set, chosen by the auth store
 * on every render; when the choice changes, the other set opens on its first route.
 */
export default function Router() {
  const { t } = useTranslation();
  const signedIn = useAuth((state) => isSignedIn(state.auth));
  const showingSplash = useSplash();

  if (showingSplash) return <SplashScreen />;

  const routes = Object.entries<AnyStackRoute>(signedIn ? SIGNED_IN_ROUTES : SIGNED_OUT_ROUTES);
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      {routes.map(([name, route]) => (
        <Stack.Screen
          key={name}
          name={name as keyof RootParamList}
          component={route.component}
          options={headerOptions(route.header, t)}
          initialParams={route.initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}
