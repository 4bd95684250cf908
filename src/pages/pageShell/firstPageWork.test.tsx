/*
 * Renders the home grid against a running demo shop and checks when work handed to afterFirstPage
 * is run. One server serves both cases, while each case gets its own client and store, so the
 * first page is still outstanding when the work is registered. A case registers work, renders,
 * waits for the outcome, then refreshes and registers more.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { startDemoShop, type DemoShop } from '../../../demo-shop/server';
import { loadFixtures } from '../../../demo-shop/fixtures';
import { afterFirstPage } from '../../state/startUp/firstPage';
import { renderWithStore } from '../../test-support/renderWithStore';
import { connectToShop, type ShopClient } from '../../test-support/shopClient';
import { VGrid } from './VGrid';

const fixtures = loadFixtures();
let shop: DemoShop;
let client: ShopClient;

beforeAll(async () => {
  shop = await startDemoShop();
});
afterAll(() => shop.close());
beforeEach(() => {
  // Answers every size query at once with 800 by 400, so no case waits for a picture to load.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(800, 400));
  client = connectToShop(shop);
});

it.each([
  ['drawn', null, () => screen.getByTestId('v-grid')],
  ['failed', 'http500' as const, () => expect(screen.queryByTestId('v-grid')).toBeNull()],
])(
  'work held back for the first page runs once its outcome (%s) is on screen, and only once',
  async (_, fault, onScreen) => {
    shop.setFault('/MobileApp/modules', fault);
    const held = jest.fn();
    client.store.dispatch(afterFirstPage(held));
    const dropped = jest.fn();
    // The trailing call runs the function that dispatch returned, which withdraws the work before
    // the page answers; the last assertion depends on it.
    client.store.dispatch(afterFirstPage(dropped))();
    const setRefreshing = jest.fn();
    const { rerender } = renderWithStore(
      <VGrid
        settings={{ page: 'home' }}
        refreshing={false}
        setLoader={jest.fn()}
        setRefreshing={setRefreshing}
      />,
      { configs: fixtures.configs, theme: fixtures.theme },
      client.store,
    );
    // Nothing has been awaited since the render, so no reply can have been handled yet.
    expect(held).not.toHaveBeenCalled();
    await waitFor(() => expect(setRefreshing).toHaveBeenCalledWith(false));
    onScreen();
    await waitFor(() => expect(held).toHaveBeenCalledTimes(1));
    // A pull's outcome later runs nothing again; work asked for afterwards runs at once.
    shop.setFault('/MobileApp/modules', null);
    rerender(
      <VGrid
        settings={{ page: 'home' }}
        refreshing
        setLoader={jest.fn()}
        setRefreshing={setRefreshing}
      />,
    );
    await act(() => client.idle());
    const late = jest.fn();
    client.store.dispatch(afterFirstPage(late));
    // Checked without waiting: the work has to run inside the dispatch itself.
    expect(late).toHaveBeenCalledTimes(1);
    expect(held).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  },
);
