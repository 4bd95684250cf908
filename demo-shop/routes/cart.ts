/*
 * Keeps one cart per session and answers the shop's cart requests from it. The cart stores only
 * line IDs, product IDs, quantities, chosen variants and a voucher code; prices, discounts and
 * shipping are worked out again from the fixtures for each reply. The routes get the cart through
 * cartOf, which creates it on first use, and change it only after their checks have passed. The
 * totals for the cart record, the short summary and the payment page all come from totalsOf, so
 * they agree.
 */
import type { Session } from '../sessions';
import type { ApiRoutes, ShopContext } from '../types';
import { needsChoices, productRequestProblem, quantityTextProblem } from './cartAddChecks';
import { productRecordOf } from './productDetails';
import { field, formatTl, productById, refused, type ShopProduct } from './shopData';

interface CartLineState {
  /**
   * Identifies the line in update and remove requests; the product ID would not do, as one product
   * can have several lines.
   */
  lineId: number;
  productId: number;
  quantity: number;
  /** "variant_N" keys of the add request, so the same product in another variant is another line. */
  variants: Record<string, string>;
}

interface CartState {
  lines: CartLineState[];
  /**
   * Only ever grows, so the ID of a removed line is not given to a new one.
   */
  nextLineId: number;
  /**
   * The code alone; totalsOf looks up its rate each time. Null when no voucher is in use.
   */
  voucher: string | null;
}

interface Voucher {
  kod: string;
  /**
   * Percent taken off the subtotal: 10 on 1100 gives a discount of 110.
   */
  oran: number;
  aciklama: string;
  /** A code the shop knows but refuses, with its reason. */
  red?: string;
}

/** A line a test starts every new visitor's cart with (fixture "cart-seed"). */
interface SeedLine {
  productId: number;
  quantity: number;
  variants?: Record<string, string>;
}

/**
 * Test switches for the cart's payment address (fixture value "paymentAddress"):
 * "fragment" adds a "#" part, "drop" leaves the field out, "relative" gives no web address.
 */
type PaymentAddressSwitch = 'fragment' | 'drop' | 'relative' | undefined;

/**
 * Compared with the amount after the voucher's discount, not with the subtotal.
 */
export const FREE_SHIPPING_LIMIT = 1000;
export const SHIPPING_FEE = 49.9;

/**
 * Numbers the seed lines from 1, so two seed lines get IDs 1 and 2 and the next added line gets 3.
 * The variants are copied, which keeps the session's cart from sharing them with the fixture.
 */
function seededCart(shop: ShopContext): CartState {
  const seed = Array.isArray(shop.fixtures['cart-seed'])
    ? (shop.fixtures['cart-seed'] as SeedLine[])
    : [];
  const lines = seed.map((line, index) => ({
    lineId: index + 1,
    productId: line.productId,
    quantity: line.quantity,
    variants: { ...line.variants },
  }));
  return { lines, nextLineId: lines.length + 1, voucher: null };
}

/**
 * Seeds only when the session has no cart yet. A cart that was emptied is still an object, so the
 * seed lines do not come back.
 */
function cartOf(shop: ShopContext, session: Session): CartState {
  session.data.cart ??= seededCart(shop);
  return session.data.cart as CartState;
}

/**
 * Drops everything but digits and commas, thousands dots included: "1.049,90 TL" becomes "1049,90"
 * and then 1049.9. A value that is not text gives NaN, which unitPrice tests for.
 */
const amountOf = (text: unknown) =>
  typeof text === 'string' ? parseFloat(text.replace(/[^\d,]/g, '').replace(',', '.')) : NaN;

/** The unit price the cart charges: the active fixed discount when there is one. */
function unitPrice(product: ShopProduct): { price: number; promoted: boolean } {
  const discount = (product.indirimli_fiyatlar as { sabit_indirim?: Record<string, unknown> })
    ?.sabit_indirim;
  const discounted = amountOf(discount?.kdv_dahil);
  // The discount must be active, readable and lower than the normal price; otherwise the normal
  // price is charged.
  if (discount?.aktif && Number.isFinite(discounted) && discounted < product.fiyat)
    return { price: discounted, promoted: true };
  return { price: product.fiyat, promoted: false };
}

interface VariantNode {
  baslik?: string;
  degerler?: Record<string, { deger_2?: string; alt_varyant?: VariantNode }>;
}

