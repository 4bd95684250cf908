import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { CodeType } from '../../platform/codeScannerTypes';
import { MainContainer } from '../../shell/frame/MainContainer';
import { CodeScanner } from '../../shell/kit/CodeScanner';
import { useScanSession } from '../../shell/kit/useScanSession';
import { useVeskapp } from '../../shell/kit/useVeskapp';
// Named like a hook, but a thunk creator: aliased so the hook rules do not mistake it.
import { useVoucherCode as applyVoucherCode } from '../../state/cart/cartActions';
import { goBack } from '../../state/navigation/navigationService';
import { alertAction } from '../../state/overlay/alert';
import type { AppDispatch } from '../../state/store/actions';

const VOUCHER_CODE_TYPES: readonly CodeType[] = ['qr'];

/**
 * Applies the gift voucher of the first QR code read. The code is only ever sent as a voucher
 * code, never opened. Success goes back to the re-read cart; a refusal's alert resumes scanning.
 */
export function CartQRCodeScreen() {
  const veskapp = useVeskapp();
  const dispatch = useDispatch<AppDispatch>();
  const session = useScanSession();
  const [loader, setLoader] = useState(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const { take, reActive } = session;
  const scan = useCallback(
    (code: string) => {
      if (!take(code)) return;
      setLoader(true);
      dispatch(
        applyVoucherCode(code, (reply) => {
          if (!live.current) return;
          if (reply.status === 'success') {
            goBack();
            return;
          }
          setLoader(false);
          dispatch(
            alertAction('open', {
              description: typeof reply.message === 'string' ? reply.message : 'Error',
              buttonTitle: veskapp.translate('tekrar_dene'),
              color: 'primary',
              onClose: () => {
                if (live.current) reActive();
              },
            }),
          );
        }),
      );
    },
    [dispatch, take, reActive, veskapp],
  );

  return (
    <MainContainer loader={loader} testID="cart-qr-screen">
      <CodeScanner
        codeTypes={VOUCHER_CODE_TYPES}
        frame={{ width: 200, height: 200 }}
        isActive={session.isActive}
        showReActive={session.showReActive}
        onCodeScanned={scan}
        reActive={reActive}
      />
    </MainContainer>
  );
}
