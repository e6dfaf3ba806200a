import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Platform modules with a fake of their own beside them.
jest.mock('@/platform/secureStorage');
jest.mock('@/platform/localNotifications');
jest.mock('@/platform/notificationCentre');

// Closing a bottom sheet makes reanimated walk every export of react-native; two of those load native
// modules that react-native's own Jest mocks lack.
jest.mock('react-native/src/private/devsupport/devmenu/specs/NativeDevMenu', () => ({
  __esModule: true,
  default: { show: jest.fn(), reload: jest.fn(), setProfilingEnabled: jest.fn(), setHotLoadingEnabled: jest.fn() },
}));
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeSettingsManager', () => ({
  __esModule: true,
  default: { getConstants: () => ({ settings: {} }), setValues: jest.fn(), deleteValues: jest.fn() },
}));
jest.mock('@/platform/storeRating');

// The app shell's platform services, each with a fake beside it.
jest.mock('@/platform/appStore');
jest.mock('@/platform/crashReporting');
jest.mock('@/platform/deviceSettings');
jest.mock('@/platform/googleSignIn');
jest.mock('@/platform/instantNotification');
jest.mock('@/platform/pushMessaging');
jest.mock('@/platform/reachability');

// Pickers, files, uploads, downloads, dialogs and the other device services of the transfer screens.
jest.mock('@/platform/formFile');
jest.mock('@/platform/dialog');
jest.mock('@/platform/imagePicker');
jest.mock('@/platform/documentPicker');
jest.mock('@/platform/fileStat');
jest.mock('@/platform/base64');
jest.mock('@/platform/download');
jest.mock('@/platform/webView');
jest.mock('@/platform/CachedImage');
jest.mock('@/platform/clipboard');
jest.mock('@/platform/share');
// The document camera and the fast key-value store it reads its preferred camera from.
jest.mock('@/platform/camera');
jest.mock('@/platform/fastStorage');
