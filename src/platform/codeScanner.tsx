import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useState } from 'react';
import { AppState, Platform, View } from 'react-native';
import type { CodeScannerCameraProps } from './codeScannerTypes';

/**
 * The back camera's preview, reading codes of the given types. Paused, it stops on iOS; Android
 * has no paused preview, so there it is taken away and started again on resume.
 */
export function CodeScannerCamera({
  codeTypes,
  active,
  onCodes,
  onReady,
  style,
}: CodeScannerCameraProps) {
  if (!active && Platform.OS === 'android') return <View style={style} />;
  return (
    <CameraView
      style={style}
      facing="back"
      mode="picture"
      mute
      active={active}
      barcodeScannerSettings={{ barcodeTypes: [...codeTypes] }}
      onBarcodeScanned={
        active
          ? (result: BarcodeScanningResult) => onCodes([{ type: result.type, value: result.data }])
          : undefined
      }
      onCameraReady={onReady}
    />
  );
}

/**
 * Whether the back camera can be shown: the permission is granted. A missing permission is
 * asked for once per mount; the answer redraws the caller. It is read again each time the app
 * comes back to the foreground, so a permission granted in the system settings shows the
 * camera without leaving the screen. A failing camera service counts as no camera. (A phone
 * without a back camera reports nothing of it before the preview starts.)
 */
export function useCameraAccess(): boolean {
  const [granted, setGranted] = useState(false);

  useEffect(() => {
    let live = true;
    const take = (answer: { granted?: unknown } | null | undefined) => {
      if (live) setGranted(answer?.granted === true);
    };
    (async () => {
      const current = await Camera.getCameraPermissionsAsync();
      take(current);
      if (current?.granted === true || !live) return;
      take(await Camera.requestCameraPermissionsAsync());
    })().catch(() => take(null));
    const foreground = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      Camera.getCameraPermissionsAsync().then(take, () => take(null));
    });
    return () => {
      live = false;
      foreground.remove();
    };
  }, []);

  return granted;
}
