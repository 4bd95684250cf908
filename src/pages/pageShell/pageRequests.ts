import { services } from '../../state/services/registry';

// Page requests in flight, so that extras (the add-ons) wait until the pages have answered
// and stay off the way to the first drawn page.
let inFlight = 0;
let waiting: (() => void)[] = [];

export function pageRequestStarted(): void {
  inFlight += 1;
}

export function pageRequestEnded(): void {
  inFlight = Math.max(0, inFlight - 1);
  if (inFlight > 0) return;
  const ready = waiting;
  waiting = [];
  ready.forEach((run) => run());
}

/** Runs once no page request is in flight; a page asked for in the same moment comes first. */
export function afterPageRequests(run: () => void): void {
  services().timers.setTimeout(() => {
    if (inFlight === 0) run();
    else waiting.push(run);
  }, 0);
}
