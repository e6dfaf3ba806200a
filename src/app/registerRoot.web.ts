import 'expo';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root component under the app record's name and starts it in the page's root element. */
export function registerRoot(appName: string, component: ComponentType): void {
  AppRegistry.registerComponent(appName, () => component);
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
