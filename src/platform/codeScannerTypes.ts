import type { StyleProp, ViewStyle } from 'react-native';

/** Code types the app reads; the camera library's own names. */
export type CodeType =
  'qr' | 'ean13' | 'ean8' | 'code128' | 'code39' | 'code93' | 'upc_e' | 'itf14';

export interface ScannedCode {
  type: string;
  value: string;
}

export interface CodeScannerCameraProps {
  /** Only codes of these types are reported. */
  codeTypes: readonly CodeType[];
  /** The preview runs and codes arrive only while true. */
  active: boolean;
  /** Every batch of codes the camera reads, as it reads them; repeats keep coming. */
  onCodes: (codes: ScannedCode[]) => void;
  /** Each time the camera has started. */
  onReady: () => void;
  style?: StyleProp<ViewStyle>;
}
