/*
 * Runs the whole product screen against a demo shop and checks three things: the choices the page
 * holds, what the customer sees, and the bodies sent to /Cart/add. A probe section records the
 * props of each draw, so tests can read the pending item directly. Shop, client and store are
 * shared by the file, so recorded calls are emptied before each test, and a test that changes
 * fixtures, latency or faults has to put them back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { loadFixtures } from '../../../demo-shop/fixtures';
import { pickPhotos } from '../../platform/photoPicker';
import * as Navigation from '../../state/navigation/navigationService';
import { renderWithStore } from '../../test-support/renderWithStore';
import { shopPerFile } from '../../test-support/shopClient';
import type { BundleMember, ProductRecord } from '../productTypes';
import type { ProductSectionProps } from './sectionTypes';
import { ProductScreen } from './ProductScreen';

// A probe in the first slot records what every section is handed.
const seen: ProductSectionProps[] = [];
jest.mock('./productSections', () => {
  // The real list is kept apart from its first entry, so the other sections are drawn and can be
  // tapped. The probe reads seen only when it is drawn, by which time the array exists.
  const actual = jest.requireActual('./productSections');
  const probe = (props: ProductSectionProps) => {
    seen.push(props);
    return null;
  };
  return {
    PRODUCT_SECTIONS: [{ name: 'Probe', Section: probe }, ...actual.PRODUCT_SECTIONS.slice(1)],
  };
});

const env = shopPerFile();
const fixtures = loadFixtures();
const navigation = {
  goBack: jest.fn(),
  getState: () => undefined,
  reset: jest.fn(),
  navigate: jest.fn(),
};
/**
 * Fixed measurements let SafeAreaProvider draw its children at once; without them it would wait
 * for a native layout event that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The props of the newest draw. Use it after the page has been drawn, since an empty list gives
 * undefined.
 */
const last = () => seen[seen.length - 1];
/**
 * Bodies of the add calls in the order they were made; page fetches recorded in the same list are
 * left out.
 */
const addCalls = () =>
  env.shop.calls.filter((call) => call.path === '/Cart/add').map((call) => call.body);

beforeEach(() => {
  // Emptied in place, because the probe and last() go on using this same array.
  seen.length = 0;
  env.shop.calls.length = 0;
  // The preset's image loader mock predates the promise form that Image.getSize now calls.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(800, 400));
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Spying again on a method that is already spied returns the same spy with its old calls, so
  // they are cleared here. Otherwise a toast of an earlier test could break a "not called" check.
  (Toast.show as jest.Mock).mockClear();
});

/**
 * Only renders; the caller does the waiting. Other configs can be passed in, as the stock alarm
 * tests do.
 */
function openProduct(id: unknown, configs: Record<string, unknown> = fixtures.configs) {
  return renderWithStore(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ProductScreen route={{ name: 'Product', params: { id } }} navigation={navigation} />
    </SafeAreaProvider>,
    { configs, theme: fixtures.theme },
    env.client.store,
  );
}

/**
 * First the add bar must appear, then the client must run out of work, within act so that the
 * resulting state changes are drawn. Tests of unknown and sold-out products wait for their own
 * markers instead.
 */
async function loaded() {
  await waitFor(() => expect(screen.getByTestId('product-cart-bar')).toBeTruthy());
  await act(() => env.client.idle());
}

test('the defaults are held at first draw: colour and its default size, not by hand', async () => {
  openProduct(42);
  await loaded();
  // Variants are listed by level, colour 12 and then size 22. Status stays false until a chip is
  // tapped, which is how a default is told from a choice. Member 9031 brings its own default, 9047
  // has none.
  expect(last().pending).toMatchObject({
    status: false,
    variants: [12, 22],
    stock: 6,
    barcode: '8690000004222',
    priceDiff: true,
    quantity: 1,
    bundle: [
      { id: 9031, variants: [4] },
      { id: 9047, variants: [] },
    ],
  });
  expect(screen.getByTestId('product-bar-sale')).toHaveTextContent('559,20 TL');
});

