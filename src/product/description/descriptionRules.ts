import { isRecord } from '../../state/facade/helpers';
import { listOf, recordOf, recordsOf, textOf } from '../../state/values/serverValues';
import { isSet, type SectionCart, type SectionFacade, type SectionProduct } from '../sectionTypes';

export interface AttributeRow {
  name: string;
  values: string;
}

/** One attribute's name and its value names joined, or null when it has no values. */
export function attributeRow(entry: unknown): AttributeRow | null {
  const attribute = recordOf<{ adi?: unknown; degerler?: unknown }>(entry);
  const values = listOf(attribute?.degerler)
    .map((value) => textOf(recordOf<{ adi?: unknown }>(value)?.adi))
    .filter((name) => name !== '');
  if (!attribute || values.length === 0) return null;
  return { name: textOf(attribute.adi), values: values.join(', ') };
}

/** Chips of the first five attributes with values; `more` counts every attribute without one. */
export function attributeChips(attributes: unknown): { chips: AttributeRow[]; more: number } {
  const all = listOf(attributes);
  const chips = all
    .slice(0, 5)
    .map(attributeRow)
    .filter((row): row is AttributeRow => row !== null);
  if (chips.length === 0) return { chips, more: 0 };
  return { chips, more: all.length - chips.length };
}

export type TabKey =
  'description' | 'warranty' | 'compatibilities' | 'brand_codes' | 'installments';

export interface DescriptionTab {
  key: string;
  tab: TabKey;
  title: string;
}

export interface DescriptionParams {
  activeTab: string;
  productId: unknown;
  content: string;
  warranty: string;
  attributes: unknown[];
  compatibilities: unknown[];
  brandCodes: unknown[];
  price: unknown;
}

const TABS: { tab: TabKey; code: string; switchKey?: string }[] = [
  { tab: 'description', code: 'urun_aciklamasi' },
  { tab: 'warranty', code: 'garanti_ve_teslimat', switchKey: 'warranty_and_delivery' },
  { tab: 'compatibilities', code: 'uyumluluklar', switchKey: 'compatibilities' },
  { tab: 'brand_codes', code: 'marka_kodlari', switchKey: 'brand_codes' },
  { tab: 'installments', code: 'taksit_secenekleri', switchKey: 'installments' },
];

function hasContent(tab: TabKey, params: DescriptionParams): boolean {
  if (tab === 'warranty') return params.warranty !== '';
  if (tab === 'compatibilities') return params.compatibilities.length > 0;
  if (tab === 'brand_codes') return params.brandCodes.length > 0;
  return true;
}

/** The shown tabs; keys carry the position among all five, so the instalment tab ends in 4. */
export function descriptionTabs(
  params: DescriptionParams,
  facade: SectionFacade,
): DescriptionTab[] {
  return TABS.flatMap(({ tab, code, switchKey }, position) => {
    if (switchKey && !facade.chechThemeSettings('product_detail.' + switchKey)) return [];
    if (!hasContent(tab, params)) return [];
    return [{ key: `tab-${position}`, tab, title: facade.translate(code) }];
  });
}

/** Position of the named tab among the shown ones; the description tab when it is not shown. */
export function activeTabIndex(tabs: DescriptionTab[], activeTab: unknown): number {
  const index = tabs.findIndex((each) => each.tab === activeTab);
  return index < 0 ? 0 : index;
}

/** The price the instalment page gets: the chosen value's own price while it has one. */
export function installmentPrice(product: SectionProduct, cart: SectionCart): unknown {
  if (isSet(cart.priceDiff))
    return recordOf<{ fiyat_format_0?: unknown }>(cart.prices)?.fiyat_format_0;
  return recordOf<{ fiyat_try?: unknown }>(product.fiyat_bilgileri)?.fiyat_try;
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
const listOr = (value: unknown) => (Array.isArray(value) ? value : []);

/** The description screen's parameters, each with its default when missing. */
export function descriptionParams(params: unknown): DescriptionParams {
  const given = isRecord(params) ? params : {};
  const value = (key: string, fallback: unknown) =>
    Object.prototype.hasOwnProperty.call(given, key) ? given[key] : fallback;
  return {
    activeTab: textOr(value('activeTab', ''), ''),
    productId: value('productId', 0) ?? 0,
    content: textOr(value('content', ''), ''),
    warranty: textOr(value('warranty', ''), ''),
    attributes: listOr(value('attributes', [])),
    compatibilities: listOr(value('compatibilities', [])),
    brandCodes: listOr(value('brandCodes', [])),
    price: value('price', 0) ?? 0,
  };
}

export interface CompatibilityTable {
  titles: string[];
  rows: string[][];
}

/** Tables with both titles and rows; rows are padded or cut to the titles' width. */
export function compatibilityTables(list: unknown): CompatibilityTable[] {
  return listOf(list).flatMap((entry) => {
    const table = recordOf<{ basliklar?: unknown; ozellikler?: unknown }>(entry);
    const titles = listOf(table?.basliklar).map((title) => textOf(title));
    const rows = listOf(table?.ozellikler).filter(Array.isArray) as unknown[][];
    if (titles.length === 0 || rows.length === 0) return [];
    return [{ titles, rows: rows.map((row) => titles.map((_, i) => textOf(row[i]))) }];
  });
}

/** Brand codes as name and code rows. */
export function brandCodeRows(list: unknown): AttributeRow[] {
  return recordsOf<{ adi?: unknown; kodu?: unknown }>(list).map((code) => ({
    name: textOf(code.adi),
    values: textOf(code.kodu),
  }));
}
