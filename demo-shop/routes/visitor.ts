/*
 * Turns shop links into the screens the app should open, and looks products up by name or barcode.
 * A link first goes through pathOf, which reduces it to a path on this shop's host. The slugDetail
 * route then tries tabs, categories, brands, products, the search page and the web-only pages in
 * that order, and refuses a path that fits none. The routes read the fixtures through shopData and
 * keep no state of their own.
 */
import type { ApiRoutes, ShopContext } from '../types';
import {
  brandsOf,
  categoriesOf,
  field,
  productsOf,
  refused,
  slugOf,
  turkishLower,
  type ShopCategory,
} from './shopData';

/** Shop pages the app opens as tabs, by their path. */
const TAB_PAGES: Record<string, string> = {
  '': 'home',
  anasayfa: 'home',
  sepet: 'cart',
  'sepet/odeme': 'payment',
  'uye-girisi': 'login',
  'uye-ol': 'register',
  'bayi-basvurusu': 'dealer-register',
  hesabim: 'account',
  yardim: 'help',
};

/**
 * Lists a parent before its children, depth first, so one find reaches a category at any level.
 */
function flatten(nodes: ShopCategory[]): ShopCategory[] {
  return nodes.flatMap((node) => [node, ...flatten(node.alt_kategoriler)]);
}

/** The path of a shop link, or undefined for an address on another host. */
function pathOf(
  shop: ShopContext,
  url: string,
): { path: string; query: URLSearchParams } | undefined {
  let target: URL;
  try {
    // The base lets relative links parse: "/sepet" lands on the shop, while a full address ignores
    // the base. Text that cannot be parsed throws and ends as undefined, like another host.
    target = new URL(url.trim(), shop.baseUrl + '/');
  } catch {
    return undefined;
  }
  if (target.host !== new URL(shop.baseUrl).host) return undefined;
  // Slashes at both ends go, so "/sepet/odeme/" becomes "sepet/odeme", the form of the TAB_PAGES
  // keys, and the root page becomes the empty key.
  return { path: target.pathname.replace(/^\/+|\/+$/g, ''), query: target.searchParams };
}

const content = (fields: Record<string, unknown>) => ({
  status: 'success',
  data: { content: fields },
});

export const visitorRoutes: ApiRoutes = {
  '/Visitor/slugDetail': ({ shop, body }) => {
    const link = pathOf(shop, String(field(body, 'url') ?? ''));
    if (!link) return refused('Sayfa bulunamadı.');
    const { path, query } = link;
    const tab = TAB_PAGES[path];
    if (tab) return content({ page: tab, id: 0, list_by: '', k: '', title: '' });
    const [kind, slug] = path.split('/');
    if (kind === 'kategori') {
      const node = flatten(categoriesOf(shop)).find((each) => each.url === '/' + path);
      if (node)
        return content({
          page: 'category',
          id: String(node.ID),
          list_by: 'category',
          k: '',
          title: node.adi,
        });
    }
    if (kind === 'marka') {
      // Brands carry no url, so the slug is rebuilt from the name and compared with the second
      // path segment.
      const brand = brandsOf(shop).find((each) => slugOf(each.adi) === slug);
      if (brand)
        return content({
          page: 'category',
          id: brand.ID,
          list_by: 'brand',
          k: '',
          title: brand.adi,
        });
    }
    if (kind === 'urun') {
      const product = productsOf(shop).find((each) => each.url === '/' + path);
      if (product)
        return content({ page: 'product', id: product.ID, list_by: '', k: '', title: product.adi });
    }
    if (path === 'arama') {
      const phrase = query.get('q') ?? '';
      return content({ page: 'category', id: 0, list_by: 'search', k: phrase, title: phrase });
    }
    // Blog and content pages exist only on the web.
    if (kind === 'blog' || kind === 'sayfa')
      return content({ page: kind, id: 0, list_by: '', k: '', title: slug ?? '' });
    return refused('Sayfa bulunamadı.');
  },
  // A bare list, without "status": the live search of the header.
  '/Visitor/search': ({ shop, body, query }) => {
    const phrase = turkishLower(String(field(body, 'phrase') ?? '').trim());
    // "abc" and "0" both fall back to 30, and -5 is raised to 1, so slice never gets a negative
    // end.
    const length = Math.max(1, parseInt(query.get('length') ?? '30', 10) || 30);
    if (phrase.length < 2) return [];
    return productsOf(shop)
      .filter((product) => turkishLower(product.adi).includes(phrase))
      .slice(0, length)
      .map((product) => ({ id: product.ID, name: product.adi, image: product.resim }));
  },
  '/Visitor/searchByBarcode': ({ shop, body }) => {
    const barcode = String(field(body, 'barcode') ?? '').trim();
    const product = productsOf(shop).find((each) => each.barkod === barcode);
    if (!product) return refused('Bu barkoda ait ürün bulunamadı.');
    return { status: 'success', product: { id: product.ID, name: product.adi } };
  },
};
