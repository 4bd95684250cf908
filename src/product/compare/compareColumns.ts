/*
 * Builds the compare screen's columns from a server reply laid out by row, where a row holds a
 * values list with one entry per product. compareColumns turns this round, taking entry i of the
 * rows it reads for column i, and the name row sets the upper limit on columns. Known rows fill
 * named fields, and the remaining ones become title and value pairs in orderedRowKeys order.
 */
import { isRecord, parseInteger } from '../../state/facade/helpers';
import { listOf, recordOf, textOf } from '../../state/values/serverValues';
import { orderedKeys } from '../keyOrder';
import type { SectionFacade } from '../sectionTypes';

export interface CompareLink {
  id: unknown;
  name: string;
}

export interface CompareColumn {
  id: unknown;
  name: string;
  image: string;
  price: string;
  ratings: unknown;
  brand: CompareLink | null;
  category: CompareLink | null;
  attributes: { title: string; value: string }[];
}

/**
 * Rows kept out of the attribute list. add_cart is read nowhere else here, so it never reaches a
 * column.
 */
const FIXED_ROWS = new Set(['name', 'image', 'price', 'reviews', 'brand', 'category', 'add_cart']);

/** Whole-number keys first in numeric order, then the others as received. */
export function orderedRowKeys(table: Record<string, unknown>): string[] {
  return orderedKeys(table);
}

/**
 * An absent or malformed row reads as an empty list, and indexing it gives undefined, which ends
 * up as empty text.
 */
const valuesOf = (table: Record<string, unknown>, key: string): unknown[] =>
  listOf(recordOf<{ values?: unknown }>(table[key])?.values);

/**
 * A brand or category without a name has nothing to show as link text, so it counts as none even
 * when it has an ID.
 */
function linkOf(value: unknown): CompareLink | null {
  const link = recordOf<{ ID?: unknown; adi?: unknown }>(value);
  const name = textOf(link?.adi);
  return link && name !== '' ? { id: link.ID, name } : null;
}

/**
 * One column per product. The count is trusted only as far as the "name" row reaches, so a
 * short or missing row, or a count that is no number, never yields a column without a product.
 */
export function compareColumns(
  count: unknown,
  tableValue: unknown,
  facade: Pick<SectionFacade, 'theme' | 'translate'>,
): CompareColumn[] {
  if (!isRecord(tableValue)) return [];
  const table = tableValue;
  const names = valuesOf(table, 'name');
  const parsed = parseInteger(count);
  // With two names, a count of 5 gives min(5, 2) = 2, 'many' parses to NaN and gives 2, and -3 is
  // raised to 0.
  const columns = Math.min(Number.isNaN(parsed) ? names.length : Math.max(0, parsed), names.length);
  const exclude = facade.theme('settings.product_detail.prices_vat_type') === 'exclude';
  const suffix = exclude ? ' ' + facade.translate('arti_kdv') : '';
  const attributeKeys = orderedRowKeys(table).filter((key) => !FIXED_ROWS.has(key));
  const out: CompareColumn[] = [];
  for (let i = 0; i < columns; i += 1) {
    const name = recordOf<{ ID?: unknown; name?: unknown }>(names[i]);
    const price = recordOf<{ sale_price?: unknown; sale_price_vat_excluded?: unknown }>(
      valuesOf(table, 'price')[i],
    );
    // An empty price stays empty below; adding the suffix regardless would show the VAT note with
    // no amount in front of it.
    const priceText = textOf(exclude ? price?.sale_price_vat_excluded : price?.sale_price);
    out.push({
      id: name?.ID,
      name: textOf(name?.name),
      image: textOf(recordOf<{ src?: unknown }>(valuesOf(table, 'image')[i])?.src),
      price: priceText === '' ? '' : priceText + suffix,
      ratings: valuesOf(table, 'reviews')[i],
      brand: linkOf(valuesOf(table, 'brand')[i]),
      category: linkOf(valuesOf(table, 'category')[i]),
      attributes: attributeKeys.map((key) => {
        const value = textOf(valuesOf(table, key)[i]).trim();
        return {
          title: textOf(recordOf<{ name?: unknown }>(table[key])?.name),
          value: value === '' ? '-' : value,
        };
      }),
    });
  }
  return out;
}
