import type { Store } from 'redux';

/** On a phone nothing outside the app reads the store. */
export function exposeStore(_store: Store): void {}
