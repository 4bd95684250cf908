import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import type { CodeScannerCameraProps } from './codeScannerTypes';

/** The back camera's preview, reading codes of the given types. */
export function CodeScannerCamera({
  codeTypes,
  active,
  onCodes,
  onReady,
  style,
}: CodeScannerCameraProps) {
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
 * Whether the back camera can be shown: the device has one and the permission is granted.
 * A missing permission is asked for once per mount; the answer redraws the caller.
 */
export function useCameraAccess(): boolean {
  const [permission, requestPermission] = useCameraPermissions();
  const [hasCamera, setHasCamera] = useState<boolean | null>(null);
  const asked = useRef(false);

  useEffect(() => {
    let live = true;
    CameraView.isAvailableAsync().then(
      (available) => live && setHasCamera(available),
      () => live && setHasCamera(false),
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!permission || permission.granted || asked.current) return;
    asked.current = true;
    requestPermission().catch(() => undefined);
  }, [permission, requestPermission]);

  return hasCamera === true && permission?.granted === true;
}
