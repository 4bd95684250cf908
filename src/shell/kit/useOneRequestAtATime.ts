import { useCallback, useRef, useState } from 'react';
import { useMounted } from './useMounted';

export interface OneRequestAtATime {
  /** A request is out. */
  busy: boolean;
  /** Starts a request unless one is out; the request calls done once its answer has come. */
  run(start: (done: () => void) => void): void;
}

/** For a button whose request must not be sent twice by a quick double press. */
export function useOneRequestAtATime(): OneRequestAtATime {
  const [busy, setBusy] = useState(false);
  // The state redraws; the ref drops a second press that lands before that redraw.
  const inFlight = useRef(false);
  const mounted = useMounted();
  const run = useCallback(
    (start: (done: () => void) => void) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setBusy(true);
      const done = () => {
        inFlight.current = false;
        if (mounted.current) setBusy(false);
      };
      try {
        start(done);
      } catch (error) {
        done();
        throw error;
      }
    },
    [mounted],
  );
  return { busy, run };
}
