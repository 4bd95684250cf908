import { useEffect, useRef } from 'react';

/** Runs steps after a delay; steps still waiting when the caller goes away never run. */
export function useLaterSteps(delayMs: number): (step: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A navigation promised after closing must not outlive the product screen.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return (step: () => void) => {
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      step();
    }, delayMs);
    timers.current.add(handle);
  };
}
