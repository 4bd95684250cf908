import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { emitDeviceEvent, expoNativeModule, permission, reactNativeModule } from './nativeBoundary';

// React Native's preset replaces the app-state module whole; the phone path is the real one.
jest.unmock('react-native/Libraries/AppState/AppState');
reactNativeModule('AppState', {
  getConstants: () => ({ initialAppState: 'active' }),
  getCurrentAppState: (answer: (state: { app_state: string }) => void) =>
    answer({ app_state: 'active' }),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
});
/**
 * Sent through act, so state updates set off by the event are applied before the test goes on.
 */
const appState = (state: string) =>
  act(() => emitDeviceEvent('appStateDidChange', { app_state: state }));

// Only what expo-camera's native module offers on a phone: no availability query.
const camera = expoNativeModule('ExpoCamera', {
  getCameraPermissionsAsync: jest.fn(async () => permission(true)),
  requestCameraPermissionsAsync: jest.fn(async () => permission(true)),
  getMicrophonePermissionsAsync: jest.fn(async () => permission(false)),
  requestMicrophonePermissionsAsync: jest.fn(async () => permission(false)),
  isModernBarcodeScannerAvailable: false,
  toggleRecordingAsyncAvailable: false,
});

// Loaded after the stand-in, as the app loads it after the native runtime.
const { CodeScannerCamera, useCameraAccess } =
  jest.requireActual<typeof import('../codeScanner')>('../codeScanner');

/**
 * Puts the hook's value on screen as text such as "access:true", so the tests can read it like a
 * customer would.
 */
function Access() {
  return <Text>{`access:${String(useCameraAccess())}`}</Text>;
}

/**
 * Lets promises that are already answered run on, together with the state updates they cause.
 */
const settle = () => act(async () => undefined);

describe('camera access', () => {
  // Each row holds the answer to the permission query, the answer to the request if one is
  // expected, the text shown and the number of requests.
  it.each([
    ['granted', async () => permission(true), undefined, 'access:true', 0],
    [
      'refused, asked once',
      async () => permission(false),
      async () => permission(false),
      'access:false',
      1,
    ],
    [
      'the native query throws',
      async () => {
        throw new Error('camera service down');
      },
      undefined,
      'access:false',
      0,
    ],
  ])('%s', async (_label, current, request, shown, requests) => {
    camera.getCameraPermissionsAsync.mockImplementation(current);
    // Clears the recorded calls only, so each row counts its requests from zero. A row without a
    // request answer expects no request at all.
    camera.requestCameraPermissionsAsync.mockClear();
    if (request) camera.requestCameraPermissionsAsync.mockImplementation(request);
    render(<Access />);
    // Two rounds: the query has to answer first, and a refusal then starts a request with an
    // answer of its own.
    await settle();
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(requests);
  });

  it('asks once per showing, not at every draw; granting in the prompt shows the camera', async () => {
    camera.getCameraPermissionsAsync.mockImplementation(async () => permission(false));
    camera.requestCameraPermissionsAsync.mockClear();
    camera.requestCameraPermissionsAsync.mockImplementation(async () => permission(false));
    // The same key in the redraws below keeps this one component mounted, so they count as draws
    // and not as new showings.
    const first = render(<Access key="a" />);
    await settle();
    first.rerender(<Access key="a" />);
    first.rerender(<Access key="a" />);
    await settle();
    expect(camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    first.unmount();

    camera.requestCameraPermissionsAsync.mockImplementation(async () => permission(true));
    render(<Access />);
    await settle();
    await settle();
    // The count was not cleared in between: one request from the first showing and one from this
    // new one.
    expect(camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(2);
    expect(screen.getByText('access:true')).toBeTruthy();
  });

  it('reads the permission again when the app comes back, so one granted in the settings shows the camera', async () => {
    // The second false is canAskAgain: the system will not prompt any more, so access can only
    // come from the settings.
    camera.getCameraPermissionsAsync.mockImplementation(async () => permission(false, false));
    camera.requestCameraPermissionsAsync.mockClear();
    camera.requestCameraPermissionsAsync.mockImplementation(async () => permission(false, false));
    const shown = render(<Access />);
    await settle();
    await settle();
    expect(screen.getByText('access:false')).toBeTruthy();

    // The customer leaves for the system settings and grants it there.
    camera.getCameraPermissionsAsync.mockClear();
    camera.getCameraPermissionsAsync.mockImplementation(async () => permission(true));
    await appState('background');
    await settle();
    // Leaving the app must not read the permission. The calls made on mounting were cleared above,
    // so the single read expected below belongs to the return.
    expect(camera.getCameraPermissionsAsync).not.toHaveBeenCalled();
    await appState('active');
    await settle();
    expect(camera.getCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('access:true')).toBeTruthy();
    // Still the one request made on mounting: coming back reads the permission but does not prompt
    // again.
    expect(camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);

    // A camera service failing on the way back counts as no camera.
    camera.getCameraPermissionsAsync.mockImplementation(async () => {
      throw new Error('camera service down');
    });
    await appState('active');
    await settle();
    expect(screen.getByText('access:false')).toBeTruthy();

    // Gone with the screen.
    shown.unmount();
    // After unmounting, a return to the app must read nothing, which shows that the app-state
    // listener was removed.
    camera.getCameraPermissionsAsync.mockClear();
    await appState('active');
    expect(camera.getCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('preview', () => {
  // Looks the preview up by the name of its native view. The query form gives null when the view
  // is absent, which the paused Android case relies on.
  const preview = () => screen.UNSAFE_queryByType('ViewManagerAdapter_ExpoCamera' as never);

  function Scanner({ active }: { active: boolean }) {
    return (
      <CodeScannerCamera
        codeTypes={['qr', 'ean13']}
        active={active}
        onCodes={onCodes}
        onReady={onReady}
      />
    );
  }
  // Shared by both tests and not cleared here. The single ready call expected below holds because
  // the other test sends no events.
  const onCodes = jest.fn();
  const onReady = jest.fn();

  it('hands each read code on with its type and value, and reports the camera ready', () => {
    render(<Scanner active />);
    const view = preview();
    expect(view?.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr', 'ean13'] });
    // The native event carries the code's text as `data`; the adapter hands it on as `value`,
    // inside a list.
    fireEvent(view!, 'barcodeScanned', { nativeEvent: { type: 'ean13', data: '8690000000001' } });
    fireEvent(view!, 'cameraReady');
    expect(onCodes).toHaveBeenCalledWith([{ type: 'ean13', value: '8690000000001' }]);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('pauses the way the platform can: iOS stops the running preview, Android takes it away', () => {
    const shown = render(<Scanner active />);
    shown.rerender(<Scanner active={false} />);
    // On iOS the view stays mounted but inactive and without a scan handler; on Android there is
    // no view left to look at.
    if (Platform.OS === 'ios') {
      expect(preview()?.props.active).toBe(false);
      expect(preview()?.props.onBarcodeScanned).toBeUndefined();
    } else {
      expect(preview()).toBeNull();
    }
    // Resuming must end in an active preview on both platforms, whether the view was kept or has
    // to be mounted anew.
    shown.rerender(<Scanner active />);
    expect(preview()?.props.active).toBe(true);
  });
});
