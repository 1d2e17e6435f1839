/* global jest */
// A build is a release unless it says otherwise; the app's tests run as the sandbox build, with its secret.
process.env.EXPO_PUBLIC_SANDBOX_BUILD = 'true';
process.env.EXPO_PUBLIC_SECRET_TOKEN = process.env.EXPO_PUBLIC_SECRET_TOKEN || 'sbx!key';
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Firebase needs a network and IndexedDB: component tests get the handles' local stand-ins.
jest.mock('./src/platform/auth');
jest.mock('./src/platform/updates');
jest.mock('./src/platform/db');
jest.mock('./src/platform/analytics');
// The sign-in SDKs are native modules that cannot load under jest.
jest.mock('./src/platform/googleSignIn');
jest.mock('./src/platform/appleSignIn');
jest.mock('./src/platform/facebookLogin');
// expo-notifications' native module is absent under jest: tests drive push through `__push`.
jest.mock('./src/platform/push');
// The web view is a native view that crashes at import; a plain view keeps its props for the tests.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('./src/platform/clipboard');
// The ad network's SDK is a native module that cannot load under jest.
jest.mock('./src/platform/ads');
// The cookie manager is a native module that fails at import without its native side.
jest.mock('./src/platform/cookies');
// expo-video's native module is absent under jest: tests drive the view through `videoSurface`.
jest.mock('./src/platform/video');
// expo-screen-orientation has no native side under jest: tests turn the device through `__orientation`.
jest.mock('./src/platform/orientation');
// The Socket.IO client would dial out; tests play the crawler's feed through the stand-in.
jest.mock('./src/platform/socket');
// The system date/time pickers are native views and dialogs: the wheel becomes a plain view
// whose `onValueChange` a test fires; Android's dialog is a spy whose options a test answers.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const NativePicker = (props) => createElement(View, props);
  const DateTimePickerAndroid = {
    open: jest.fn(),
    dismiss: jest.fn(() => Promise.resolve(true)),
  };
  return { __esModule: true, default: NativePicker, DateTimePickerAndroid };
});
