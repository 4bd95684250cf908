import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { CodeScannerCameraProps, ScannedCode } from './codeScannerTypes';

/**
 * The browser has no code reader: a dark stand-in preview with a code field, and a hook for
 * browser tests, `window.__codeScanner`:
 * - `feed(batches, everyMs?)` hands batches of codes ({type, value}) to the shown camera, all at
 *   once when `everyMs` is 0 or missing, else one batch every `everyMs` ms; batches arrive only
 *   while the camera is active, and only codes of its types.
 * - `state()` tells whether a camera is shown, whether it is active and its code types.
 * Setting `window.__codeScannerStandIn = { permission: 'refused' }` before the scanner shows
 * refuses the camera permission.
 */
interface StandInCamera {
  deliver: (codes: ScannedCode[]) => void;
  active: () => boolean;
  codeTypes: () => readonly string[];
}

interface CodeScannerHook {
  feed: (batches: ScannedCode[][], everyMs?: number) => void;
  state: () => { shown: boolean; active: boolean; codeTypes: string[] };
}

const shown: StandInCamera[] = [];

function topCamera(): StandInCamera | undefined {
  return shown[shown.length - 1];
}

function deliverTo(camera: StandInCamera | undefined, batch: ScannedCode[]): void {
  if (!camera || !camera.active()) return;
  const types = camera.codeTypes();
  const codes = batch.filter((code) => types.includes(code.type));
  if (codes.length > 0) camera.deliver(codes);
}

const hook: CodeScannerHook = {
  feed: (batches, everyMs = 0) => {
    if (everyMs <= 0) {
      for (const batch of batches) deliverTo(topCamera(), batch);
      return;
    }
    batches.forEach((batch, index) => {
      setTimeout(() => deliverTo(topCamera(), batch), everyMs * (index + 1));
    });
  },
  state: () => {
    const camera = topCamera();
    return {
      shown: camera !== undefined,
      active: camera?.active() ?? false,
      codeTypes: camera ? [...camera.codeTypes()] : [],
    };
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __codeScanner?: CodeScannerHook }).__codeScanner = hook;
}

export function CodeScannerCamera({
  codeTypes,
  active,
  onCodes,
  onReady,
  style,
}: CodeScannerCameraProps) {
  const latest = useRef({ codeTypes, active, onCodes, onReady });
  useLayoutEffect(() => {
    latest.current = { codeTypes, active, onCodes, onReady };
  });
  const [typed, setTyped] = useState('');

  useEffect(() => {
    const camera: StandInCamera = {
      deliver: (codes) => latest.current.onCodes(codes),
      active: () => latest.current.active,
      codeTypes: () => latest.current.codeTypes,
    };
    shown.push(camera);
    return () => {
      shown.splice(shown.indexOf(camera), 1);
    };
  }, []);

  useEffect(() => {
    // Only a start of the camera counts as ready.
    if (active) latest.current.onReady();
  }, [active]);

  const send = () => {
    const value = typed;
    setTyped('');
    if (value !== '' && latest.current.active) {
      latest.current.onCodes([{ type: latest.current.codeTypes[0] ?? 'qr', value }]);
    }
  };

  return (
    <View style={[styles.preview, style]} testID="code-scanner-camera">
      <View style={styles.field}>
        <TextInput
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={send}
          placeholder="code"
          placeholderTextColor="#999"
          style={styles.input}
          testID="code-scanner-field"
        />
        <Pressable onPress={send} style={styles.send} testID="code-scanner-send">
          <Text style={styles.sendText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

function standInPermission(): string | undefined {
  return typeof window !== 'undefined'
    ? (window as unknown as { __codeScannerStandIn?: { permission?: string } }).__codeScannerStandIn
        ?.permission
    : undefined;
}

/** Granted unless a browser test refused it before the scanner showed. */
export function useCameraAccess(): boolean {
  const [granted] = useState(() => standInPermission() !== 'refused');
  return granted;
}

const styles = StyleSheet.create({
  preview: { backgroundColor: '#222' },
  field: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    zIndex: 2,
  },
  input: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 8, height: 36 },
  send: {
    width: 50,
    height: 36,
    backgroundColor: '#555',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: '#fff' },
});
