import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { CodeType } from '../../platform/codeScannerTypes';
import { MainContainer } from '../../shell/frame/MainContainer';
import { CodeScanner } from '../../shell/kit/CodeScanner';
import { useScanSession } from '../../shell/kit/useScanSession';
import { useVeskapp } from '../../shell/kit/useVeskapp';
import { goToProduct } from '../openProductPage';
import { searchByBarcode } from '../../state/catalogue/catalogueActions';
import type { BarcodeProduct } from '../../state/catalogue/catalogueTypes';
import { alertAction } from '../../state/overlay/alert';
import { services } from '../../state/services/registry';
import type { AppDispatch } from '../../state/store/actions';
import { foundProduct } from './barcodeReply';

export const BARCODE_TYPES: readonly CodeType[] = [
  'qr',
  'ean13',
  'ean8',
  'code128',
  'code39',
  'code93',
  'upc_e',
  'itf14',
];

const RETRY_AFTER_MS = 300;

/** Finds a product by the barcode the back camera reads and opens it. */
export function SearchBarcodeScreen() {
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

  const { take, reActive, showRetry } = session;
  const scan = useCallback(
    (code: string) => {
      if (!take(code)) return;
      setLoader(true);
      dispatch(
        searchByBarcode(code, (ok, result) => {
          if (!live.current) return;
          const product = ok ? foundProduct(result as BarcodeProduct) : null;
          if (product) {
            goToProduct(product.id, product.name);
            services().timers.setTimeout(() => {
              if (!live.current) return;
              showRetry();
              setLoader(false);
            }, RETRY_AFTER_MS);
            return;
          }
          setLoader(false);
          dispatch(
            alertAction('open', {
              description: !ok && typeof result === 'string' && result !== '' ? result : 'Error',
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
    [dispatch, take, reActive, showRetry, veskapp],
  );

  return (
    <MainContainer loader={loader} testID="search-barcode-screen">
      <CodeScanner
        codeTypes={BARCODE_TYPES}
        caption={veskapp.translate('aradigin_urunun_barkodunu_tarat')}
        frame={{ width: '90%', height: 150 }}
        isActive={session.isActive}
        showReActive={session.showReActive}
        onCodeScanned={scan}
        reActive={reActive}
      />
    </MainContainer>
  );
}
