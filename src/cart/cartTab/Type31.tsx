import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { RendererProps } from '../../pages/pageTypes';
import { quantityForCart } from '../../pages/quantity/quantityRules';
import { showToast } from '../../shell/frame/showToast';
import { useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import { removeItem, updateQuantity } from '../../state/cart/cartActions';
import type { ActionReply, CartDataState, CartLine, CartRecord } from '../../state/cart/cartTypes';
import { navigate } from '../../state/navigation/navigationService';
import { routeKey } from '../../state/routing/linkRoutes';
import type { AppDispatch, RootState } from '../../state/store/actions';
import { recordsOf, textOf } from '../../state/values/serverValues';
import { CartLineRow } from './CartLineRow';
import { isSet, totalsMoved, totalsOf } from './cartRules';
import { useCartData } from './useCart';

const lineId = (line: CartLine) => line.ID as number | string;

interface Hold {
  id: number | string;
  /** The cart slice as it stood at the press. */
  on: CartDataState;
}

function toastFailure(reply: ActionReply): void {
  if (reply.status === 'error') showToast('error', reply.message);
}

/** The cart's lines with their steppers, remove buttons and amounts. */
export function Type31(_props: RendererProps) {
  const cart = useCartData();
  const veskapp = useVeskapp();
  const look = useLook();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // A line whose change waits for its answer and the re-reads after it: a press meanwhile would
  // step from the old quantity, so presses on it are dropped until then.
  const [held, setHeld] = useState<Hold | null>(null);
  // A cart read that starts after the press keeps the hold; its end, either way, releases it.
  const heldId = held !== null && (cart === held.on || cart.loading) ? held.id : null;

  const onOpen = useCallback((line: CartLine) => {
    navigate({
      name: 'Product',
      key: routeKey('product-'),
      params: {
        id: line.urun?.ID,
        headerTitle: {
          type: 'text',
          title: textOf(line.urun?.adi),
        },
      },
    });
  }, []);
  const onQuantity = useCallback(
    (line: CartLine, quantity: string | number) => {
      const hold: Hold = { id: lineId(line), on: cart };
      const release = () => setHeld((now) => (now === hold ? null : now));
      const before = totalsOf(store.getState().cartSummary);
      setHeld(hold);
      dispatch(
        updateQuantity(
          { id: lineId(line), quantity: quantityForCart(quantity) },
          (reply) => {
            if (reply.status === 'error') release();
            toastFailure(reply);
          },
          (ok) => {
            // Totals that stayed (a stock cap, say) bring no new cart: nothing else will release it.
            if (!ok || !totalsMoved(before, totalsOf(store.getState().cartSummary))) release();
          },
        ),
      );
    },
    [dispatch, cart, store],
  );
  const onRemove = useCallback(
    (line: CartLine) => dispatch(removeItem({ id: lineId(line) }, toastFailure)),
    [dispatch],
  );

  if (!cart.isReady() || cart.isEmpty()) return null;
  const lines = recordsOf<CartLine>((cart.data as CartRecord).urunler);
  if (lines.length === 0) return null;
  const withoutVat = isSet(veskapp.config('ayarlar.siparis_kdv_haric_gosterim'));
  return (
    <View style={{ backgroundColor: look.colour('content_background') }} testID="cart-lines">
      {lines.map((line, index) => (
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
