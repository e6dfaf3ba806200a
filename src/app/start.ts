import { config } from '@/config';
import { initCrashReporting } from '@/platform/crashReporting';
import { pushMessaging } from '@/platform/pushMessaging';
import { forgetRemindersOnSignOut } from '@/services/transferReminderStore';

import App from './App';
import { APP_NAME } from './appName';
import { showPushMessage } from './pushMessageDisplay';
import { registerRoot } from './registerRoot';

/** The entry's steps, once per load of the code, after every module has run its own load-time steps. */
export function startApp(): void {
  // Every trace and every profile is sent.
  initCrashReporting({ dsn: config.sentryDsn, tracesSampleRate: 1, profilesSampleRate: 1 });
  pushMessaging.setBackgroundMessageHandler(showPushMessage);
  forgetRemindersOnSignOut();
  registerRoot(APP_NAME, App);
}
