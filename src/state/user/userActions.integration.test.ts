/*
 * Runs the user actions through a real store against a running demo shop, covering sign-in,
 * automatic sign-in, sign-out and favourites. A test dispatches through env.client, waits for the
 * action's callback with answerOf, and calls idle() where it depends on the reloads that go on
 * after that callback. The shop's recorded calls show which requests went out. Tests that set a
 * fault on a path clear it in a finally block, so a failed expectation cannot leave it behind.
 */
import { configsFor } from '../../../demo-shop/routes/mobileApp';
import { startDemoShop } from '../../../demo-shop/server';
import {
  answerOf,
  connectToShop,
  shopPerFile,
  type ShopClient,
} from '../../test-support/shopClient';
import { addToCart } from '../cart/cartActions';
import type { ActionReply } from '../cart/cartTypes';
import {
  SAVED_LOGIN_KEY,
  addFavoriteProduct,
  favoriteProducts,
  removeFavoriteProduct,
  userAutoLogin,
  userFavoriteProductIds,
  userLogin,
  userLogout,
} from './userActions';

const AYSE = { email: 'ayse@example.com', password: 'Dorvelin2026' };

// Each test ends idle: reloads that outlive a test must not land in the next one's calls.
const env = shopPerFile();

type Dispatchable = Parameters<ShopClient['store']['dispatch']>[0];
/**
 * This helper and the ones below look up env.client on each call, because some tests put another
 * client there; a reference taken once would keep using the old store.
 */
const dispatch = (action: Dispatchable) => env.client.store.dispatch(action);
const state = () => env.client.store.getState();
const savedLogin = () => env.client.services.secureStorage.getItem(SAVED_LOGIN_KEY);
const signIn = (email = AYSE.email, password = AYSE.password) =>
  answerOf<[boolean, string?]>((done) => dispatch(userLogin(email, password, done)));
/**
 * from is the number of calls recorded before the step under test, so the slice holds only the
 * later ones.
 */
const pathsCalled = (from: number) => env.shop.calls.slice(from).map((call) => call.path);

