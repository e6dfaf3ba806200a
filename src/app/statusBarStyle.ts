import type { ColorSchemeName, PlatformOSType } from 'react-native';

/** Dark content on iOS; elsewhere dark content unless the system colour scheme is dark. */
export function statusBarStyle(platform: PlatformOSType, colorScheme: ColorSchemeName): 'dark' | 'light' {
  return platform !== 'ios' && colorScheme === 'dark' ? 'light' : 'dark';
}
