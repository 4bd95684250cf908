/*
 * Carries a press of the add button from waiting through checking to the reply. A press first
 * waits for fields still preparing a value, then asks getCartInfo for the request: a refusal opens
 * the variant sheet or shows a toast, anything else is dispatched to the cart. The refusal, the
 * reply and an unmount during the wait each call `done`, which ends the press that request.run
 * began.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { textOf } from '../../state/values/serverValues';
import { showToast } from '../../shell/frame/showToast';
import type { Veskapp } from '../../state/facade/veskapp';
import { addToCart } from '../../state/cart/cartActions';
import type { ActionReply } from '../../state/cart/cartTypes';
import { jumpTo } from '../../state/navigation/navigationService';
import type { AppDispatch } from '../../state/store/actions';
import type { AddToCartCheck } from '../productTypes';
import type { FieldWork } from '../inputFields/fieldWork';
import { useMounted } from '../../shell/kit/useMounted';
import { useOneRequestAtATime } from '../../shell/kit/useOneRequestAtATime';

export interface AddToCartPress {
  busy: boolean;
  sheetOpen: boolean;
  closeSheet: () => void;
  /** checkVariantStatus false: the variant sheet's own button, which sends what is chosen. */
  press: (checkVariantStatus?: boolean) => void;
}

/** The add button's work: checks, the variant sheet, the request, its answer. */
export function useAddToCart(
  veskapp: Veskapp,
  getCartInfo: (checkVariantStatus?: boolean) => AddToCartCheck,
  fieldWork: FieldWork,
): AddToCartPress {
  const dispatch = useDispatch<AppDispatch>();
  const request = useOneRequestAtATime();
  const [sheet, setSheet] = useState(false);
  const mounted = useMounted();
  const closeSheet = useCallback(() => setSheet(false), []);

  const onReply = (reply: ActionReply) => {
    // The reply may come after the screen has gone; then neither the toast nor the jump to the
    // cart happens.
    if (!mounted.current) return;
    if (reply.status !== 'success') {
      showToast('error', textOf(reply.message));
      return;
    }
    showToast('success', textOf(reply.message));
    if (veskapp.theme('settings.root.add_to_cart_action') === 'go-to-cart') jumpTo('TabCart');
  };

  const send = (checkVariantStatus: boolean, done: () => void) => {
    const check = getCartInfo(checkVariantStatus);
    if (!check.status) {
      // The sheet's own button goes through press as well, so this press has to end before the
      // sheet can send.
      done();
      if (check.showVariantBox) setSheet(true);
      else showToast('error', check.message);
      return;
    }
    setSheet(false);
    dispatch(
      addToCart(check.data, (reply) => {
        done();
        onReply(reply);
      }),
    );
  };

  const press = (checkVariantStatus = true) =>
    request.run((done) => {
      if (!fieldWork.busy()) {
        send(checkVariantStatus, done);
        return;
      }
      // A field still preparing its value (photos being encoded): the add waits with its spinner.
      void fieldWork.idle().then(() => {
        // When the screen went away during the wait nothing is sent, but the press still has to
        // end.
        if (mounted.current) send(checkVariantStatus, done);
        else done();
      });
    });

  return { busy: request.busy, sheetOpen: sheet, closeSheet, press };
}