describe('signing in', () => {
  it('saves the login and reloads configuration, favourites and cart summary', async () => {
    // Fills the cart before signing in, so the reloaded summary has a quantity to show: the 2
    // expected below.
    await answerOf((done) => dispatch(addToCart({ id: 1, quantity: '2' }, done)));
    const [ok, message] = await signIn();
    expect([ok, message]).toEqual([true, 'Hoş geldiniz, Ayşe!']);
    expect(state().veskapp.isAuth()).toBe(true);
    expect(state().veskapp.user('ad')).toBe('Ayşe');
    expect(JSON.parse((await savedLogin()) as string)).toEqual(AYSE);
    // The callback does not wait for the favourites and cart summary, so their slices are read
    // only after idle().
    await env.client.idle();
    expect(state().userFavoriteIdsReducer).toEqual({ success: true, data: [2, 5] });
    expect(state().cartSummary.totalQuantity()).toBe(2);
    // One off, on, off cycle: the loader starts off, and neither the earlier addToCart nor the
    // later reloads switch it on again.
    expect(env.client.loaderHistory).toEqual([false, true, false]);
    const login = env.shop.calls.find((call) => call.path === '/User/login');
    // toEqual on the whole body also fails on extra fields, so the push token is the one thing
    // sent beside the login.
    expect(login?.body).toEqual({ ...AYSE, firebase_token: 'push-token-1' });
  });

  it('refuses a wrong password with the shop message, saves nothing, loader off', async () => {
    const from = env.shop.calls.length;
    const [ok, message] = await signIn(AYSE.email, 'yanlis');
    expect([ok, message]).toEqual([false, 'E-posta adresiniz veya şifreniz hatalı.']);
    expect(await savedLogin()).toBeNull();
    expect(state().veskapp.isAuth()).toBe(false);
    expect(env.client.loaderHistory).toEqual([false, true, false]);
    // A refusal ends the sequence, so the configuration reload that follows a successful login
    // must not appear.
    expect(pathsCalled(from)).not.toContain('/MobileApp/configs');
  });

  it('keeps an older saved login when a later sign-in fails outright', async () => {
    await signIn();
    // An unreadable answer counts as a failed request, not a refusal, so the callback gets "Error"
    // instead of a text from the shop.
    env.shop.setFault('/User/login', 'badJson');
    try {
      expect(await signIn(AYSE.email, 'baska')).toEqual([false, 'Error']);
      expect(JSON.parse((await savedLogin()) as string)).toEqual(AYSE);
      expect(state().loaderReducer.status).toBe(false);
    } finally {
      env.shop.setFault('/User/login', null);
    }
  });

  it('answers (false, "error") when the fresh configuration still says signed out', async () => {
    // This shop accepts the login, but its configuration route reports no customer, so the two
    // answers contradict each other.
    const stubborn = await startDemoShop({
      apiRoutes: {
        '/MobileApp/configs': ({ shop: context, session }) => ({
          status: 'success',
          configs: configsFor(context, { ...session, customerId: null }),
        }),
      },
    });
    try {
      // From here signIn and savedLogin use the second shop. env.shop is still the first one,
      // which is why the calls are read from stubborn.
      env.client = connectToShop(stubborn);
      const from = stubborn.calls.length;
      const [ok, message] = await signIn();
      // The lower-case "error" belongs to this case; a failed request gives "Error".
      expect([ok, message]).toEqual([false, 'error']);
      // The login is kept although the answer is false, since the shop did accept it.
      expect(await savedLogin()).not.toBeNull();
      await env.client.idle();
      // arrayContaining ignores order and further calls, so this asks only that both reloads went
      // out.
      expect(stubborn.calls.slice(from).map((call) => call.path)).toEqual(
        expect.arrayContaining(['/User/favouriteProductIds', '/Cart/summaryData']),
      );
      expect(state().loaderReducer.status).toBe(false);
    } finally {
      await stubborn.close();
    }
  });

  it('never writes the password or an API token to any log line', async () => {
    const consoleLines: string[] = [];
    // Each spy collects its level's lines and also silences them; they are restored in the finally
    // block so that later tests log normally.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
        consoleLines.push(parts.map(String).join(' '));
      }),
    );
    // A failing reload on the way makes the client log, so the check has lines to read.
    env.shop.setFault('/User/favouriteProductIds', 'http500');
    try {
      expect((await signIn())[0]).toBe(true);
      await env.client.idle();
      dispatch(userLogout());
      await env.client.idle();
    } finally {
      env.shop.setFault('/User/favouriteProductIds', null);
      spies.forEach((spy) => spy.mockRestore());
    }
    const lines = [...env.client.services.logLines, ...consoleLines];
    expect(lines.join('\n')).toContain('/User/favouriteProductIds - HTTP status 500');
    // Calls without a token, or with the text "false" in its place, are left out; searching the
    // log for "false" would match lines that hold no token.
    const tokens = env.shop.calls
      .map((call) => call.headers['native-mobile-app-token'])
      .filter((t) => t && t !== 'false');
    // Without this check, an empty token list would let the loop pass after testing the password
    // alone.
    expect(tokens.length).toBeGreaterThan(0);
    for (const secret of [AYSE.password, ...(tokens as string[])]) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});

describe('automatic sign-in', () => {
  it('signs in with the saved login', async () => {
    // Writes the record straight to storage in the JSON form userLogin saves, so the test needs no
    // earlier sign-in.
    await env.client.services.secureStorage.setItem(SAVED_LOGIN_KEY, JSON.stringify(AYSE));
    const [ok] = await answerOf<[boolean, string?]>((done) => dispatch(userAutoLogin(done)));
    expect(ok).toBe(true);
    expect(state().veskapp.isAuth()).toBe(true);
  });

  it.each([
    ['nothing saved', null],
    ['a record without a password', JSON.stringify({ email: AYSE.email, password: '' })],
    ['unreadable text', '{not json'],
  ])('answers (false) at once with %s: no request, no loader', async (_case, saved) => {
    if (saved !== null) await env.client.services.secureStorage.setItem(SAVED_LOGIN_KEY, saved);
    const from = env.shop.calls.length;
    const answer = await answerOf((done) => dispatch(userAutoLogin(done)));
    // The callback gets one argument and no message, unlike a failed userLogin, which passes a
    // text as well.
    expect(answer).toEqual([false]);
    await env.client.idle();
    expect(pathsCalled(from)).toEqual([]);
    // The single entry is the loader's first state, so it was never switched on.
    expect(env.client.loaderHistory).toEqual([false]);
  });
});