test('a colour tap refills the size default; a size tap reports that size', async () => {
  openProduct(42);
  await loaded();
  // The chip's testID holds level and value. Tapping colour 7 turns [12, 22] into [7, 32], as the
  // size is refilled for the new colour; the tap on size 33 below changes the second level alone.
  fireEvent.press(screen.getByTestId('variant-chip-0-7'));
  expect(last().pending).toMatchObject({
    status: true,
    variants: [7, 32],
    stock: 5,
    priceDiff: false,
  });
  expect(screen.getByTestId('product-bar-sale')).toHaveTextContent('516,35 TL');
  fireEvent.press(screen.getByTestId('variant-chip-1-33'));
  expect(last().pending).toMatchObject({ variants: [7, 33], stock: 2, barcode: '8690000004233' });
});

test('a product the shop does not know shows the not-found view', async () => {
  openProduct(99999);
  await waitFor(() => expect(screen.getByTestId('product-not-found')).toBeTruthy());
  // The dash is the header title that ProductNotFound sets in place of a product name.
  expect(screen.getByText('-')).toBeTruthy();
});

test('a plain product adds at once with its quantity as text', async () => {
  openProduct(1);
  await loaded();
  fireEvent.press(screen.getByTestId('product-add'));
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Ürün sepetinize eklendi.' }),
  );
  // The exact body: the quantity goes out as text, special fields and bundle are present even when
  // empty, and no variant keys appear.
  expect(addCalls()).toEqual([{ id: 1, quantity: '1', special_field_v2: {}, bundle: [] }]);
});

/**
 * The number goes into both the bytes and the name, so each photo has its own base64 text and can
 * be recognised in the sent body.
 */
const photo = (n: number) => ({
  mimeType: 'image/jpeg',
  base64: Buffer.from([0xff, 0xd8, 0xff, 0xe0, n]).toString('base64'),
  fileName: `p${n}.jpg`,
});

/**
 * Fills both required fields of product 42. Three photos are picked on purpose: the field keeps
 * two, so the tests that follow also see the limit applied. The async act lets the pick settle
 * before the caller goes on.
 */
async function fillBundleFields() {
  fireEvent.changeText(screen.getByTestId('special-field-101'), 'ADA');
  (pickPhotos as jest.Mock).mockResolvedValueOnce([photo(1), photo(2), photo(3)]);
  await act(async () => fireEvent.press(screen.getByTestId('special-field-102')));
}

test('an empty required text, then photo, is named; nothing goes out', async () => {
  openProduct(42);
  await loaded();
  // One field is named per press, in field order: 101 while it is empty, then 102 once 101 holds
  // text.
  fireEvent.press(screen.getByTestId('product-add'));
  expect(Toast.show).toHaveBeenLastCalledWith({
    type: 'error',
    text1: 'Kılıf üzerine yazı alanını doldurmanız gerekiyor.',
  });
  fireEvent.changeText(screen.getByTestId('special-field-101'), 'ADA');
  fireEvent.press(screen.getByTestId('product-add'));
  expect(Toast.show).toHaveBeenLastCalledWith({
    type: 'error',
    text1: 'Baskı fotoğrafı alanını doldurmanız gerekiyor.',
  });
  expect(addCalls()).toEqual([]);
});

