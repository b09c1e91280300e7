/* global jest, __dirname */
// Every test sees the development build configuration of the first mall, unless it sets another.
jest.mock('expo-constants', () => {
  const { loadBuildConfig } = require('./config/buildConfig');
  const buildConfig = loadBuildConfig(process.env.APP_CONFIG || 'config/dev.json', __dirname);
  const constants = { expoConfig: { extra: { buildConfig } }, manifest: null };
  return { __esModule: true, default: constants, ...constants };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The device layer reports the build configuration's `device` block, as in the browser build,
// so that tests see the first mall's build unless they mock another.
jest.mock('./src/platform/device', () => jest.requireActual('./src/platform/device/index.web'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The video player is native; tests see a player that never plays and a view that draws nothing.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = { play: () => undefined, pause: () => undefined, addListener: () => ({ remove: () => undefined }) };
  return {
    useVideoPlayer: (_source, setup) => {
      if (setup) setup(player);
      return player;
    },
    VideoView: () => require('react').createElement(View, { testID: 'video-view' }),
  };
});
// Core's events reach the store's actions, as the app wires them at start.
require('./src/core/storeBridge').setStoreBridge(require('./src/state/storeBridge').storeBridge);
// Vendor SDKs are native: tests see the stand-ins beside each platform layer.
jest.mock('@react-native-firebase/analytics', () => require('./src/platform/analytics/sdk.mock').firebaseAnalyticsSdk);
jest.mock('@amplitude/analytics-react-native', () => require('./src/platform/analytics/sdk.mock').amplitudeSdk);
jest.mock('react-native-adjust', () => require('./src/platform/attribution/sdk.mock'));
jest.mock('@hmscore/react-native-hms-push', () => require('./src/platform/push/sdk.mock'));
jest.mock('react-native-maps', () => require('./src/platform/mapView/sdk.mock').reactNativeMaps);
jest.mock('@hmscore/react-native-hms-map', () => require('./src/platform/mapView/sdk.mock').huaweiMaps);
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: require('./src/platform/pdfViewer/sdk.mock').default,
}));
// The runner's `fetch` is the phone runtime's stand-in, which reaches no server: requests of the app's
// HTTP client that a test does not answer itself (those to a test's devserver) go through Node's sockets.
globalThis.fetch = require('node-fetch');
