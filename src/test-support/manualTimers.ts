import type { TimerHandle, Timers } from '../state/services/types';

export interface ManualTimers extends Timers {
  /** Runs, in order of due time, every timer due within the next `ms` milliseconds. */
  advance(ms: number): void;
  /** Delays of the timers still waiting, in the order they were set. */
  pending(): number[];
}

/**
 * Timers the test moves by hand, for the services record only: network and storage keep the
 * real event loop, so a demo shop can answer while the app's own delays stand still.
 */
export function manualTimers(onAdvance?: (ms: number) => void): ManualTimers {
  let now = 0;
  let sequence = 0;
  const waiting = new Map<number, { due: number; order: number; run: () => void; ms: number }>();
  return {
    setTimeout: (run, ms) => {
      sequence += 1;
      waiting.set(sequence, { due: now + Math.max(0, ms), order: sequence, run, ms });
      return sequence as unknown as TimerHandle;
    },
    clearTimeout: (handle) => {
      waiting.delete(handle as unknown as number);
    },
    advance: (ms) => {
      const end = now + ms;
      for (;;) {
        const next = [...waiting.entries()]
          .filter(([, timer]) => timer.due <= end)
          .sort(([, a], [, b]) => a.due - b.due || a.order - b.order)[0];
        if (!next) break;
        const [handle, timer] = next;
        waiting.delete(handle);
        onAdvance?.(timer.due - now);
        now = timer.due;
        timer.run();
      }
      onAdvance?.(end - now);
      now = end;
    },
    pending: () => [...waiting.values()].map((timer) => timer.ms),
  };
}
