import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { CodeType } from '../../platform/codeScannerTypes';
import { ScannerScreen, type ScanAnswer } from '../../shell/kit/ScannerScreen';
// Named like a hook, but a thunk creator: aliased so the hook rules do not mistake it.
import { useVoucherCode as applyVoucherCode } from '../../state/cart/cartActions';
import { goBack } from '../../state/navigation/navigationService';
import type { AppDispatch } from '../../state/store/actions';

const VOUCHER_CODE_TYPES: readonly CodeType[] = ['qr'];

/**
 * Applies the gift voucher of the first QR code read. The code is only ever sent as a voucher
 * code, never opened. Success goes back to the re-read cart; a refusal's alert resumes scanning.
 */
export function CartQRCodeScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const lookUp = useCallback(
    (code: string, answer: (outcome: ScanAnswer) => void) =>
      dispatch(
        applyVoucherCode(code, (reply) =>
          answer(
            reply.status === 'success'
              ? { kind: 'found', go: goBack }
              : {
                  kind: 'failed',
                  message: typeof reply.message === 'string' ? reply.message : 'Error',
                },
          ),
        ),
      ),
    [dispatch],
  );

  return (
    <ScannerScreen
      testID="cart-qr-screen"
      codeTypes={VOUCHER_CODE_TYPES}
      frame={{ width: 200, height: 200 }}
      lookUp={lookUp}
    />
  );
}
