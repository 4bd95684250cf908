/*
 * Runs the embedded web page and its overlay against a demo shop server that is started once for
 * the file. The first group checks the boundary between shop pages and other hosts: headers,
 * injected script and accepted messages. The second opens a page through the store and checks that
 * one modal appears, how it closes and where toasts are drawn. Tests drive the page by calling the
 * web view's props directly, as no real browser runs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { startDemoShop, type DemoShop } from '../../../demo-shop/server';
import { installTestServices } from '../../test-support/testServices';
import { themeSuccess } from '../../state/configs/configsActions';
import { remotePageAction } from '../../state/remotePage/remotePageReducer';
import { MainContainer } from '../frame/MainContainer';
import { showToast, showToastRequest } from '../frame/showToast';
import { renderWithStore } from '../../test-support/renderWithStore';
import { Iframe } from './Iframe';
import { OverlayHost } from './OverlayHost';

let shop: DemoShop;
beforeAll(async () => {
  shop = await startDemoShop();
});
afterAll(() => shop.close());
beforeEach(() => {
  // Services are installed anew for each test with the demo server's domain, which makes its
  // addresses count as shop pages.
  installTestServices({}, { domain: shop.domain });
});

const theme = { styles: {}, iframe_code: "document.body.dataset.app = '1';" };
/**
 * Looks the element up on every call, so a test reads the current props and not those of an
 * earlier render.
 */
const webView = () => screen.getByTestId('web-page');