test('the first press opens the sheet; its button sends the defaults, a second tap nothing', async () => {
  openProduct(42);
  await loaded();
  await fillBundleFields();
  expect(screen.getByTestId('special-field-102')).toHaveTextContent('2 görsel seçildi');
  // The variants are still defaults that nobody tapped, so this press opens the sheet and sends
  // nothing.
  fireEvent.press(screen.getByTestId('product-add'));
  expect(screen.getByTestId('variant-sheet')).toBeTruthy();
  expect(addCalls()).toEqual([]);
  fireEvent.press(screen.getByTestId('product-sheet-add'));
  // Pressed before the reply to the first add can arrive. The exact list of one body below shows
  // that this tap made no second call.
  fireEvent.press(screen.getByTestId('product-add'));
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Ürün sepetinize eklendi.' }),
  );
  expect(screen.queryByTestId('variant-sheet')).toBeNull();
  // Each chosen level is sent under two keys, variant_n and variant_id_n. Member 9047 has no
  // variants and therefore carries just its id.
  expect(addCalls()).toEqual([
    {
      id: 42,
      quantity: '1',
      special_field_v2: {
        '101': 'ADA',
        '102': [1, 2].map((n) => ({
          file: 'data/image/jpeg;base64,' + photo(n).base64,
          count: 1,
          name: `p${n}.jpg`,
        })),
      },
      bundle: [{ id: 9031, variant_1: 4, variant_id_1: 4 }, { id: 9047 }],
      variant_1: 12,
      variant_id_1: 12,
      variant_2: 22,
      variant_id_2: 22,
    },
  ]);
});

