import type { Store } from 'redux';

declare global {
  interface Window {
    __shopStore?: Pick<Store, 'getState' | 'subscribe'>;
  }
}

/** Browser tests read the store's slices (pulses, the open remote page) through this. */
export function exposeStore(store: Store): void {
  window.__shopStore = { getState: store.getState, subscribe: store.subscribe };
}
