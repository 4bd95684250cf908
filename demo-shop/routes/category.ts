/*
 * Serves product listings and the filter choices that go with them. A request is reduced to a base
 * (kind, ID, search text), baseProducts turns that into products or a refusal text, and the
 * category route then filters, sorts and cuts out one page. Its reply carries the base encoded as
 * a key; the filter route decodes the key and rebuilds the listing before filters, so no state is
 * kept between the two calls. Price ranges go through priceBounds on both routes.
 */
import type { ApiRoutes, ShopContext } from '../types';
import {
  attributesOf,
  brandsOf,
  categoriesOf,
  field,
  findCategory,
  listItemOf,
  productsOf,
  refused,
  subCategoryPagesOf,
  subtreeIds,
  turkishLower,
  type NamedValue,
  type ShopProduct,
} from './shopData';

interface ListingBase {
  listBy: string;
  id: number;
  searchText: string;
}

export const LISTING_TYPES = [
  { ID: 'indirimli', baslik: 'İndirimli Ürünler', test: (p: ShopProduct) => p.indirim },
  { ID: 'ucretsiz_kargo', baslik: 'Ücretsiz Kargo', test: (p: ShopProduct) => !!p.ucretsiz_kargo },
  { ID: 'stoktakiler', baslik: 'Stoktaki Ürünler', test: (p: ShopProduct) => p.stok > 0 },
];

export const ORDER_TYPES: {
  ID: string;
  baslik: string;
  compare: (a: ShopProduct, b: ShopProduct) => number;
}[] = [
  {
    ID: 'fiyat_artan',
    baslik: 'Fiyata göre artan',
    // Equal prices fall back to ascending ID, so their order does not depend on how the products
    // came in.
    compare: (a, b) => a.fiyat - b.fiyat || a.ID - b.ID,
  },
  {
    ID: 'fiyat_azalan',
    baslik: 'Fiyata göre azalan',
    compare: (a, b) => b.fiyat - a.fiyat || a.ID - b.ID,
  },
  {
    ID: 'isim_artan',
    baslik: 'İsme göre (A-Z)',
    compare: (a, b) => a.adi.localeCompare(b.adi, 'tr'),
  },
  { ID: 'yeni', baslik: 'En yeniler', compare: (a, b) => b.ID - a.ID },
];

/**
 * An ID here has to be readable by priceBounds, because the filter route destructures the result
 * without a null test. Bounds are inclusive, so a price of exactly 5000 belongs to two ranges.
 */
export const PRICE_RANGES = [
  { ID: '1000-alt', baslik: '1.000 TL altı' },
  { ID: '1000-5000', baslik: '1.000 TL - 5.000 TL' },
  { ID: '5000-20000', baslik: '5.000 TL - 20.000 TL' },
  { ID: '20000-uzeri', baslik: '20.000 TL üzeri' },
];

/** A price value ID as [low, high]: "a-b", "a-alt" (up to a), "a-uzeri" (from a), typed "a-" or "-b". */
export function priceBounds(id: string): [number, number] | null {
  const [lowText, highText, ...rest] = id.split('-');
  if (rest.length > 0 || highText === undefined) return null;
  // Blank text becomes NaN, since Number('') would give 0. A decimal comma is accepted: "12,5" is
  // 12.5.
  const amount = (text: string) => (text.trim() === '' ? NaN : Number(text.replace(',', '.')));
  const low = amount(lowText);
  if (highText === 'alt') return Number.isFinite(low) ? [0, low] : null;
  if (highText === 'uzeri') return Number.isFinite(low) ? [low, Infinity] : null;
  const high = amount(highText);
  if (!Number.isFinite(low) && !Number.isFinite(high)) return null;
  // One readable side is enough: "500-" gives [500, Infinity] and "-500" gives [0, 500], while "-"
  // was refused above. Bounds are not swapped, so "500-100" matches no product.
  return [Number.isFinite(low) ? low : 0, Number.isFinite(high) ? high : Infinity];
}

const contains = (product: ShopProduct, phrase: string) => {
  // A blank phrase matches nothing. The name may contain the phrase anywhere, whereas barcode and
  // product code must equal it whole.
  const wanted = turkishLower(phrase.trim());
  return (
    wanted !== '' &&
    (turkishLower(product.adi).includes(wanted) ||
      product.barkod === phrase.trim() ||
      turkishLower(product.urun_kodu) === wanted)
  );
};

