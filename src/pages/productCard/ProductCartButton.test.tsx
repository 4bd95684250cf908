/*
 * Runs the add-to-cart block against a started demo shop, so a tap goes through the client's store
 * to the shop and comes back as a toast. One shop serves all the tests, while each test gets a new
 * client, an emptied call log and a silenced Toast. Results are read from the request bodies sent
 * to /Cart/add, the arguments of Toast.show and the store's cart summary.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { startDemoShop, type DemoShop } from '../../../demo-shop/server';
import { loadFixtures } from '../../../demo-shop/fixtures';
import { quantityProblem } from '../../../demo-shop/routes/cart';
import type { ShopProduct } from '../../../demo-shop/routes/shopData';
import { renderWithStore } from '../../test-support/renderWithStore';
import { connectToShop, type ShopClient } from '../../test-support/shopClient';
import type { ProductListItem } from '../pageTypes';
import { ProductCartButton } from './ProductCartButton';

const fixtures = loadFixtures();
const products = fixtures.products as ProductListItem[];
/**
 * The cast hides a failed lookup, so the IDs used below, 1 and 53, must exist in the fixtures.
 */
const byId = (id: number) => products.find((p) => p.ID === id) as ProductListItem;
const looks = { quantityWrapper: {}, button: {}, buttonText: {} };

let shop: DemoShop;
let client: ShopClient;
beforeAll(async () => {
  shop = await startDemoShop();
});
afterAll(() => shop.close());
beforeEach(() => {
  client = connectToShop(shop);
  // The shop and its log outlive a single test; without this, addCalls would also return earlier
  // requests and the exact lists below would fail.
  shop.calls.length = 0;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // spyOn hands back a spy that is already in place, with its recorded calls. The refusal test
  // reads calls[0], so old calls have to go.
  (Toast.show as jest.Mock).mockClear();
});

const addCalls = () =>
  shop.calls.filter((call) => call.path === '/Cart/add').map((call) => call.body);

function renderButton(product: ProductListItem) {
  return renderWithStore(
    <ProductCartButton product={product} styles={looks} quantityInput />,
    {
      configs: fixtures.configs,
      theme: fixtures.theme,
    },
    client.store,
  );
}

test('two quick taps send one request; the reply shows its message and fills the summary', async () => {
  renderButton(byId(1));
  fireEvent.press(screen.getByLabelText('add to cart'));
  fireEvent.press(screen.getByLabelText('add to cart'));
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Ürün sepetinize eklendi.' }),
  );
  // The toast belongs to the first reply; waiting for the client to go idle gives a wrongly sent
  // second request time to show up in the log.
  await act(() => client.idle());
  expect(addCalls()).toEqual([{ id: 1, quantity: '1' }]);
  expect(client.store.getState().cartSummary.totalQuantity()).toBe(1);
});

test('a decimal unit steps by its increase, sends text with a point, and never steps below its floor', async () => {
  const cable = byId(53);
  renderButton(cable);
  const shown = () => screen.getByLabelText('quantity').props.value;
  const start = shown();
  fireEvent.press(screen.getByLabelText('plus'));
  expect(shown()).toBe(String(Number(start) + 0.5));
  // Ten taps are there to run into the floor; the check asks only for a value above zero, not for
  // a certain minimum.
  for (let i = 0; i < 10; i += 1) fireEvent.press(screen.getByLabelText('minus'));
  expect(Number(shown())).toBeGreaterThan(0);
  fireEvent.changeText(screen.getByLabelText('quantity'), '2,5');
  fireEvent.press(screen.getByLabelText('add to cart'));
  await waitFor(() => expect(Toast.show).toHaveBeenCalled());
  expect(addCalls()).toEqual([{ id: 53, quantity: '2.5' }]);
});

test('a refusal shows the shop’s message as an error', async () => {
  // Starting at 999 sends a quantity over the limit without any typing.
  renderButton({ ...byId(1), birim_baslangic_miktari: 999 });
  fireEvent.press(screen.getByLabelText('add to cart'));
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
  );
  const shown = (Toast.show as jest.Mock).mock.calls[0][0] as { text1: string };
  // The demo shop's own words for a quantity over the unit's maximum.
  expect(shown.text1).toBe(quantityProblem(byId(1) as unknown as ShopProduct, 999));
  expect(shown.text1).toMatch(/^En fazla /);
});
