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
  pushService: {
    appId: () => 'com.dorvelin.app',
    requestPermission: jest.fn(async () => 1),
    hasNotificationPermission: jest.fn(async () => true),
    requestNotificationPermission: jest.fn(),
    subscribeToTopic: jest.fn(async () => undefined),
    onMessage: jest.fn(() => () => undefined),
    onNotificationOpened: jest.fn(() => () => undefined),
    getInitialNotification: jest.fn(async () => null),
  },
  registerBackgroundMessageHandler: jest.fn(),
}));

jest.mock('./src/platform/localNotifications', () => ({
  localNotifications: {
    channelId: 'dorvelin',
    channelExists: jest.fn(async () => true),
    createChannel: jest.fn(async () => true),
    showAndroid: jest.fn(async () => undefined),
    showIos: jest.fn(async () => undefined),
    onOpen: jest.fn(() => () => undefined),
  },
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

// The HTML renderer draws at once, without the lazy module load of the app.
jest.mock('./src/platform/htmlView', () => require('./src/platform/htmlRenderer'));

// Page builder platform pieces: every slide drawn in a row, the video and the zoom viewer as
// plain views whose state a test can read.
jest.mock('./src/platform/carousel', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    // Every slide in a row; its reset key and snap handler stay readable.
    PagedCarousel: (props: {
      data: unknown[];
      renderItem: (item: unknown, index: number) => unknown;
      onSnapToItem?: (index: number) => void;
      resetKey: string;
    }) =>
      createElement(
        View,
        { testID: 'paged-carousel', resetKey: props.resetKey, onSnapToItem: props.onSnapToItem },
        props.data.map((item, index) =>
          createElement(View, { key: index }, props.renderItem(item, index)),
        ),
      ),
    LoopingCarousel: (props: {
      data: unknown[];
      renderItem: (item: unknown, index: number) => unknown;
      sliderWidth: number;
      itemWidth: number;
      height: number;
    }) =>
      createElement(
        View,
        {
          testID: 'looping-carousel',
          sliderWidth: props.sliderWidth,
          itemWidth: props.itemWidth,
          height: props.height,
        },
        props.data.map((item, index) =>
          createElement(View, { key: index }, props.renderItem(item, index)),
        ),
      ),
  };
});

jest.mock('./src/platform/loopingVideo', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    LoopingVideo: (props: { uri: string; paused: boolean }) =>
      createElement(View, {
        testID: 'looping-video',
        uri: props.uri,
        accessibilityState: { busy: !props.paused },
      }),
  };
});

jest.mock('./src/platform/zoomViewer', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    ZoomViewer: (props: {
      visible: boolean;
      index: number;
      images: string[];
      renderFooter: (index: number) => unknown;
    }) =>
      props.visible
        ? createElement(
            View,
            { testID: 'zoom-viewer', images: props.images },
            props.renderFooter(props.index),
          )
        : null,
  };
});

// The camera stands as a plain view: a test hands it batches with
// fireEvent(camera, 'codes', [{ type, value }]) and starts it with fireEvent(camera, 'ready');
// the permission is granted unless a test sets useCameraAccess's return value.
jest.mock('./src/platform/codeScanner', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    CodeScannerCamera: (props: {
      codeTypes: readonly string[];
      active: boolean;
      onCodes: (codes: { type: string; value: string }[]) => void;
      onReady: () => void;
    }) =>
      createElement(View, {
        testID: 'code-scanner-camera',
        codeTypes: props.codeTypes,
        accessibilityState: { busy: props.active },
        onCodes: props.onCodes,
        onReady: props.onReady,
      }),
    useCameraAccess: jest.fn(() => true),
  };
});

// Pickers: a photo pick is a cancel unless a test hands photos with
// (pickPhotos as jest.Mock).mockResolvedValueOnce([...]); the date picker stands as a view a
// test confirms with fireEvent(picker, 'confirm', date) or cancels with fireEvent(picker, 'cancel').
jest.mock('./src/platform/photoPicker', () => ({ pickPhotos: jest.fn(async () => []) }));

jest.mock('./src/platform/datePicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    DatePicker: (props: {
      visible: boolean;
      date: Date;
      onConfirm: (date: Date) => void;
      onCancel: () => void;
    }) =>
      props.visible
        ? createElement(View, {
            testID: 'date-picker',
            date: props.date,
            onConfirm: props.onConfirm,
            onCancel: props.onCancel,
          })
        : null,
  };
});

// Sheets and overlay layers stand as plain views holding their content while visible, drawn at
// once without their animations.
jest.mock('./src/platform/bottomSheet', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    Sheet: (props: { visible: boolean; testID?: string; children?: unknown }) =>
      props.visible ? createElement(View, { testID: props.testID }, props.children) : null,
  };
});

jest.mock('./src/platform/overlayModal', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    OverlayModal: (props: { visible: boolean; testID?: string; children?: unknown }) =>
      props.visible ? createElement(View, { testID: props.testID }, props.children) : null,
  };
});

require('@shopify/flash-list/jestSetup');

// Product page platform pieces: the video as a view whose state and handlers a test can read,
// the swipeable tabs as a tab bar over the active scene, and the share sheet as a spy.
jest.mock('./src/platform/productVideo', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    ProductVideo: (props: {
      uri: string;
      paused: boolean;
      onLoad: () => void;
      onError: (message: string) => void;
    }) =>
      createElement(View, {
        testID: 'product-video',
        uri: props.uri,
        onLoad: props.onLoad,
        onError: props.onError,
        accessibilityState: { busy: !props.paused },
      }),
  };
});

jest.mock('./src/platform/swipeTabs', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    SwipeTabs: (props: {
      tabs: { key: string }[];
      index: number;
      onIndexChange: (index: number) => void;
      renderScene: (tab: unknown) => unknown;
      renderTabBar: (index: number, jumpTo: (index: number) => void) => unknown;
    }) =>
      createElement(
        View,
        { testID: 'swipe-tabs', onIndexChange: props.onIndexChange },
        props.renderTabBar(props.index, props.onIndexChange),
        props.tabs[props.index] ? props.renderScene(props.tabs[props.index]) : null,
      ),
  };
});

jest.mock('./src/platform/share', () => ({ shareLink: jest.fn() }));

// jest-expo's image loader stand-in answers `getSize` through a callback, while React Native's
// Image awaits a promise from it: any drawn remote image then threw on a later tick, failing
// whichever test was running. This one answers as the native module does.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    prefetchImage: jest.fn(async () => true),
    prefetchImageWithMetadata: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
  },
}));