/** The products a listing shows before any filter, or a refusal text. */
function baseProducts(shop: ShopContext, base: ListingBase): ShopProduct[] | string {
  // Callers tell a refusal from a result by its string type. An unknown category or brand is
  // refused; an unknown attribute value or a search without hits yields an empty list.
  const all = productsOf(shop);
  switch (base.listBy) {
    case 'category': {
      const node = findCategory(categoriesOf(shop), base.id);
      if (!node) return 'Kategori bulunamadı.';
      const ids = subtreeIds(node);
      return all.filter((product) => ids.includes(product.kategori_id));
    }
    case 'brand':
      if (!brandsOf(shop).some((brand) => brand.ID === base.id)) return 'Marka bulunamadı.';
      return all.filter((product) => product.marka_id === base.id);
    case 'attribute':
      return all.filter((product) =>
        attributesOf(shop).some(
          (attribute) =>
            attribute.values.some((v) => v.ID === base.id) && product[attribute.field] === base.id,
        ),
      );
    case 'search':
      return all.filter((product) => contains(product, base.searchText));
    default:
      return 'Bu listeleme desteklenmiyor.';
  }
}

const idsIn = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

function applyFilters(shop: ShopContext, products: ShopProduct[], filters: unknown): ShopProduct[] {
  if (typeof filters !== 'object' || filters === null || Array.isArray(filters)) return products;
  // Filter keys narrow the list one after another and so combine with AND. Values inside a key
  // combine with OR, except under "list", where a product must pass all chosen types. A key is
  // skipped if its value is not a non-empty array or if it names no known attribute.
  let kept = products;
  for (const [key, raw] of Object.entries(filters as Record<string, unknown>)) {
    const chosen = idsIn(raw);
    if (chosen.length === 0) continue;
    if (key === 'marka') {
      kept = kept.filter((product) => chosen.includes(String(product.marka_id)));
    } else if (key === 'list') {
      const types = LISTING_TYPES.filter((type) => chosen.includes(type.ID));
      kept = kept.filter((product) => types.every((type) => type.test(product)));
    } else if (key === 'price') {
      // Unreadable ranges are dropped. If none is left, some() is false for every product and the
      // list ends up empty.
      const ranges = chosen
        .map(priceBounds)
        .filter((range): range is [number, number] => range !== null);
      kept = kept.filter((product) =>
        ranges.some(([low, high]) => product.fiyat >= low && product.fiyat <= high),
      );
    } else {
      const attribute = attributesOf(shop).find((each) => each.key === key);
      if (attribute)
        kept = kept.filter((product) => chosen.includes(String(product[attribute.field])));
    }
  }
  return kept;
}

/** The filter key a listing hands back: the listing itself, readable by the filter endpoint. */
const filterKeyOf = (base: ListingBase) => Buffer.from(JSON.stringify(base)).toString('base64url');

function baseOfKey(key: unknown): ListingBase | undefined {
  try {
    // Text that does not decode to JSON throws here, and reading a member of a decoded null throws
    // below; the catch turns both into undefined, which the route refuses.
    const base = JSON.parse(Buffer.from(String(key), 'base64url').toString('utf8')) as ListingBase;
    return typeof base.listBy === 'string' && typeof base.id === 'number' ? base : undefined;
  } catch {
    return undefined;
  }
}

function baseOfRequest(body: unknown): ListingBase {
  const searchText = String(field(body, 'searchText') ?? '');
  const id = parseInt(String(field(body, 'id') ?? '0'), 10) || 0;
  const listBy = String(field(body, 'listBy') ?? '');
  // Non-blank text with an ID of 0, or one that cannot be parsed, forces a search even if the body
  // names another "listBy". With a non-zero ID, "listBy" decides.
  return { listBy: id === 0 && searchText.trim() !== '' ? 'search' : listBy, id, searchText };
}

/**
 * Offers just the values that occur in the given products. The filter route passes the listing
 * before filters, so choices do not vanish once one is picked.
 */
