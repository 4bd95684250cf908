/*
 * Wires the shared scanner to the catalogue's barcode search. A code given to lookUp is dispatched
 * as a search, foundProduct checks the reply, and one answer, found or failed, goes back for it.
 * Opening the product is handed over as the go callback, so the scanner decides when to run it.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { CodeType } from '../../platform/codeScannerTypes';
import { ScannerScreen, type ScanAnswer } from '../../shell/kit/ScannerScreen';
import { useVeskapp } from '../../shell/kit/useVeskapp';
import { goToProduct } from '../openProductPage';
import { searchByBarcode } from '../../state/catalogue/catalogueActions';
import type { BarcodeProduct } from '../../state/catalogue/catalogueTypes';
import type { AppDispatch } from '../../state/store/actions';
import { foundProduct } from './barcodeReply';

const BARCODE_TYPES: readonly CodeType[] = [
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
  const lookUp = useCallback(
    (code: string, answer: (outcome: ScanAnswer) => void) =>
      dispatch(
        searchByBarcode(code, (ok, result) => {
          // A successful reply still fails here without a usable ID: ' ' or NaN gives null, while
          // 0 passes as a finite number.
          const product = ok ? foundProduct(result as BarcodeProduct) : null;
          if (product) {
            answer({
              kind: 'found',
              go: () => goToProduct(product.id, product.name),
              retryAfterMs: RETRY_AFTER_MS,
            });
            return;
          }
          // Reached by a failed search and by a successful one without a usable product. Only the
          // first can supply a message, so the second shows 'Error'.
          answer({
            kind: 'failed',
            message: !ok && typeof result === 'string' && result !== '' ? result : 'Error',
          });
        }),
      ),
    [dispatch],
  );

  return (
    <ScannerScreen
      testID="search-barcode-screen"
      codeTypes={BARCODE_TYPES}
      caption={veskapp.translate('aradigin_urunun_barkodunu_tarat')}
      frame={{ width: '90%', height: 150 }}
      lookUp={lookUp}
    />
  );
}