test('a bundle member left without a choice goes to the shop, whose refusal names it', async () => {
  const details = env.shop.fixtures['product-details'] as Record<string, ProductRecord>;
  const saved = details['42'];
  const [first, ...rest] = (saved.bundle as { urunler: BundleMember[] }).urunler;
  const liste2 = (first.varyantlar as { liste_2: { degerler: Record<string, object> } }).liste_2;
  // With secili at 0 on each value, member 9031 has no default to start from and its variants stay
  // empty.
  const degerler = Object.fromEntries(
    Object.entries(liste2.degerler).map(([key, value]) => [key, { ...value, secili: 0 }]),
  );
  // Copies every object on the way down to the changed values, so the saved fixtures stay as they
  // were and can be restored.
  const undecided = {
    ...first,
    varyantlar: { ...(first.varyantlar as object), liste_2: { ...liste2, degerler } },
  };
  // A new records object: the shop resolves each one once.
  env.shop.fixtures['product-details'] = {
    ...details,
    '42': { ...saved, bundle: { urunler: [undecided, ...rest] } },
  };
  try {
    openProduct(42);
    await loaded();
    await fillBundleFields();
    fireEvent.press(screen.getByTestId('product-add'));
    fireEvent.press(screen.getByTestId('product-sheet-add'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenLastCalledWith({
        type: 'error',
        text1: 'Paketin 1. ürünü: 1 varyant seviyesi bekleniyor, 0 geldi.',
      }),
    );
  } finally {
    // Restored even when a check fails, since later tests open product 42 from the same shop.
    env.shop.fixtures['product-details'] = details;
  }
  // The add did go out, with no variant keys on the first member: the refusal is the shop's reply
  // and not a check made before sending.
  expect(addCalls()).toEqual([expect.objectContaining({ bundle: [{ id: 9031 }, { id: 9047 }] })]);
});

test.each`
  case                               | picked                  | sent     | toast
  ${'photos: it goes out with them'} | ${[photo(1), photo(2)]} | ${true}  | ${{ type: 'success', text1: 'Ürün sepetinize eklendi.' }}
  ${'a cancel: the field is named'}  | ${[]}                   | ${false} | ${{ type: 'error', text1: 'Baskı fotoğrafı alanını doldurmanız gerekiyor.' }}
`(
  'an add pressed while the photos are prepared waits for them; $case',
  async ({ picked, sent, toast }) => {
    openProduct(42);
    await loaded();
    fireEvent.changeText(screen.getByTestId('special-field-101'), 'ADA');
    // A tapped chip counts as a choice by hand, so the add is not diverted to the sheet and the
    // photos are all it waits for.
    fireEvent.press(screen.getByTestId('variant-chip-1-21'));
    let finish: (photos: unknown[]) => void = () => undefined;
    // The test keeps the promise's resolve function, so the pick stays open until finish is called
    // and the add is surely pressed in between.
    (pickPhotos as jest.Mock).mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    fireEvent.press(screen.getByTestId('special-field-102'));
    expect(screen.getByTestId('photo-field-working')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-add'));
    // While the add waits, its label is replaced and no message is shown yet.
    expect(screen.getByTestId('product-add')).not.toHaveTextContent('Sepete Ekle');
    expect(Toast.show).not.toHaveBeenCalled();
    await act(async () => finish(picked));
    await waitFor(() => expect(Toast.show).toHaveBeenLastCalledWith(toast));
    expect(screen.queryByTestId('photo-field-working')).toBeNull();
    // With photos there is one call with both fields. After a cancel the required check runs on an
    // empty field 102, so there is no call.
    expect(
      addCalls().map((body) =>
        Object.keys((body as { special_field_v2: object }).special_field_v2),
      ),
    ).toEqual(sent ? [['101', '102']] : []);
  },
);

test('after a chip tap the bar sends at once; an out-of-stock chip keeps the choice', async () => {
  openProduct(42);
  await loaded();
  await fillBundleFields();
  // Value 23 is out of stock, so the press leaves [12, 22] as it was. The tap on 21 is accepted
  // and counts as a choice by hand, which is why the add needs no sheet.
  fireEvent.press(screen.getByTestId('variant-chip-1-23'));
  expect(last().pending.variants).toEqual([12, 22]);
  fireEvent.press(screen.getByTestId('variant-chip-1-21'));
  fireEvent.press(screen.getByTestId('product-add'));
  await waitFor(() => expect(addCalls()).toHaveLength(1));
  expect(addCalls()[0]).toMatchObject({ variant_2: 21, variant_id_2: 21 });
});

test('an out-of-stock product shows its note and link, no add button and no options', async () => {
  openProduct(7);
  await waitFor(() => expect(screen.getByTestId('product-sold-out')).toBeTruthy());
  expect(screen.getByText('Gelince haber ver')).toBeTruthy();
  expect(screen.queryByTestId('product-add')).toBeNull();
  expect(screen.queryByTestId('product-options')).toBeNull();
});

describe('the stock alarm of an out-of-stock product', () => {
  // Taking the key out first gives both rows a known start: one adds its own address, the other
  // has no alarm page at all.
  const { urun_stok_alarmi: _alarm, ...withoutAlarm } = fixtures.configs.sayfalar as object &
    Record<string, unknown>;
  // The address ends in "id=", and the product's id is put behind it, giving "id=7" in the
  // expected call.
  const pages = { ...withoutAlarm, urun_stok_alarmi: 'https://shop.example/stok-alarmi?id=' };
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigate.mockRestore());

  test.each`
    case                           | sayfalar        | url
    ${'opens the configured page'} | ${pages}        | ${'https://shop.example/stok-alarmi?id=7'}
    ${'opens nothing without one'} | ${withoutAlarm} | ${null}
  `('$case', async ({ sayfalar, url }) => {
    openProduct(7, { ...fixtures.configs, sayfalar });
    await waitFor(() => expect(screen.getByTestId('product-sold-out')).toBeTruthy());
    fireEvent.press(screen.getByText('Gelince haber ver'));
    if (url === null) expect(navigate).not.toHaveBeenCalled();
    else
      expect(navigate).toHaveBeenCalledWith(
        expect.objectContaining({
          name: 'RemotePageFull',
          params: expect.objectContaining({ pageType: 'quantity_alert', url }),
        }),
      );
  });
});

test('every other field kind: ticks in order, a date as DD.MM.YYYY, a radio 0, no limit at 0, no input for an unknown kind', async () => {
  openProduct(9);
  await loaded();
  // This field's limit is 0, which textLimit reads as no limit, so all 300 characters are kept.
  fireEvent.changeText(screen.getByTestId('special-field-201'), 'x'.repeat(300));
  fireEvent.press(screen.getByLabelText('Standart'));
  // "Veri aktarımı" is ticked, "Kurulum" added, then the first unticked again, which leaves '13'
  // as the value of field 204.
  fireEvent.press(screen.getByLabelText('Veri aktarımı'));
  fireEvent.press(screen.getByLabelText('Kurulum'));
  fireEvent.press(screen.getByLabelText('Veri aktarımı'));
  fireEvent.press(screen.getByTestId('special-field-205'));
  fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(2027, 2, 5, 23, 30));
  expect(screen.getByTestId('special-field-205')).toHaveTextContent('05.03.2027');
  // Longer than field 206 allows. The input refuses the whole change and does not call onChange,
  // so 206 is missing from the values below.
  fireEvent.changeText(screen.getByTestId('special-field-206'), 'abcdef');
  expect(screen.getByText('Renk paleti')).toBeTruthy();
  // A field of unknown kind still shows its title, but no input is drawn for it.
  expect(screen.queryByTestId('special-field-207')).toBeNull();
  // An exact comparison, so it also proves that 206 and 207 hold nothing. The radio's 0 must
  // survive as a real value and not be taken for empty.
  expect(last().pending.specialFields).toEqual({
    '201': 'x'.repeat(300),
    '203': 0,
    '204': '13',
    '205': '05.03.2027',
  });
  fireEvent.press(screen.getByTestId('product-add'));
  await waitFor(() => expect(addCalls()).toHaveLength(1));
  expect(addCalls()[0]).toMatchObject({ special_field_v2: last().pending.specialFields });
});

