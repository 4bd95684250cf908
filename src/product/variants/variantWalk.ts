import { isRecord, isTruthy } from '../../state/facade/helpers';
import { parseDecimal, parseInteger, recordOf, textOf } from '../../state/values/serverValues';
import { orderedValues } from '../keyOrder';
import type {
  VariantChoice,
  VariantId,
  VariantNode,
  VariantPrices,
  VariantTree,
  VariantValue,
} from '../productTypes';

/** The walk follows at most this many levels; deeper rows repeat the node reached. */
const MAX_WALK_STEPS = 10;

/** The tree cannot be followed: a node or the root is not an object. */
const BROKEN = null;

export function levelCount(tree: unknown): number {
  const count = parseInteger(
    recordOf<{ count?: unknown }>(recordOf<VariantTree>(tree)?.ozet)?.count,
  );
  // A count that does not parse means no levels at all.
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** A node's values in key order; a node without "degerler" has none. */
export function valuesOf(node: VariantNode): VariantValue[] {
  return isRecord(node.degerler)
    ? (orderedValues(node.degerler).filter(isRecord) as VariantValue[])
    : [];
}

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The node shown as the row of `level`, walking along `chosen`: a chosen value with a next
 * level leads down, anything else stays on the node reached. null when the tree is broken.
 */
export function nodeAt(
  tree: unknown,
  chosen: readonly VariantId[],
  level: number,
): VariantNode | null {
  let node = recordOf<VariantTree>(tree)?.liste_2;
  if (!isRecord(node)) return BROKEN;
  const steps = Math.min(level, MAX_WALK_STEPS);
  for (let k = 1; k <= steps; k += 1) {
    const id = chosen[k - 1];
    if (!isTruthy(id)) continue;
    const values: unknown = (node as VariantNode).degerler;
    const value = isRecord(values) ? values[String(id)] : undefined;
    if (!isRecord(value) || !isTruthy((value as VariantValue).alt_varyant_var_mi)) continue;
    const next = (value as VariantValue).alt_varyant;
    if (!isRecord(next)) return BROKEN;
    node = next;
  }
  return node as VariantNode;
}

export type Lookup = VariantValue | undefined | typeof BROKEN;

/** The value of a level along `chosen`: its server default, or the one with the given ID. */
export function valueAt(
  tree: unknown,
  chosen: readonly VariantId[],
  level: number,
  mode: 'default' | 'exact',
  id?: VariantId,
): Lookup {
  const node = nodeAt(tree, chosen, level);
  if (node === BROKEN) return BROKEN;
  const values = valuesOf(node);
  return mode === 'default'
    ? values.find((value) => isTruthy(value.secili))
    : values.find((value) => sameId(value.ID, id));
}

export function isVariantSelected(
  current: readonly VariantId[],
  level: number,
  value: VariantValue,
): boolean {
  return current.length >= level + 1 && sameId(current[level], value.ID);
}

function choiceFrom(
  status: boolean,
  variants: VariantId[],
  found: VariantValue | undefined,
): VariantChoice {
  if (!found) return { status, variants, stock: 0, barcode: '', priceDiff: false, prices: {} };
  const stock = parseDecimal(found.stok);
  return {
    status,
    variants,
    stock: Number.isFinite(stock) ? stock : 0,
    barcode: textOf(found.barkod),
    priceDiff: isTruthy(found.fiyat_farki_var_mi),
    prices: recordOf<VariantPrices>(found.fiyatlar) ?? {},
  };
}

const asId = (value: VariantValue): VariantId =>
  typeof value.ID === 'number' || typeof value.ID === 'string' ? value.ID : '';

/**
 * A choice at `level`: the levels above are kept, the given ID (a chip tap) is set, and every
 * deeper level takes its server default until one has none. null when the tree is broken:
 * the choice shown then stays as it was.
 */
export function autoSelectVariant(
  tree: unknown,
  current: readonly VariantId[],
  level = 0,
  id?: VariantId,
): VariantChoice | null {
  const count = levelCount(tree);
  const chosen: VariantId[] = current.slice(0, level);
  const tapped = id !== undefined;
  if (tapped) chosen.push(id);
  let found: VariantValue | undefined;
  if (tapped && chosen.length === count) {
    const exact = valueAt(tree, chosen, level, 'exact', id);
    if (exact === BROKEN) return null;
    found = exact;
  } else {
    while (chosen.length < count) {
      const next = valueAt(tree, chosen, chosen.length, 'default');
      if (next === BROKEN) return null;
      if (!next) break;
      chosen.push(asId(next));
      found = next;
    }
  }
  return choiceFrom(tapped, chosen, found);
}
