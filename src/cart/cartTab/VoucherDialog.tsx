/*
 * Draws a controlled dialog for entering a voucher code. The typed text lives with the caller: an
 * edit goes out through onCode and comes back as the code prop, so the input keeps a change only
 * once the caller has stored it. Using the code and scanning a QR code are plain calls to the
 * caller's handlers; the dialog neither checks the code nor closes itself afterwards. Colours and
 * font size come from the look, the texts from the translator.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { MaterialCommunityIcons } from '../../platform/iconFamilies';
import { StyleSheet, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { OverlayModal } from '../../platform/overlayModal';
import { VeskaText, useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';

export interface VoucherDialogProps {
  visible: boolean;
  code: string;
  /**
   * Receives the whole new text on an edit, not just the typed part, and without trimming.
   */
  onCode(code: string): void;
  /**
   * Carries no argument, so the caller uses the code it already holds.
   */
  onUse(): void;
  onClose(): void;
  /** Absent when the theme hides the QR button. */
  onQRCode?: () => void;
}

/** The code dialog of the voucher row: a code input, use, and optionally the QR scanner. */
export function VoucherDialog({
  visible,
  code,
  onCode,
  onUse,
  onClose,
  onQRCode,
}: VoucherDialogProps) {
  const veskapp = useVeskapp();
  const look = useLook();
  // The hook redraws the dialog when the window changes, which keeps the panel at 90% of the
  // width: 360 on a window 400 wide.
  const { width } = useWindowDimensions();
  const fontSize = look.size('font_size');
  const onButton = look.colour('cart_on_button');
  // Takes the name of a look colour, not a colour value; the use and QR buttons differ only in
  // this background.
  const button = (colour: string) => [styles.button, { backgroundColor: look.colour(colour) }];
  return (
    <OverlayModal visible={visible} onClose={onClose}>
      <View
        testID="voucher-dialog"
        style={[
          styles.panel,
          {
            width: width * 0.9,
            backgroundColor: look.colour('content_background'),
            paddingBottom: look.size('bottom_safe_area_padding'),
          },
        ]}
      >
        <TouchableOpacity
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="voucher-dialog-close"
          style={styles.close}
        >
          <Ionicons name="close" size={20} color={look.colour('secondary_text')} />
        </TouchableOpacity>
        <VeskaText style={{ color: look.colour('text'), fontSize: fontSize + 1 }}>
          {veskapp.translate('hediye_cekini_giriniz')}
        </VeskaText>
        <TextInput
          value={code}
          onChangeText={onCode}
          placeholder={veskapp.translate('hediye_ceki_kodunu_girin')}
          placeholderTextColor={look.colour('secondary_text')}
          autoCapitalize="none"
          returnKeyType="done"
          accessibilityLabel="voucher code"
          style={[
            styles.input,
            {
              color: look.colour('text'),
              borderColor: look.colour('cart_rule_color'),
              fontSize,
            },
          ]}
        />
        <TouchableOpacity onPress={onUse} accessibilityRole="button" style={button('primary')}>
          <VeskaText style={{ color: onButton }}>{veskapp.translate('kullan')}</VeskaText>
        </TouchableOpacity>
        {onQRCode ? (
          <TouchableOpacity onPress={onQRCode} accessibilityRole="button" style={button('dark')}>
            <MaterialCommunityIcons name="qrcode-scan" size={fontSize + 2} color={onButton} />
            <VeskaText style={{ color: onButton, marginLeft: 8 }}>
              {veskapp.translate('qr_code')}
            </VeskaText>
          </TouchableOpacity>
        ) : null}
      </View>
    </OverlayModal>
  );
}

/**
 * The panel height is fixed, so its content has to fit. The input and two buttons take 3 × (40 +
 * 10) = 150 and the top padding 35, which leaves 65 of the 250 for the title and the bottom
 * safe-area padding.
 */
const styles = StyleSheet.create({
  panel: { height: 250, borderRadius: 5, paddingTop: 35, paddingHorizontal: 20 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: { height: 40, marginTop: 10, borderWidth: 1, borderRadius: 5, paddingHorizontal: 10 },
  button: {
    height: 40,
    marginTop: 10,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