/** Level names and chosen values, walked down the product record's variant tree. */
function variantNames(shop: ShopContext, productId: number, variants: Record<string, string>) {
  const details = (shop.fixtures['product-details'] ?? {}) as Record<string, unknown>;
  const record = details[String(productId)] as
    { varyantlar?: { liste_2?: VariantNode } } | undefined;
  let node = record?.varyantlar?.liste_2;
  // The sorted keys stand for the levels of the tree: the first picks a value at the top, the next
  // one in that value's alt_varyant. When a value is not found, the levels below it have no node
  // either and fall back to "Seçenek 2" and the raw value.
  return Object.keys(variants)
    .sort()
    .map((key, index) => {
      const value = node?.degerler?.[variants[key]];
      const entry = {
        adi: node?.baslik ?? `Seçenek ${index + 1}`,
        deger: value?.deger_2 ?? variants[key],
      };
      node = value?.alt_varyant;
      return entry;
    });
}

const round = (value: number, digits = 2) => Math.round(value * 10 ** digits) / 10 ** digits;
/**
 * Takes out 20 percent VAT from a price that includes it: 120 becomes 100.
 */
const vatExcluded = (amount: number) => round(amount / 1.2);

/** The unit rules of a product, as the shop refuses a quantity: null when it is fine. */
export function quantityProblem(product: ShopProduct, quantity: number): string | null {
  const unit = product.birim_kisa_str;
  // Also catches the NaN that parseQuantity gives for a missing or unreadable quantity, which
  // would slip through the comparisons below.
  if (!Number.isFinite(quantity) || quantity <= 0) return 'Geçersiz miktar.';
  if (product.stok <= 0) return 'Ürün stokta yok.';
  if (!product.birim_ondalik && !Number.isInteger(quantity))
    return `Bu ürün yalnızca tam ${unit} satılır.`;
  if (quantity < product.birim_minimum_miktar)
    return `En az ${product.birim_minimum_miktar} ${unit} alabilirsiniz.`;
  if (quantity > product.birim_maksimum_miktar)
    return `En fazla ${product.birim_maksimum_miktar} ${unit} alabilirsiniz.`;
  // Steps count from the minimum, not from zero: with minimum 0.5 and step 0.25, 0.75 is one step
  // and passes, while 0.6 is 0.4 of a step and is refused. Rounding to six places absorbs
  // floating-point noise; (0.3 - 0.1) / 0.1 comes out just under 2 and would otherwise be refused.
  const steps = round((quantity - product.birim_minimum_miktar) / product.birim_artis_miktari, 6);
  if (!Number.isInteger(steps))
    return `Miktar ${product.birim_artis_miktari} ${unit} adımlarla artar.`;
  if (quantity > product.stok) return 'Stokta yeterli ürün yok.';
  return null;
}

/**
 * Accepts a decimal comma, so "1,5" is 1.5. A missing value becomes an empty text and then NaN,
 * which quantityProblem refuses.
 */
const parseQuantity = (value: unknown) => parseFloat(String(value ?? '').replace(',', '.'));

interface Totals {
  quantity: number;
  subtotal: number;
  discount: number;
  shipping: number;
  total: number;
  voucher: Voucher | undefined;
}

/**
 * The order counts: discount first, then shipping on what is left. With a subtotal of 1100 and a
 * 10 percent voucher, 990 remains, which is below the limit, so shipping of 49.9 is added and the
 * total is 1039.9.
 */
function totalsOf(shop: ShopContext, cart: CartState): Totals {
  let quantity = 0;
  let subtotal = 0;
  for (const line of cart.lines) {
    const product = productById(shop, line.productId);
    quantity += line.quantity;
    // A line whose product is not found adds nothing to the sum, though its quantity is still
    // counted.
    subtotal += (product ? unitPrice(product).price : 0) * line.quantity;
  }
  const voucher = vouchersOf(shop).find((each) => each.kod === cart.voucher);
  const discount = voucher ? round((subtotal * voucher.oran) / 100) : 0;
  const afterDiscount = round(subtotal - discount);
  // An empty cart pays no shipping, so its total is 0 and not the bare fee.
  const shipping =
    cart.lines.length === 0 || afterDiscount >= FREE_SHIPPING_LIMIT ? 0 : SHIPPING_FEE;
  return {
    quantity: round(quantity),
    subtotal: round(subtotal),
    discount,
    shipping,
    total: round(afterDiscount + shipping),
    voucher,
  };
}

const vouchersOf = (shop: ShopContext) => (shop.fixtures.vouchers ?? []) as Voucher[];

/**
 * The amount is the final total, with discount and shipping in it; the count adds up quantities,
 * not lines.
 */
function summaryOf(shop: ShopContext, session: Session) {
  const totals = totalsOf(shop, cartOf(shop, session));
  return { adet: totals.quantity, tutar: formatTl(totals.total) };
}