describe('signing out', () => {
  it('removes the saved login, empties favourites and answers with the shop message', async () => {
    await signIn();
    // Lets the sign-in's reloads finish first; a late favourites answer could otherwise refill the
    // list that signing out empties.
    await env.client.idle();
    const [ok, message] = await answerOf<[boolean, string?]>((done) => dispatch(userLogout(done)));
    expect([ok, message]).toEqual([true, 'Oturumunuz kapatıldı.']);
    expect(await savedLogin()).toBeNull();
    expect(state().veskapp.isAuth()).toBe(false);
    expect(state().userFavoriteIdsReducer.data).toEqual([]);
    expect(state().loaderReducer.status).toBe(false);
  });

  it('counts a failed configuration reload as signed out', async () => {
    await signIn();
    await env.client.idle();
    // Set only after the sign-in, which needs this route itself, so just the reload after the
    // sign-out fails.
    env.shop.setFault('/MobileApp/configs', 'http500');
    try {
      const answer = await answerOf((done) => dispatch(userLogout(done)));
      expect(answer).toEqual([true, 'Oturumunuz kapatıldı.']);
      expect(await savedLogin()).toBeNull();
    } finally {
      env.shop.setFault('/MobileApp/configs', null);
    }
  });

  it('keeps the saved login when the request fails, but empties favourites', async () => {
    await signIn();
    await env.client.idle();
    env.shop.setFault('/User/logout', 'http500');
    try {
      const answer = await answerOf((done) => dispatch(userLogout(done)));
      expect(answer).toEqual([false, 'Error']);
      // The shop has not confirmed the sign-out, so the login stays for the next automatic
      // sign-in, while the favourites are emptied regardless.
      expect(await savedLogin()).not.toBeNull();
      expect(state().userFavoriteIdsReducer).toEqual({ success: true, data: [] });
      expect(state().loaderReducer.status).toBe(false);
    } finally {
      env.shop.setFault('/User/logout', null);
    }
  });
});

describe('favourites', () => {
  // Adding and removing share one signature, so one helper serves both and unwraps the single
  // reply from answerOf's tuple.
  const change = (action: typeof addFavoriteProduct, id: number) =>
    answerOf<[ActionReply]>((done) => dispatch(action(id, done))).then(([reply]) => reply);

  it('adds and removes a favourite; the ID list follows and the products carry card fields', async () => {
    const bayi = connectToShop(env.shop);
    env.client = bayi;
    // Uses an account that starts without favourites, so the list can be compared with exactly
    // [7]; the other account already has 2 and 5.
    await signIn('bayi@example.com', 'Bayi2026');
    await env.client.idle();
    expect(await change(addFavoriteProduct, 7)).toEqual({
      status: 'success',
      message: 'Ürün favorilerinize eklendi.',
    });
    await env.client.idle();
    expect(state().userFavoriteIdsReducer.data).toEqual([7]);

    // Called directly, not dispatched: the products go to the callback, and no store is involved.
    const [reply] = await answerOf<[ActionReply]>((done) => favoriteProducts(done));
    const products = reply.products as Record<string, unknown>[];
    expect(products.map((product) => product.ID)).toEqual([7]);
    expect(Object.keys(products[0])).toEqual(
      expect.arrayContaining([
        'adi',
        'resim',
        'stok',
        'etiketler',
        'degerlendirme',
        'b2b_fiyatlar',
        'birim_kisa_str',
      ]),
    );

    await change(removeFavoriteProduct, 7);
    await env.client.idle();
    expect(state().userFavoriteIdsReducer.data).toEqual([]);
  });

  it('hands a visitor the shop refusal, and a failed request "Error" without a reload', async () => {
    expect(await change(addFavoriteProduct, 3)).toEqual({
      status: 'error',
      message: 'Bu işlem için üye girişi yapmalısınız.',
    });
    env.shop.setFault('/User/addFavoriteProduct', 'hang');
    // The hanging request ends only by timeout, so 150 ms keeps the test short. A copy with the
    // new value replaces the definitions object, which itself stays unchanged.
    env.client.services.definitions = { ...env.client.services.definitions, timeout: 150 };
    const from = env.shop.calls.length;
    try {
      expect(await change(addFavoriteProduct, 3)).toEqual({ status: 'error', message: 'Error' });
      await env.client.idle();
      // After a failed request the ID list is not read again, whereas a successful change reloads
      // it.
      expect(pathsCalled(from)).not.toContain('/User/favouriteProductIds');
    } finally {
      env.shop.setFault('/User/addFavoriteProduct', null);
    }
  });

  it('fills the slice with an empty list when the IDs cannot be read', async () => {
    // No callback is passed and nobody is signed in, so idle() is what tells the test that the
    // request has ended.
    dispatch(userFavoriteProductIds());
    await env.client.idle();
    // success is true even here, so the slice alone cannot tell a failed read from a customer
    // without favourites.
    expect(state().userFavoriteIdsReducer).toEqual({ success: true, data: [] });
  });
});
