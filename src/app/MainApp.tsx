/*
 * Sets up the services the app needs and draws the router inside the navigation container. Google
 * sign-in is configured while rendering, before any child renders; the remaining setup waits for
 * the mount effect, which React runs after the children's effects. The container fills the shared
 * navigationRef, which lets code outside the screens navigate.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { config } from '@/config';
import { googleSignIn } from '@/platform/googleSignIn';
import { pushMessaging } from '@/platform/pushMessaging';
import { notificationManager } from '@/services/notificationManager';

import { linking } from './navigation/deepLinks';
import { navigationRef } from './navigation/NavigationService';
import Router from './navigation/Router';
import { requestNotificationPermission } from './notificationPermission';
import { showPushMessage } from './pushMessageDisplay';
import { applyServiceTimeZone } from './timeZone';

function configureGoogleSignIn(): void {
  googleSignIn.configure({
    webClientId: Platform.OS === 'ios' ? config.googleIosClientId : config.googleWebClientId,
    iosClientId: config.googleIosClientId,
    offlineAccess: true,
    scopes: ['profile', 'email'],
  });
}

/** The navigation root: notifications and push messages, the time zone, Google sign-in, deep links. */
export default function MainApp() {
  configureGoogleSignIn();

  useEffect(() => {
    void requestNotificationPermission();
    notificationManager.configure();
    applyServiceTimeZone();
    // Whatever the subscription returns becomes the effect's cleanup, so React calls it when this
    // component unmounts.
    return pushMessaging.onForegroundMessage(showPushMessage);
  }, []);

  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Router />
    </NavigationContainer>
  );
}
