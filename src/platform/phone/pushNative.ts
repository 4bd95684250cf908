import { reactNativeModule } from './nativeBoundary';

/** The event methods every module of the push library carries. */
export const pushModuleEvents = () => ({
  eventsNotifyReady: jest.fn(),
  eventsAddListener: jest.fn(),
  eventsRemoveListener: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
});

/** The default app that the push services file sets up natively. */
export function pushDefaultAppStandIn(): void {
  reactNativeModule('NativeRNFBTurboApp', {
    getConstants: () => ({
      NATIVE_FIREBASE_APPS: [
        {
          appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
          options: { appId: '1:42:ios:abc', projectId: 'dorvelin', messagingSenderId: '42' },
        },
      ],
      FIREBASE_RAW_JSON: '{}',
    }),
    ...pushModuleEvents(),
  });
}