function cartRecordOf(shop: ShopContext, session: Session) {
  const cart = cartOf(shop, session);
  const totals = totalsOf(shop, cart);
  const empty = cart.lines.length === 0;
  const urunler = cart.lines.map((line) => {
    const product = productById(shop, line.productId) as ShopProduct;
    const { price, promoted } = unitPrice(product);
    const amount = round(price * line.quantity);
    // The line at its normal price, sent as the old amount only when a discount applies.
    const before = round(product.fiyat * line.quantity);
    return {
      ID: line.lineId,
      urun: { ID: product.ID, adi: product.adi, resim: product.resim },
      varyantlar: variantNames(shop, product.ID, line.variants),
      adet: line.quantity,
      birim_minimum_miktar: product.birim_minimum_miktar,
      birim_maksimum_miktar: product.birim_maksimum_miktar,
      birim_artis_miktari: product.birim_artis_miktari,
      birim_ondalik: product.birim_ondalik,
      birim_ondalik_sayisi: product.birim_ondalik_sayisi,
      birim_kisa_str: product.birim_kisa_str,
      promosyon: promoted
        ? { kontrol: true, tutar: formatTl(before), tutar_kdv_haric: formatTl(vatExcluded(before)) }
        : { kontrol: false, tutar: '', tutar_kdv_haric: '' },
      tutar: formatTl(amount),
      tutar_kdv_haric: formatTl(vatExcluded(amount)),
    };
  });
  // The discount row appears only with a voucher, and its minus sign is put before the formatted
  // text. Shipping of 0 is shown as a word instead of an amount.
  const ozetListe = empty
    ? []
    : [
        { baslik: 'Ara Toplam', deger: formatTl(totals.subtotal), tipi: 'ara_toplam' },
        ...(totals.voucher
          ? [
              {
                baslik: `İndirim (${totals.voucher.kod})`,
                deger: '-' + formatTl(totals.discount),
                tipi: 'indirim',
              },
            ]
          : []),
        {
          baslik: 'Kargo',
          deger: totals.shipping ? formatTl(totals.shipping) : 'Ücretsiz',
          tipi: 'kargo',
        },
      ];
  // What is still missing for free shipping, never below 0: 990 after discount leaves 10. For an
  // empty cart this is the full limit, which is why both flags below also test for emptiness.
  const remaining = Math.max(0, round(FREE_SHIPPING_LIMIT - (totals.subtotal - totals.discount)));
  return {
    durum: !empty,
    urunler,
    ozet: {
      ara_toplam: formatTl(totals.subtotal),
      genel_toplam: formatTl(totals.total),
      indirim_var_mi: !!totals.voucher,
      ...(totals.voucher
        ? { indirim: { kod: totals.voucher.kod, tutar: formatTl(totals.discount) } }
        : {}),
    },
    ozet_liste: ozetListe,
    ...paymentAddress(shop),
    ucretsiz_kargo_bilgileri: {
      sepet_bos_mu: empty,
      ucretsiz_kargo: !empty && remaining === 0,
      kalan_tutar_goster: !empty && remaining > 0,
      limit_val: FREE_SHIPPING_LIMIT,
      limit: formatTl(FREE_SHIPPING_LIMIT),
      kalan_tutar: formatTl(remaining),
    },
  };
}

function paymentAddress(shop: ShopContext): { odeme_sayfasi?: string } {
  const address = `${shop.paymentBaseUrl ?? shop.baseUrl}/sepet/odeme?mobil=1`;
  switch (shop.fixtures.paymentAddress as PaymentAddressSwitch) {
    case 'fragment':
      return { odeme_sayfasi: `${address}#odeme` };
    case 'drop':
      // The result is spread into the cart record, so an empty record leaves the field out
      // altogether.
      return {};
    case 'relative':
      return { odeme_sayfasi: '/sepet/odeme?mobil=1' };
    default:
      return { odeme_sayfasi: address };
  }
}

/** The cart's sums as the payment page shows them. */
export function cartTotalText(shop: ShopContext, session: Session): string {
  return formatTl(totalsOf(shop, cartOf(shop, session)).total);
}

function lineOf(cart: CartState, id: unknown): CartLineState | undefined {
  // A missing or unreadable ID becomes NaN, which equals no line ID, so the caller gets undefined
  // and refuses.
  const wanted = parseInt(String(id), 10);
  return cart.lines.find((line) => line.lineId === wanted);
}

