/*
 * Measures how many page components redraw after a store change, using the demo shop's home page.
 * The mocks replace chosen components with counting twins that share one tally, mockDraws.
 * renderHome draws the page and then zeroes the tally, so what drawn() reports afterwards comes
 * from the action a test dispatches. The first test checks that the counters work at all, since
 * the others expect empty or small counts.
 */
import { act } from '@testing-library/react-native';
import { Image, View } from 'react-native';
import { loadFixtures } from '../../demo-shop/fixtures';
import { pageOf } from '../../demo-shop/routes/modules';
import { SessionStore } from '../../demo-shop/sessions';
import { renderWithStore } from '../test-support/renderWithStore';
import { cartSummarySuccess } from '../state/cart/cartActions';
import { userFavoriteIdsCompleted } from '../state/user/userFavoriteIdsReducer';
import { installTestServices } from '../test-support/testServices';
import { VGroupWrapper } from './groups/VGroupWrapper';
import type { PageGroup } from './pageTypes';

// Each counted view is swapped for a memoised twin that runs the real render function and
// counts every drawing, whether its parent or its own store subscription caused it.
const mockDraws: Record<string, number> = {};
/**
 * Jest moves the jest.mock calls above the imports and lets their factories use outer names only
 * if these begin with "mock". The factories can run before mockDraws is set up, so it may be
 * touched only inside a twin's render function, not while the twins are being built.
 */
function mockCounted(path: string, names: string[]) {
  const actual = jest.requireActual(path);
  const { memo } = jest.requireActual('react');
  // Exports that are not counted stay the real ones.
  const twins: Record<string, unknown> = { ...actual };
  for (const name of names) {
    // A memo component keeps its function under type; a plain function component has no type and
    // is used as it is.
    const render = actual[name].type ?? actual[name];
    twins[name] = memo((props: object) => {
      mockDraws[name] = (mockDraws[name] ?? 0) + 1;
      // Called as a function rather than rendered as an element, so the hooks inside belong to the
      // twin, and a store update that reaches them runs the twin again and is counted.
      return render(props);
    });
  }
  return twins;
}
jest.mock('./groups/VGroupWrapper', () => mockCounted('./groups/VGroupWrapper', ['VGroupWrapper']));
jest.mock('./groups/VCol', () => mockCounted('./groups/VCol', ['VCol']));
jest.mock('./modules/VModule', () => mockCounted('./modules/VModule', ['VModule']));
jest.mock('./productCard/ProductItems', () =>
  mockCounted('./productCard/ProductItems', ['ProductItems']),
);
jest.mock('./productCard/ProductFavorite', () =>
  mockCounted('./productCard/ProductFavorite', ['ProductFavorite']),
);
jest.mock('./productCard/ProductCartButton', () =>
  mockCounted('./productCard/ProductCartButton', ['ProductCartButton']),
);
jest.mock('./banners/Type44', () => mockCounted('./banners/Type44', ['Type44']));

const fixtures = loadFixtures();

/**
 * Each call opens a fresh session store, so nothing a session holds carries over from one test to
 * the next.
 */
function homeGroups(): PageGroup[] {
  const sessions = new SessionStore();
  const session = sessions.create();
  session.customerId = 101;
  const page = pageOf(
    { fixtures, sessions, baseUrl: 'http://shop.test' },
    session,
    'home',
    undefined,
  );
  return page.groups as PageGroup[];
}

function renderHome() {
  installTestServices();
  // Answers at once with a fixed 800 by 400, so no late image size can cause a draw after the
  // tally is reset.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(800, 400));
  const configs = {
    ...fixtures.configs,
    kullanici: { giris_durumu: true, bilgiler: { bayi_durumu: 0 } },
  };
  const view = renderWithStore(
    <View>
      {homeGroups().map((group, index) => (
        <VGroupWrapper key={index} settings={group} />
      ))}
    </View>,
    { configs, theme: fixtures.theme },
  );
  // Drops the first drawing from the tally. The names stay with 0, which drawn() filters out, so
  // an undisturbed page compares equal to {}.
  for (const name of Object.keys(mockDraws)) mockDraws[name] = 0;
  return view;
}

const drawn = () => Object.fromEntries(Object.entries(mockDraws).filter(([, n]) => n > 0));

test('the page draws every counted view once, so the counts below measure something', () => {
  // Removes the names instead of zeroing them, so a twin that never draws is missing from the
  // tally and fails the match below.
  for (const name of Object.keys(mockDraws)) delete mockDraws[name];
  installTestServices();
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(800, 400));
  renderWithStore(<VGroupWrapper settings={homeGroups()[3]} />, {
    configs: fixtures.configs,
    theme: fixtures.theme,
  });
  // Checks only the names listed; other counted components may appear in the tally without failing
  // the test.
  expect(mockDraws).toMatchObject({
    VGroupWrapper: 1,
    VCol: 1,
    VModule: 1,
    ProductItems: 1,
    ProductFavorite: 4,
  });
  expect(mockDraws.ProductCartButton).toBeGreaterThan(0);
});

test('a cart summary change redraws no page module', () => {
  const { store } = renderHome();
  act(() => {
    store.dispatch(cartSummarySuccess({ adet: 3, tutar: '1.299,00 TL' }));
  });
  // An empty result covers all the counted components, the cart buttons included.
  expect(drawn()).toEqual({});
});

test('a favourite change redraws only the hearts whose state moved', () => {
  const { store } = renderHome();
  act(() => {
    // One id is a number and the other a string, and both have to reach their heart for the count
    // to be 2.
    store.dispatch(userFavoriteIdsCompleted([1, '9']));
  });
  // Products 1 and 9 stand once each on the first tab of the home page.
  expect(drawn()).toEqual({ ProductFavorite: 2 });
  for (const name of Object.keys(mockDraws)) mockDraws[name] = 0;
  act(() => {
    // The list is a new array, but 1 and 9 were already in it. A heart that depended on the array
    // itself rather than on its own state would redraw here.
    store.dispatch(userFavoriteIdsCompleted([1, '9', 777]));
  });
  expect(drawn()).toEqual({});
});
