// Native modules without a JS fallback under Jest are mocked here, in one place.
// Each facility adds its factory mock below; keep them small and behaviour-free unless a test needs more.

import 'react-native-gesture-handler/jestSetup';

// Shipped mocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Hand-written mocks (these packages ship none).
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="webview" {...props} /> };
});
jest.mock('react-native-google-mobile-ads', () => {
  const { View } = require('react-native');
  return {
    BannerAd: ({ unitId }: { unitId: string }) => <View testID={`banner-ad:${unitId}`} />,
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    TestIds: { ADAPTIVE_BANNER: 'test-adaptive-banner' },
  };
});
jest.mock('react-native-applovin-max', () => ({
  __esModule: true,
  default: { initialize: jest.fn(async () => ({})) },
}));
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: '[DEFAULT]' })),
  logEvent: jest.fn(),
}));
