import { FailureView } from '../../shell/composition/FailureView';

/** Shown when the cart or its page could not be read, with a way to ask again. */
export function CartFailure({ onRetry }: { onRetry(): void }) {
  return <FailureView onRetry={onRetry} testID="cart-failure" />;
}
