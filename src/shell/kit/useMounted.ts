import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the component is still shown, for answers that arrive late: a screen left while its
 * request was out must not set state or navigate. Set again on a remount (strict mode).
 */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
