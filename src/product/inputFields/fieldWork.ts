import { createContext, useContext } from 'react';

/**
 * Work a special field still does on its value after the customer's input (photos being
 * scaled and encoded): the add waits for it, or it would go out without the value.
 */
export interface FieldWork {
  /** Marks work as begun; the returned call ends it, once. */
  start(): () => void;
  busy(): boolean;
  /** Settles once no work is left (at once when none is). */
  idle(): Promise<void>;
}

export function createFieldWork(): FieldWork {
  let running = 0;
  let waiting: (() => void)[] = [];
  return {
    start() {
      running += 1;
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        running -= 1;
        if (running > 0) return;
        const done = waiting;
        waiting = [];
        done.forEach((resolve) => resolve());
      };
    },
    busy: () => running > 0,
    idle: () =>
      running === 0 ? Promise.resolve() : new Promise<void>((resolve) => waiting.push(resolve)),
  };
}

/** Outside a product page nothing waits. */
const NO_PAGE = createFieldWork();

export const FieldWorkContext = createContext<FieldWork>(NO_PAGE);

export function useFieldWork(): FieldWork {
  return useContext(FieldWorkContext);
}
