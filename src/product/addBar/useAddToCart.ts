import { useCallback, useRef, useState } from 'react';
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
  const [process, setProcess] = useState<'none' | 'loader'>('none');
  const [sheet, setSheet] = useState(false);
  // The state redraws; the ref drops a second tap that lands before that redraw.
  const inFlight = useRef(false);
  const mounted = useMounted();
  const closeSheet = useCallback(() => setSheet(false), []);

  const onReply = (reply: ActionReply) => {
    inFlight.current = false;
    if (!mounted.current) return;
    setProcess('none');
    if (reply.status !== 'success') {
      showToast('error', textOf(reply.message));
      return;
    }
    showToast('success', textOf(reply.message));
    if (veskapp.theme('settings.root.add_to_cart_action') === 'go-to-cart') jumpTo('TabCart');
  };

  const send = (checkVariantStatus: boolean) => {
    const check = getCartInfo(checkVariantStatus);
    if (!check.status) {
      if (check.showVariantBox) setSheet(true);
      else showToast('error', check.message);
      return;
    }
    inFlight.current = true;
    setProcess('loader');
    setSheet(false);
    dispatch(addToCart(check.data, onReply));
  };

  const press = (checkVariantStatus = true) => {
    if (inFlight.current) return;
    if (!fieldWork.busy()) {
      send(checkVariantStatus);
      return;
    }
    // A field still preparing its value (photos being encoded): the add waits with its spinner.
    inFlight.current = true;
    setProcess('loader');
    void fieldWork.idle().then(() => {
      inFlight.current = false;
      if (!mounted.current) return;
      setProcess('none');
      send(checkVariantStatus);
    });
  };

  return { busy: process === 'loader', sheetOpen: sheet, closeSheet, press };
}
