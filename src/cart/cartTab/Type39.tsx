/*
 * Draws the gift-voucher row of the cart and runs the whole life of a code: typing, applying,
 * scanning and removing. The open flag and the typed text live here and are handed to
 * VoucherDialog, which reports back through callbacks. The applied code is not kept here; the chip
 * reads it from the cart data, so it appears or goes when the cart in the store changes. The row
 * is drawn only for a ready cart with lines, and only if the shop's config allows vouchers.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { RendererProps } from '../../pages/pageTypes';
import { showToast } from '../../shell/frame/showToast';
import { VeskaText, useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
// Named like a hook, but a thunk creator: aliased so the hook rules do not mistake it.
import {
  removeVoucherCode,
  useVoucherCode as applyVoucherCode,
} from '../../state/cart/cartActions';
import { navigate } from '../../state/navigation/navigationService';
import type { AppDispatch } from '../../state/store/actions';
import { isSet } from './cartRules';
import { useCartData } from './useCart';
import { VoucherDialog } from './VoucherDialog';

/** The gift-voucher row: opens the code dialog; its chip removes the applied code. */
export function Type39(_props: RendererProps) {
  const cart = useCartData();
  const veskapp = useVeskapp();
  const look = useLook();
  const dispatch = useDispatch<AppDispatch>();
  const [open, setOpen] = useState(false);
  const [code, setCode] = useState('');

  // The early returns stand below all the hooks, because React needs the same hooks in the same
  // order on every render.
  if (!cart.isReady() || cart.isEmpty()) return null;
  if (!isSet(veskapp.config('ayarlar.hediye_ceki_kullanimi'))) return null;

  // Each opening starts empty, so a press on use never sends a code typed on an earlier visit.
  const openDialog = () => {
    setCode('');
    setOpen(true);
  };
  const applyVoucher = () => {
    // Without a code there is no request, and the dialog stays open for typing.
    if (code === '') return;
    dispatch(
      applyVoucherCode(code, (reply) => {
        // Closes on success and on error alike; a refused code is explained by the toast, and a
        // new try starts from an empty field.
        setOpen(false);
        if (reply.status === 'error') showToast('error', reply.message);
      }),
    );
  };
  const removeVoucher = () =>
    dispatch(
      removeVoucherCode((reply) => {
        // Runs whatever the reply says. If the removal failed, the chip stays as long as the cart
        // still reports a code.
        setCode('');
        if (reply.status === 'error') showToast('error', reply.message);
      }),
    );
  const goToQRCode = () => {
    // The dialog closes before the scanner opens, so it is not still open when the user comes back
    // to the cart.
    setOpen(false);
    navigate('CartQRCode');
  };

  // The other sizes in the row derive from this one: at 14 the label is 13, the arrow 11 and the
  // code in the chip 12.
  const fontSize = look.size('font_size');
  const rule = look.colour('cart_rule_color');
  return (
    <View
      testID="voucher-row"
      style={[
        styles.row,
        { backgroundColor: look.colour('content_background'), borderColor: rule },
      ]}
    >
      <Pressable onPress={openDialog} style={styles.line} accessibilityRole="button">
        <View style={[styles.badge, { backgroundColor: look.colour('primary') }]}>
          <Ionicons name="pricetag" size={fontSize} color={look.colour('cart_on_button')} />
        </View>
        <VeskaText style={{ flex: 1, marginLeft: 8, fontSize: fontSize - 1, fontWeight: '400' }}>
          {veskapp.translate('hediye_ceki_kullan')}
        </VeskaText>
        <Entypo
          name="chevron-thin-right"
          size={fontSize - 3}
          color={look.colour('secondary_text')}
        />
      </Pressable>
      {cart.hasVoucherCode() ? (
        <TouchableOpacity
          onPress={removeVoucher}
          testID="voucher-chip"
          accessibilityRole="button"
          style={[styles.chip, { backgroundColor: look.colour('cart_chip_background') }]}
        >
          <SimpleLineIcons name="trash" size={fontSize - 2} color={look.colour('secondary_text')} />
          <VeskaText style={{ marginLeft: 5, fontSize: fontSize - 1 }}>
            {veskapp.translate('hediye_cekini_sil')}
          </VeskaText>
          <VeskaText style={{ marginLeft: 3, fontSize: fontSize - 2 }}>
            {'(' + cart.getVoucherCode() + ')'}
          </VeskaText>
        </TouchableOpacity>
      ) : null}
      <VoucherDialog
        visible={open}
        code={code}
        onCode={setCode}
        onUse={applyVoucher}
        onClose={() => setOpen(false)}
        onQRCode={veskapp.chechThemeSettings('root.voucher_qr_code') ? goToQRCode : undefined}
      />
    </View>
  );
}

/**
 * The badge radius is half its side, 11.5 of 23, which makes it a circle. The chip needs
 * flex-start, or it would stretch across the row.
 */
const styles = StyleSheet.create({
  row: {
    padding: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 23,
    height: 23,
    borderRadius: 11.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 20,
  },
});
