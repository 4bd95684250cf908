import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type DimensionValue,
} from 'react-native';
import { CodeScannerCamera, useCameraAccess } from '../../platform/codeScanner';
import type { CodeType, ScannedCode } from '../../platform/codeScannerTypes';
import { services } from '../../state/services/registry';
import { useLook } from '../look/useLook';
import { LanguageText } from './LanguageText';
import { VeskaText } from './VeskaText';

export interface CodeScannerProps {
  codeTypes: readonly CodeType[];
  /** Text above the aiming frame; none when missing. */
  caption?: string;
  frame: { width: DimensionValue; height: number };
  /** The camera runs only while true. */
  isActive: boolean;
  /** The retry button replaces caption and frame while true. */
  showReActive: boolean;
  /** The first code of each batch read; repeats keep coming while the camera runs. */
  onCodeScanned: (value: string) => void;
  reActive: () => void;
}

const NUDGE_INSET = 100;
const NUDGE_MS = 1000;

/** The first code's value of a batch, handed on; a handler's error never reaches the camera. */
export function passFirstCode(codes: readonly ScannedCode[], handler: (value: string) => void) {
  if (codes.length === 0) return;
  try {
    handler(codes[0].value);
  } catch {
    // dropped: the camera keeps running
  }
}

/**
 * Android lays the preview out wrongly when the camera starts: it is drawn once smaller and
 * then at full size again.
 */
function useRelayoutNudge(): [number, () => void] {
  const [inset, setInset] = useState(0);
  const timer = useRef<ReturnType<ReturnType<typeof services>['timers']['setTimeout']>>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) services().timers.clearTimeout(timer.current);
    },
    [],
  );
  const adjustCamera = () => {
    const { device, timers } = services();
    if (device.os !== 'android') return;
    if (timer.current !== null) timers.clearTimeout(timer.current);
    setInset(NUDGE_INSET);
    timer.current = timers.setTimeout(() => {
      timer.current = null;
      setInset(0);
    }, NUDGE_MS);
  };
  return [inset, adjustCamera];
}

/** The back camera with an aiming frame, or a retry button, or the permission message. */
export function CodeScanner({
  codeTypes,
  caption,
  frame,
  isActive,
  showReActive,
  onCodeScanned,
  reActive,
}: CodeScannerProps) {
  const look = useLook();
  const { width } = useWindowDimensions();
  const granted = useCameraAccess();
  const [inset, adjustCamera] = useRelayoutNudge();

  if (!granted) {
    return (
      <View style={styles.centre} testID="code-scanner-refused">
        <LanguageText
          code="kamera_iznini_kontrol_edin"
          style={{ color: look.colour('text'), fontSize: 14, fontWeight: '500' }}
        />
      </View>
    );
  }

  return (
    <View
      style={{ flex: 1, width: width - inset, paddingHorizontal: inset / 2 }}
      testID="code-scanner"
    >
      <CodeScannerCamera
        style={StyleSheet.absoluteFill}
        codeTypes={codeTypes}
        active={isActive}
        onCodes={(codes) => passFirstCode(codes, onCodeScanned)}
        onReady={adjustCamera}
      />
      <View style={styles.overlay} pointerEvents="box-none">
        {showReActive ? (
          <Pressable
            onPress={reActive}
            style={[styles.retry, { backgroundColor: look.colour('success') }]}
            accessibilityRole="button"
            testID="code-scanner-retry"
          >
            <LanguageText
              code="tekrar_dene"
              style={{ ...styles.white, color: look.colour('on_colour_text') }}
            />
          </Pressable>
        ) : (
          <View pointerEvents="none" style={styles.aim}>
            {caption ? (
              <VeskaText style={{ ...styles.white, color: look.colour('on_colour_text') }}>
                {caption}
              </VeskaText>
            ) : null}
            <View
              style={[
                styles.frame,
                { borderColor: look.colour('on_colour_text') },
                { width: frame.width, height: frame.height },
              ]}
              testID="code-scanner-frame"
            />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  aim: { width: '100%', alignItems: 'center' },
  frame: { marginTop: 10, borderWidth: 2 },
  retry: {
    width: 200,
    height: 50,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { fontSize: 13, fontWeight: '500' },
});
