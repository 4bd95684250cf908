/*
 * Draws the cart's lines and turns presses on them into navigation or cart actions. A quantity
 * change puts its line on hold, tied to the cart record it was pressed on, and dispatches the
 * update. The hold ends when another record arrives, when the cart reports an error or when the
 * update itself fails. Removing a line dispatches at once and sets no hold.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { RendererProps } from '../../pages/pageTypes';
import { quantityForCart } from '../../pages/quantity/quantityRules';
import { showToast } from '../../pages/toast';
import { useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import { removeItem, updateQuantity } from '../../state/cart/cartActions';
import type { ActionReply, CartLine, CartRecord } from '../../state/cart/cartTypes';
import { navigate } from '../../state/navigation/navigationService';
import { routeKey } from '../../state/routing/linkRoutes';
import type { AppDispatch } from '../../state/store/actions';
import { CartLineRow } from './CartLineRow';
import { isSet } from './cartRules';
import { useCartData } from './useCart';

/**
 * The cast is for the compiler only; nothing checks the ID at run time.
 */
const lineId = (line: CartLine) => line.ID as number | string;

/**
 * Silent for any status but 'error'. A missing message becomes an empty text rather than "null" or
 * "undefined".
 */
function toastFailure(reply: ActionReply): void {
  if (reply.status === 'error') showToast('error', String(reply.message ?? ''));
}

/** The cart's lines with their steppers, remove buttons and amounts. */
export function Type31(_props: RendererProps) {
  const cart = useCartData();
  const veskapp = useVeskapp();
  const look = useLook();
  const dispatch = useDispatch<AppDispatch>();
  // A line whose change waits for the re-read cart, and the record it was pressed on: a press
  // meanwhile would step from the old quantity, so presses on it are dropped until then.
  const [held, setHeld] = useState<{ id: number | string; on: unknown } | null>(null);
  const record = cart.data;
  // A new cart record, or a failed re-read, releases the hold by itself.
  const heldId = held !== null && held.on === record && !cart.error ? held.id : null;

  const onOpen = useCallback((line: CartLine) => {
    navigate({
      name: 'Product',
      key: routeKey('product-'),
      params: {
        id: line.urun?.ID,
        headerTitle: {
          type: 'text',
          title: typeof line.urun?.adi === 'string' ? line.urun.adi : '',
        },
      },
    });
  }, []);
  const onQuantity = useCallback(
    (line: CartLine, quantity: string | number) => {
      // Set before the dispatch, so that a failure answer clears the hold and is not overwritten
      // by it.
      setHeld({ id: lineId(line), on: record });
      dispatch(
        updateQuantity({ id: lineId(line), quantity: quantityForCart(quantity) }, (reply) => {
          // A refused change may bring no new record to release the line, so the hold is dropped
          // here. After any other answer it stays until the record changes.
          if (reply.status === 'error') setHeld(null);
          toastFailure(reply);
        }),
      );
    },
    [dispatch, record],
  );
  const onRemove = useCallback(
    (line: CartLine) => dispatch(removeItem({ id: lineId(line) }, toastFailure)),
    [dispatch],
  );

  if (!cart.isReady() || cart.isEmpty()) return null;
  const lines = (cart.data as CartRecord).urunler;
  // The cast above proves nothing about the list's shape, so it is tested before use.
  if (!Array.isArray(lines) || lines.length === 0) return null;
  const withoutVat = isSet(veskapp.config('ayarlar.siparis_kdv_haric_gosterim'));
  // Entries that are not objects are filtered out before numbering, so the first line drawn gets
  // the first flag even if a dropped entry stood ahead of it.
  return (
    <View style={{ backgroundColor: look.colour('content_background') }} testID="cart-lines">
      {lines
        .filter((line) => typeof line === 'object' && line !== null)
        .map((line, index) => (
          <CartLineRow
            key={String(line.ID ?? index)}
            line={line}
            first={index === 0}
            withoutVat={withoutVat}
            held={heldId !== null && heldId === lineId(line)}
            onOpen={onOpen}
            onQuantity={onQuantity}
            onRemove={onRemove}
          />
        ))}
    </View>
  );
}
