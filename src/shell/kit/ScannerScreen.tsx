import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { CodeType } from '../../platform/codeScannerTypes';
import { alertAction } from '../../state/overlay/alert';
import { services } from '../../state/services/registry';
import type { AppDispatch } from '../../state/store/actions';
import { MainContainer } from '../frame/MainContainer';
import { CodeScanner, type CodeScannerProps } from './CodeScanner';
import { useMounted } from './useMounted';
import { useScanSession } from './useScanSession';
import { useVeskapp } from './useVeskapp';

/** What a code's lookup came to. */
export type ScanAnswer =
  | { kind: 'failed'; message: string }
  /** go leaves for what was found; with retryAfterMs the screen stays and offers a retry then. */
  | { kind: 'found'; go(): void; retryAfterMs?: number };

export interface ScannerScreenProps {
  testID: string;
  codeTypes: readonly CodeType[];
  caption?: string;
  frame: CodeScannerProps['frame'];
  /** Looks one read code up and answers once. */
  lookUp(code: string, answer: (outcome: ScanAnswer) => void): void;
}

/**
 * A camera screen that looks codes up one at a time: the loader while a lookup is out, a failure's
 * alert whose closing scans again. Answers that come after the screen has gone change nothing.
 */
export function ScannerScreen({ testID, codeTypes, caption, frame, lookUp }: ScannerScreenProps) {
  const veskapp = useVeskapp();
  const dispatch = useDispatch<AppDispatch>();
  const session = useScanSession();
  const [loader, setLoader] = useState(false);
  const mounted = useMounted();

  const { take, reActive, showRetry } = session;
  const scan = useCallback(
    (code: string) => {
      if (!take(code)) return;
      setLoader(true);
      lookUp(code, (outcome) => {
        if (!mounted.current) return;
        if (outcome.kind === 'found') {
          outcome.go();
          if (outcome.retryAfterMs === undefined) return;
          services().timers.setTimeout(() => {
            if (!mounted.current) return;
            showRetry();
            setLoader(false);
          }, outcome.retryAfterMs);
          return;
        }
        setLoader(false);
        dispatch(
          alertAction('open', {
            description: outcome.message,
            buttonTitle: veskapp.translate('tekrar_dene'),
            color: 'primary',
            onClose: () => {
              if (mounted.current) reActive();
            },
          }),
        );
      });
    },
    [dispatch, take, reActive, showRetry, veskapp, lookUp, mounted],
  );

  return (
    <MainContainer loader={loader} testID={testID}>
      <CodeScanner
        codeTypes={codeTypes}
        caption={caption}
        frame={frame}
        isActive={session.isActive}
        showReActive={session.showReActive}
        onCodeScanned={scan}
        reActive={reActive}
      />
    </MainContainer>
  );
}
