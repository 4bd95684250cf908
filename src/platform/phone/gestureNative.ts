import { reactNativeModule } from './nativeBoundary';

/** The gesture library's native handler registry, which every gesture root installs first. */
export function gestureHandlerModuleStandIn() {
  return reactNativeModule('RNGestureHandlerModule', {
    handleSetJSResponder: jest.fn(),
    handleClearJSResponder: jest.fn(),
    createGestureHandler: jest.fn(),
    attachGestureHandler: jest.fn(),
    updateGestureHandler: jest.fn(),
    dropGestureHandler: jest.fn(),
    install: jest.fn(() => true),
    flushOperations: jest.fn(),
  });
}