test('the size chart opens in the zoom viewer', async () => {
  openProduct(42);
  await loaded();
  expect(screen.queryByTestId('zoom-viewer')).toBeNull();
  fireEvent.press(screen.getByText('Beden tablosu'));
  expect(screen.getByTestId('zoom-viewer').props.images).toEqual([
    `${env.shop.url}/assets/beden-tablosu.svg`,
  ]);
});

test('the same screen given another id fetches it, with fresh choices', async () => {
  const view = openProduct(42);
  await loaded();
  fireEvent.press(screen.getByTestId('variant-chip-0-7'));
  view.rerender(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ProductScreen route={{ name: 'Product', params: { id: 1 } }} navigation={navigation} />
    </SafeAreaProvider>,
  );
  // Waits for the record itself, because the add bar of the first product could already satisfy a
  // wait for the bar.
  await waitFor(() => expect(last().record.ID).toBe(1));
  // Status false and empty variants show that the colour tapped on product 42 was not carried
  // over.
  expect(last().pending).toMatchObject({ status: false, variants: [], bundle: [] });
  const pages = env.shop.calls.filter((call) => call.path === '/MobileApp/modules');
  expect(pages.map((call) => (call.body as { id: unknown }).id)).toEqual([42, 1]);
});

test('a reply after the page closed draws nothing', async () => {
  const view = openProduct(1);
  await loaded();
  // The delay makes sure the page is gone before the reply arrives; idle() then waits for that
  // reply, so the toast check comes after it.
  env.shop.setLatency('/Cart/add', 300);
  try {
    fireEvent.press(screen.getByTestId('product-add'));
    view.unmount();
    await act(() => env.client.idle());
    expect(addCalls()).toHaveLength(1);
    expect(Toast.show).not.toHaveBeenCalled();
  } finally {
    env.shop.setLatency('/Cart/add', null);
  }
});

test.each(['http500', 'badJson'] as const)(
  'an add that fails (%s) shows "Error" and lets the customer press again',
  async (fault) => {
    openProduct(1);
    await loaded();
    env.shop.setFault('/Cart/add', fault);
    try {
      fireEvent.press(screen.getByTestId('product-add'));
      await waitFor(() =>
        expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Error' }),
      );
      // The usual label is back, so the button no longer counts as busy after the failure.
      expect(screen.getByTestId('product-add')).toHaveTextContent('Sepete Ekle');
    } finally {
      env.shop.setFault('/Cart/add', null);
    }
    // With the fault removed, a second press must succeed, which it could not if the failed add
    // still blocked the button.
    fireEvent.press(screen.getByTestId('product-add'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Ürün sepetinize eklendi.',
      }),
    );
  },
);
