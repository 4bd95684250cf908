import { useCallback, useRef, useState, type RefObject } from 'react';
import { useMounted } from '../../shell/kit/useMounted';

export interface HeldState<T> {
  state: T;
  /** The latest value, read at once by callbacks that outlive the render they were made in. */
  current: RefObject<T>;
  /** False once the component is gone: late replies change nothing then. */
  live: RefObject<boolean>;
  update(patch: Partial<T>): void;
}

/** State that callbacks read without waiting for a render and that stands still after unmount. */
export function useHeldState<T extends object>(initial: T): HeldState<T> {
  const [state, setState] = useState(initial);
  const current = useRef(initial);
  const live = useMounted();

  const update = useCallback(
    (patch: Partial<T>) => {
      current.current = { ...current.current, ...patch };
      if (live.current) setState(current.current);
    },
    [live],
  );

  return { state, current, live, update };
}
