import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { VPatternGroups, type VPatternGroupsProps } from '../../pages/pageShell/VPatternGroups';
import { Loader } from '../../shell/frame/Loader';
import { cartDataAction } from '../../state/cart/cartActions';
import type { AppDispatch } from '../../state/store/actions';
import { useCartData, useCartSummary } from './useCart';
import { CartDetailSummary } from '../checkout/CartDetailSummary';
import { CartFailure } from './CartFailure';

type Process = 'none' | 'loading' | 'completed';

/** The cart tab's root: the shop's cart page, kept in step with the cart summary. */
export function CartScreen(props: Partial<VPatternGroupsProps>) {
  const dispatch = useDispatch<AppDispatch>();
  const cart = useCartData();
  const summary = useCartSummary();
  const process = useRef<Process>('none');
  const [failed, setFailed] = useState(false);
  const [pageFailed, setPageFailed] = useState(false);
  // A new shell asks for the page again: the way out of a failed page request.
  const [attempt, setAttempt] = useState(0);

  const fetchData = useCallback(() => {
    if (process.current === 'loading') return;
    process.current = 'loading';
    dispatch(
      cartDataAction((ok) => {
        process.current = 'completed';
        setFailed(!ok);
      }),
    );
  }, [dispatch]);

  const quantity = summary.totalQuantity();
  const amount = summary.amount();
  // Runs when first shown, then whenever the summary's quantity or amount moves.
  useEffect(() => {
    fetchData();
  }, [fetchData, quantity, amount]);

  const retry = () => {
    setPageFailed(false);
    setAttempt((n) => n + 1);
    fetchData();
  };
  const ready = cart.isReady();
  return (
    <VPatternGroups
      key={attempt}
      {...props}
      pagePrefix="cart"
      refreshable
      onError={() => setPageFailed(true)}
      hasBottomChildren
      bottomChildren={() => <CartDetailSummary />}
    >
      {(failed && !ready) || pageFailed ? <CartFailure onRetry={retry} /> : null}
      <Loader status={!ready && !failed} />
    </VPatternGroups>
  );
}
