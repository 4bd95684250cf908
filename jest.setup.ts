// Platform modules stand in for the device in every test; each mirrors its module's surface.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('./src/platform/secureStore', () => {
  const values = new Map<string, string>();
  return {
    secureStorage: {
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        values.set(key, value);
      },
      removeItem: async (key: string) => {
        values.delete(key);
      },
    },
  };
});

jest.mock('./src/platform/push', () => ({
  pushMessaging: { getToken: jest.fn(async () => 'test-push-token') },
  registerBackgroundMessageHandler: jest.fn(),
}));

jest.mock('./src/platform/deviceFacts', () => ({
  deviceFacts: {
    os: 'android',
    windowSize: () => ({ width: 390, height: 844 }),
    details: async () => ({
      package_name: 'com.dorvelin.app',
      build_number: '1',
      device_brand: 'TestBrand',
      device_id: 'TestModel',
      system_version: '15',
    }),
  },
}));

jest.mock('./src/platform/splashScreen', () => ({
  keepSplashScreen: jest.fn(),
  hideSplashScreen: jest.fn(),
}));

jest.mock('./src/platform/randomSource', () => ({}));

// The web view stands as a plain view whose props a test can read and whose handlers it can call.
jest.mock('./src/platform/webView', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    PlatformWebView: (props: { testID?: string }) =>
      createElement(View, { ...props, testID: props.testID }),
  };
});

jest.mock('./src/platform/restart', () => ({ restartApp: jest.fn() }));
