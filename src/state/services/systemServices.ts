/*
 * Supplies clock, timers and logger from the runtime's globals, looked up at call time, so later
 * replacements take effect.
 */
import type { Clock, Logger, Timers } from './types';

export const systemClock: Clock = { now: () => Date.now() };

export const systemTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};

export const consoleLogger: Logger = {
  log: (...parts) => console.log(...parts),
};