export const cartRoutes: ApiRoutes = {
  '/Cart/add': ({ shop, session, body }) => {
    // Every answer of this route carries the summary, refusals included.
    const cart = cartOf(shop, session);
    const product = productById(shop, field(body, 'id'));
    if (!product) return { ...refused('Ürün bulunamadı.'), summary: summaryOf(shop, session) };
    const request = (typeof body === 'object' && body !== null ? body : {}) as Record<
      string,
      unknown
    >;
    const record = productRecordOf(shop, product.ID) ?? {};
    // The presence of either field, whatever its value, marks a request from the product page;
    // without them it counts as one from a product card.
    const fromPage = 'special_field_v2' in request || 'bundle' in request;
    // The quantity's text is checked first. The choices are checked only for page requests, and
    // only if the quantity raised no problem.
    const malformed =
      quantityTextProblem(request.quantity) ??
      (fromPage ? productRequestProblem(record, request) : null);
    if (malformed) return { ...refused(malformed), summary: summaryOf(shop, session) };
    // A card cannot choose: the shop sends it to the product page.
    if (!fromPage && needsChoices(record)) {
      return {
        status: 'choose',
        message: 'Bu ürün için seçim yapmalısınız.',
        summary: summaryOf(shop, session),
      };
    }
    const variants: Record<string, string> = {};
    for (const [key, value] of Object.entries((body ?? {}) as Record<string, unknown>)) {
      if (/^variant_\d+$/.test(key)) variants[key] = String(value);
    }
    // The variants are compared as JSON text, so two requests share a line only if their keys come
    // in the same order too. An add without variants matches a line whose record is empty.
    const same = cart.lines.find(
      (line) =>
        line.productId === product.ID && JSON.stringify(line.variants) === JSON.stringify(variants),
    );
    // The check covers the sum with what the line already holds: 2 in the cart and 1 more is
    // tested as 3 against maximum and stock. Six places keep 0.1 + 0.2 at 0.3.
    const quantity = round((same?.quantity ?? 0) + parseQuantity(field(body, 'quantity')), 6);
    const problem = quantityProblem(product, quantity);
    if (problem) return { ...refused(problem), summary: summaryOf(shop, session) };
    if (same) same.quantity = quantity;
    else cart.lines.push({ lineId: cart.nextLineId++, productId: product.ID, quantity, variants });
    return {
      status: 'success',
      message: 'Ürün sepetinize eklendi.',
      summary: summaryOf(shop, session),
    };
  },
  '/Cart/summaryData': ({ shop, session }) => ({
    status: 'success',
    data: summaryOf(shop, session),
  }),
  '/Cart/allData': ({ shop, session }) => ({
    status: 'success',
    data: cartRecordOf(shop, session),
  }),
  '/Cart/updateQuantity': ({ shop, session, body }) => {
    const cart = cartOf(shop, session);
    const line = lineOf(cart, field(body, 'id'));
    if (!line) return refused('Sepetinizde bu ürün yok.');
    const quantity = parseQuantity(field(body, 'quantity'));
    const problem = quantityProblem(productById(shop, line.productId) as ShopProduct, quantity);
    if (problem) return refused(problem);
    // Replaces the quantity, where /Cart/add increases it.
    line.quantity = quantity;
    return { status: 'success', message: 'Sepetiniz güncellendi.' };
  },
  '/Cart/remove': ({ shop, session, body }) => {
    const cart = cartOf(shop, session);
    const line = lineOf(cart, field(body, 'id'));
    if (!line) return refused('Sepetinizde bu ürün yok.');
    cart.lines = cart.lines.filter((each) => each !== line);
    // The voucher goes with the last line, so a cart filled again starts without a discount.
    if (cart.lines.length === 0) cart.voucher = null;
    return { status: 'success', message: 'Ürün sepetinizden çıkarıldı.' };
  },
  '/Cart/useVoucherCode': ({ shop, session, body }) => {
    const cart = cartOf(shop, session);
    if (cart.lines.length === 0) return refused('Sepetiniz boş.');
    // "dorvelin10" typed with spaces around it becomes "DORVELIN10". The comparison below is
    // exact, so a voucher's kod has to be in capitals to be found.
    const code = String(field(body, 'code') ?? '')
      .trim()
      .toUpperCase();
    const voucher = vouchersOf(shop).find((each) => each.kod === code);
    if (!voucher) return refused('Hediye çeki kodu geçersiz.');
    // Tested before the code is stored, so a refused voucher leaves the one already in use in
    // place.
    if (voucher.red) return refused(voucher.red);
    cart.voucher = voucher.kod;
    return { status: 'success', message: `Hediye çeki uygulandı: ${voucher.aciklama}` };
  },
  '/Cart/removeVoucherCode': ({ shop, session }) => {
    cartOf(shop, session).voucher = null;
    return { status: 'success', message: 'Hediye çeki kaldırıldı.' };
  },
  // After a payment the shop empties the cart the app still shows.
  '/MobileApp/clearCartInfo': ({ shop, session }) => {
    // The ID counter is carried over, so a line ID the app still shows cannot point at a line
    // added later.
    session.data.cart = {
      lines: [],
      nextLineId: cartOf(shop, session).nextLineId,
      voucher: null,
    } satisfies CartState;
    return { status: 'success' };
  },
};