function valuesPresent(values: NamedValue[], products: ShopProduct[], fieldName: string) {
  return values
    .filter((value) => products.some((product) => product[fieldName] === value.ID))
    .map((value) => ({ ID: value.ID, adi: value.adi, secili: false }));
}

export const categoryRoutes: ApiRoutes = {
  '/Category/tree': ({ shop }) => ({ status: 'success', categories: categoriesOf(shop) }),
  '/MobileApp/category': ({ shop, body }) => {
    const base = baseOfRequest(body);
    const products = baseProducts(shop, base);
    if (typeof products === 'string') return refused(products);
    const orderBy = String(field(body, 'orderBy') ?? '');
    // An unknown or absent "orderBy" leads to ascending ID order, and no order type is marked as
    // selected.
    const order = ORDER_TYPES.find((each) => each.ID === orderBy);
    const filtered = applyFilters(shop, products, field(body, 'filters'));
    const sorted = [...filtered].sort(order?.compare ?? ((a, b) => a.ID - b.ID));
    // Keeps the page size within 1 to 100: "500" gives 100, "-5" gives 1, and "0" or non-numeric
    // text gives 24.
    const limit = Math.min(
      100,
      Math.max(1, parseInt(String(field(body, 'limit') ?? '24'), 10) || 24),
    );
    const pages = Math.max(1, Math.ceil(sorted.length / limit));
    // Not capped at the page total: 50 products at 24 a page make 3 pages, page 3 holds the last
    // 2, and page 4 comes back as an empty list.
    const page = Math.max(1, parseInt(String(field(body, 'currentPage') ?? '1'), 10) || 1);
    const list = sorted.slice((page - 1) * limit, page * limit).map(listItemOf);
    // Stays undefined for brand, attribute and search listings, which therefore report no children
    // and a "gosterim" of 0.
    const node = base.listBy === 'category' ? findCategory(categoriesOf(shop), base.id) : undefined;
    const children = (node?.alt_kategoriler ?? []).map((child) => ({
      ID: child.ID,
      adi: child.adi,
      resim: child.resim,
    }));
    return {
      status: 'success',
      category: {
        type: base.listBy,
        gosterim: node && subCategoryPagesOf(shop).includes(node.ID) && page === 1 ? 1 : 0,
        baslik: node?.adi ?? (base.listBy === 'search' ? `"${base.searchText}" için sonuçlar` : ''),
        icerik: {
          liste: list,
          sayfa: page,
          toplam_sayfa: pages,
          icerik_sayisi: list.length,
          toplam_icerik_sayisi: sorted.length,
        },
        kategoriler: { liste: children, sayi: children.length },
        filtreleme_anahtari: filterKeyOf(base),
        listeleme_tipleri: LISTING_TYPES.map(({ ID, baslik }) => ({ ID, baslik })),
        siralama_tipleri: ORDER_TYPES.map(({ ID, baslik }) => ({
          ID,
          baslik,
          secili: ID === orderBy,
        })),
      },
    };
  },
  '/MobileApp/categoryFilters': ({ shop, body }) => {
    const base = baseOfKey(field(body, 'key'));
    if (!base) return refused('Filtre bilgisi bulunamadı.');
    const products = baseProducts(shop, base);
    if (typeof products === 'string') return refused(products);
    // Groups left without values are removed at the end, so a listing whose products match no
    // brand shows no brand group.
    const filters = [
      {
        key: 'marka',
        name: 'Marka',
        type: 'multiple',
        values: valuesPresent(brandsOf(shop), products, 'marka_id'),
      },
      ...attributesOf(shop).map((attribute) => ({
        key: attribute.key,
        name: attribute.name,
        type: 'multiple',
        values: valuesPresent(attribute.values, products, attribute.field),
      })),
      {
        key: 'price',
        name: 'Fiyat',
        type: 'single',
        values: PRICE_RANGES.filter((range) => {
          const [low, high] = priceBounds(range.ID) as [number, number];
          return products.some((product) => product.fiyat >= low && product.fiyat <= high);
        }).map((range) => ({ ...range, secili: false })),
      },
    ].filter((group) => group.values.length > 0);
    return { status: 'success', data: { modules: { listing_types: true }, filters } };
  },
};
