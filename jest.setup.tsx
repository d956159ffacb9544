// Native modules without a JS fallback under Jest are mocked here, in one place.
// Each facility adds its factory mock below; keep them small and behaviour-free unless a test needs more.

import 'react-native-gesture-handler/jestSetup';

// Shipped mocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Hand-written mocks (these packages ship none).
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="webview" {...props} /> };
});
// The ad SDKs: fakes that record what the app asked and let a test fire SDK events (googleAdsControl,
// appLovinControl in src/testing/fakeAdSdks.tsx).
jest.mock('react-native-google-mobile-ads', () =>
  jest.requireActual('./src/testing/fakeAdSdks').fakeGoogleMobileAds(),
);
jest.mock('react-native-applovin-max', () =>
  jest.requireActual('./src/testing/fakeAdSdks').fakeAppLovinMax(),
);
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
// The crash reporter must never reach the network from a test; tests read what was passed to these fns.
jest.mock('@sentry/react-native', () => {
  const scope = { setUser: jest.fn(), setTag: jest.fn() };
  return {
    init: jest.fn(),
    captureException: jest.fn(() => 'event-id'),
    getIsolationScope: jest.fn(() => scope),
    reactNativeTracingIntegration: jest.fn((options: object) => ({ name: 'ReactNativeTracing', options })),
    reactNavigationIntegration: jest.fn(() => ({
      name: 'ReactNavigation',
      registerNavigationContainer: jest.fn(),
    })),
  };
});
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: '[DEFAULT]' })),
  logEvent: jest.fn(),
}));
// The launch screen library ships a Jest fallback, but loading it loads `expo` itself, whose set-up wants all of
// React Native's error hooks (tests that stand in for them could not import the app's start-up), and it makes
// a new native object on every lookup, so a test could not read back what the system was asked.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));
