import { startDemoShop, type DemoShop, type DemoShopOptions } from '../../demo-shop/server';
import { nodeHttp } from '../state/services/nodeHttp';
import type { HttpFetch, Services } from '../state/services/types';
import { createAppStore, type AppStore } from '../state/store/createAppStore';
import { installTestServices, type TestServices } from './testServices';

export interface ShopClient {
  services: TestServices;
  store: AppStore;
  /** Every value the app-wide loader took, in order, starting with the initial one. */
  loaderHistory: boolean[];
  /** Resolves once no request is in flight and the callbacks that followed have run. */
  idle(): Promise<void>;
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 2));

/** A fresh app (store, storage, cookie jar) talking to a started demo shop. */
export function connectToShop(shop: DemoShop, overrides: Partial<Services> = {}): ShopClient {
  let pending = 0;
  const inner: HttpFetch = overrides.http ?? nodeHttp();
  const http: HttpFetch = (url, init) => {
    pending += 1;
    return inner(url, init).finally(() => {
      pending -= 1;
    });
  };
  const services = installTestServices({ ...overrides, http }, { domain: shop.domain });
  const store = createAppStore();
  const loaderHistory = [store.getState().loaderReducer.status];
  store.subscribe(() => {
    const status = store.getState().loaderReducer.status;
    if (status !== loaderHistory[loaderHistory.length - 1]) loaderHistory.push(status);
  });
  const idle = async () => {
    // A reply's callbacks may start further requests (reloads), so wait for quiet twice over.
    for (let quiet = 0; quiet < 3;) {
      await tick();
      quiet = pending === 0 ? quiet + 1 : 0;
    }
  };
  return { services, store, loaderHistory, idle };
}

/** Runs an action whose completion is a callback, and resolves with the callback's arguments. */
export function answerOf<A extends unknown[]>(
  start: (callback: (...args: A) => void) => void,
): Promise<A> {
  return new Promise((resolve) => start((...args) => resolve(args)));
}

export interface ShopPerFile {
  shop: DemoShop;
  /** A fresh app for each test; a test may put another in its place. */
  client: ShopClient;
}

/** One demo shop for the test file and a fresh client before each test, left idle after it. */
export function shopPerFile(options?: DemoShopOptions): ShopPerFile {
  const env = {} as ShopPerFile;
  beforeAll(async () => {
    env.shop = await startDemoShop(options);
  });
  afterAll(() => env.shop.close());
  beforeEach(() => {
    env.client = connectToShop(env.shop);
  });
  afterEach(() => env.client.idle());
  return env;
}