describe('Iframe', () => {
  it('sends a fresh token and the request key to a page of the shop, and scripts only shop pages', async () => {
    // The spaces around the address are deliberate: the web view must receive it trimmed.
    renderWithStore(<Iframe pageType="register" url={`  ${shop.url}/uye-ol  `} />, { theme });
    // A shop page needs its token first, so the web view appears only after a request has been
    // answered.
    await waitFor(() => webView());
    const { url, headers, scriptFor } = webView().props;
    expect(url).toBe(`${shop.url}/uye-ol`);
    expect(headers).toMatchObject({ 'is-app': 'true', 'native-mobile-app-persist-cookie': 'true' });
    expect(headers['native-mobile-app-token']).toMatch(/\w{8,}/);
    expect(headers['native-mobile-app-key']).not.toBe('');
    expect(shop.calls.some((call) => call.path === '/MobileApp/createToken')).toBe(true);
    expect(scriptFor(`${shop.url}/sayfa/iade`)).toBe(theme.iframe_code);
    // The script depends on the address asked about, not on the page first opened, so a page that
    // moves to another host gets none.
    expect(scriptFor('https://evil.test/')).toBeUndefined();
  });

  it('loads another host without any credential header and without asking for a token', () => {
    // The server and its call list are shared by the whole file, so the test compares counts
    // instead of expecting zero.
    const before = shop.calls.length;
    renderWithStore(<Iframe pageType="unknown" url="https://elsewhere.test/kampanya" />, { theme });
    // Read without waiting: with no token to fetch, the web view is there on the first render.
    expect(webView().props.headers).toBeUndefined();
    expect(shop.calls.length).toBe(before);
  });

  it('turns JSON messages of shop pages into message pulses and drops every other message', async () => {
    const { store } = renderWithStore(<Iframe pageType="payment" url={`${shop.url}/odeme`} />, {
      theme,
    });
    await waitFor(() => webView());
    const post = (url: string, data: string) => act(() => webView().props.onMessage({ url, data }));
    const pulses: unknown[] = [];
    // Pulses are gathered as the store changes, so each is noted when its status is set and a
    // dropped message shows up as no entry.
    store.subscribe(() => {
      const slice = store.getState().webviewOnMessageReducer;
      if (slice.status) pulses.push(slice.data);
    });
    // Three messages to drop: valid JSON from a foreign host, plain text from a shop page and an
    // empty text from a shop page.
    post('https://evil.test/x', '{"event":"login"}');
    post(`${shop.url}/odeme`, 'payment-success');
    post(`${shop.url}/odeme`, '');
    expect(pulses).toEqual([]);
    post(`${shop.url}/odeme`, '{"event":"payment-success"}');
    // The pulse carries the parsed object, not the posted text, and its type is the pageType prop
    // of the Iframe.
    expect(pulses).toEqual([
      { type: 'payment', event: { url: `${shop.url}/odeme`, data: { event: 'payment-success' } } },
    ]);
  });

  it('reports every load start as a load pulse with the page type', async () => {
    const { store } = renderWithStore(<Iframe pageType="unknown" url="https://elsewhere.test/a" />);
    act(() => webView().props.onLoadStart({ url: 'https://elsewhere.test/b', loading: true }));
    // The load event goes through unchanged, and this holds for a foreign host too, unlike
    // messages.
    expect(store.getState().webviewOnLoadReducer).toEqual({
      status: true,
      data: { type: 'unknown', event: { url: 'https://elsewhere.test/b', loading: true } },
    });
  });

  it('covers the view with the loader until the first page has loaded, unless told not to', () => {
    renderWithStore(<Iframe pageType="unknown" url="https://elsewhere.test/a" />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => webView().props.onFirstLoad());
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('remote-page overlays', () => {
  it('one open request shows one modal with one web view, however many frames stand', async () => {
    const onClose = jest.fn();
    // Three page containers beside a single overlay host: a modal drawn by each container would
    // show up in the counts below.
    const { store } = renderWithStore(
      <>
        <MainContainer />
        <MainContainer />
        <MainContainer />
        <OverlayHost />
      </>,
      { theme },
    );
    act(() => {
      store.dispatch(
        remotePageAction('open', {
          url: `${shop.url}/uye-ol`,
          pageType: 'register',
          title: 'Üye Ol',
          onClose,
        }),
      );
    });
    await waitFor(() => webView());
    expect(screen.getAllByTestId('remote-page-modal')).toHaveLength(1);
    expect(screen.getAllByTestId('web-page')).toHaveLength(1);
    expect(screen.getByText('Üye Ol')).toBeTruthy();
    // On Android the system back button triggers onRequestClose; the page has to stay open, and
    // only the back button in the modal closes it.
    act(() => screen.UNSAFE_getByProps({ animationType: 'slide' }).props.onRequestClose());
    expect(store.getState().remotePageReducer.status).toBe('open');
    fireEvent.press(screen.getByTestId('remote-page-back'));
    // Exactly one call, made by the press: the ignored close request before it must not have run
    // the callback.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().remotePageReducer.status).toBe('close');
    expect(screen.queryByTestId('web-page')).toBeNull();
  });

  it('toasts draw in the open modal, once; one showing moves with the host when it opens or closes', async () => {
    const { store } = renderWithStore(<OverlayHost />, { theme });
    // Counts across the whole tree and gives 0 for a missing text instead of throwing, so a toast
    // drawn by two hosts would show as 2.
    const count = (text: string) => screen.queryAllByText(text).length;
    act(() => showToast('success', 'Sepet güncellendi.'));
    expect(count('Sepet güncellendi.')).toBe(1);

    act(() => {
      store.dispatch(remotePageAction('open', { url: `${shop.url}/uye-ol`, title: 'Üye Ol' }));
    });
    await waitFor(() => webView());
    // Everything looked up within this element is drawn in the modal itself; together with a count
    // of 1 that rules out a second copy outside it.
    const modal = screen.UNSAFE_getByProps({ animationType: 'slide' });
    // The toast already showing goes on above the modal.
    expect(within(modal).getByText('Sepet güncellendi.')).toBeTruthy();
    expect(count('Sepet güncellendi.')).toBe(1);
    act(() => showToast('success', 'Hoş geldiniz, Ayşe!'));
    expect(within(modal).getByText('Hoş geldiniz, Ayşe!')).toBeTruthy();
    // A change of theme redraws every host: the toasts still go to the modal's.
    act(() => {
      store.dispatch(themeSuccess({ ...theme, styles: { toast_top_offset: 40 } }));
    });
    act(() => showToastRequest({ type: 'error', text1: 'Hata', text2: 'Tekrar deneyin' }));
    expect(within(modal).getByText('Tekrar deneyin')).toBeTruthy();
    expect(count('Tekrar deneyin')).toBe(1);

    fireEvent.press(screen.getByTestId('remote-page-back'));
    expect(screen.queryByTestId('remote-page-modal')).toBeNull();
    // The toast shown in the modal outlives it: it is drawn once more by the host that remains.
    expect(count('Tekrar deneyin')).toBe(1);
    // A new toast after closing proves that requests reach the remaining host again, not the one
    // that went with the modal.
    act(() => showToast('success', 'Ürün sepetinize eklendi.'));
    expect(count('Ürün sepetinize eklendi.')).toBe(1);
  });
});
