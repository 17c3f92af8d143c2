require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The manifest of a test run is the app's own configuration, evaluated the way
// a development build would.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = require('../../app.config').default({ config: {} });
  const constants = { ...actual.default, expoConfig: appConfig, manifest: appConfig };
  return { __esModule: true, ...actual, default: constants };
});

// expo-crypto's native module has no Jest form; its web implementation runs on
// Node's WebCrypto and gives real digests and random bytes.
jest.mock('expo-crypto/build/ExpoCrypto', () => {
  const { webcrypto } = require('node:crypto');
  if (globalThis.crypto === undefined) globalThis.crypto = webcrypto;
  return require('expo-crypto/build/ExpoCrypto.web');
});

// expo-secure-store's native module (the Keystore) has no Jest form: an in-memory stand-in.
jest.mock('expo-secure-store/build/ExpoSecureStore', () => require('../mocks/expoSecureStore'));

// React Native Firebase has no native modules under Jest: stand-ins for the build without native
// Firebase by default (see test/mocks/reactNativeFirebase.ts).
jest.mock('@react-native-firebase/app', () => require('../mocks/reactNativeFirebase').app);
jest.mock('@react-native-firebase/crashlytics', () => require('../mocks/reactNativeFirebase').crashlytics);
jest.mock('@react-native-firebase/messaging', () => require('../mocks/reactNativeFirebase').messaging);

// Fonts count as loaded in tests: icons then draw their glyph at once instead
// of re-rendering after an asynchronous font load that no test waits for.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The analytics SDKs keep live clients (timers, requests) that would keep Jest from exiting;
// their stand-ins record calls and model the flag client's identity rules.
jest.mock('@amplitude/analytics-react-native', () => require('../mocks/amplitudeAnalytics'));
jest.mock('posthog-react-native', () => require('../mocks/posthogReactNative'));

// The video and vector-animation players are native views with no Jest form.
// Their stand-ins draw a plain view and record what the screen asked of them.
jest.mock('expo-video', () => {
  const { createElement, useMemo } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function createVideoPlayer(source) {
    return {
      source,
      loop: false,
      muted: false,
      playbackRate: 1,
      playing: false,
      play: jest.fn(function play() {
        this.playing = true;
      }),
      pause: jest.fn(function pause() {
        this.playing = false;
      }),
      replace: jest.fn(),
      release: jest.fn(),
    };
  }
  return {
    __esModule: true,
    createVideoPlayer,
    useVideoPlayer: (source, setup) =>
      useMemo(() => {
        const player = createVideoPlayer(source);
        if (setup) setup(player);
        return player;
      }, [source]),
    VideoView: ({ testID, style }) => createElement(View, { testID, style }),
  };
});
jest.mock('lottie-react-native', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function LottieView({ ref, testID, style, onLayout }) {
    useImperativeHandle(ref, () => ({ play: jest.fn(), pause: jest.fn(), reset: jest.fn(), resume: jest.fn() }), []);
    return createElement(View, { testID, style, onLayout });
  }
  return { __esModule: true, default: LottieView };
});

// react-native-webview asks for its native module at import, which Jest has not:
// a plain view stands in, carrying the testID and label it was given.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = (props) => createElement(View, { testID: props.testID, accessibilityLabel: props.accessibilityLabel });
  return { __esModule: true, WebView, default: WebView };
});

// React Native gives every app an idle callback; the test environment has none.
if (typeof globalThis.requestIdleCallback !== 'function') {
  globalThis.requestIdleCallback = (task) => setTimeout(() => task({ didTimeout: false, timeRemaining: () => 0 }), 1);
  globalThis.cancelIdleCallback = (id) => clearTimeout(id);
}

// React Native loads its renderer on first use, which can be inside a test (an animated event
// attaching as a screen mounts): on a cold transform cache that first load takes seconds, which
// then count against the test's time limit on a busy machine. Loaded here, it never does.
require('react-native/Libraries/Renderer/shims/ReactNative');
