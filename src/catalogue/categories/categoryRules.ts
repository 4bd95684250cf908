import type { CategoryNode, ServerId } from '../../state/catalogue/catalogueTypes';
import { recordsOf, textOf } from '../../state/values/serverValues';

/** A parent's copy heading its child list; opens the parent's listing. */
export interface SeeAllEntry extends CategoryNode {
  is_all: true;
  all_btn_name: string;
}

export type ChildNode = CategoryNode | SeeAllEntry;

export function isSeeAll(node: ChildNode): node is SeeAllEntry {
  return (node as SeeAllEntry).is_all === true;
}

/** A category's identity as text: mixed or non-numeric IDs match only themselves. */
export function idKey(id: ServerId | undefined): string {
  return textOf(id);
}

export function childrenOf(node: CategoryNode | undefined): CategoryNode[] {
  return recordsOf<CategoryNode>(node?.alt_kategoriler);
}

/** The node's image flag as the two-pane layout reads it: true, 1 or "1". */
export function flagEqualsTrue(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** The drill-down layout's image flag: any set value except "0". */
export function flagIsSet(value: unknown): boolean {
  if (value === '0' || value === 'false') return false;
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function seeAllOf(parent: CategoryNode, label: string): SeeAllEntry {
  return {
    ...parent,
    alt_kategoriler: [],
    kapak_var_mi: false,
    resim_var_mi: false,
    is_all: true,
    all_btn_name: label,
  };
}

export function labelOf(node: ChildNode): string {
  if (isSeeAll(node)) return node.all_btn_name;
  return textOf(node.adi);
}

export type ChildLayout = 'row' | 'column';

/** Tiles when images are on, some child has one and none has children; rows otherwise. */
export function childLayout(children: readonly CategoryNode[], imagesOn: boolean): ChildLayout {
  return imagesOn &&
    children.some((child) => flagEqualsTrue(child.resim_var_mi)) &&
    children.every((child) => childrenOf(child).length === 0)
    ? 'row'
    : 'column';
}

/** The two-pane child list with its see-all entry where one is due. */
export function twoPaneChildren(
  parent: CategoryNode,
  layout: ChildLayout,
  seeAllOn: boolean,
  label: string,
): ChildNode[] {
  const children = childrenOf(parent);
  if (children.length === 0) return [seeAllOf(parent, label)];
  if (layout === 'column' && seeAllOn && children.length > 1) {
    return [seeAllOf(parent, label), ...children];
  }
  return children;
}

/** A drill-down level below the top: see-all first when on and there is a choice. */
export function nestedChildren(
  parent: CategoryNode | undefined,
  level: number,
  seeAllOn: boolean,
  label: string,
): ChildNode[] {
  const children = childrenOf(parent);
  if (parent && seeAllOn && level > 0 && children.length > 1) {
    return [seeAllOf(parent, label), ...children];
  }
  return children;
}

/** Opens or closes a row; the IDs of its open descendants stay, to reopen with it. */
export function toggleExpanded(expanded: readonly string[], id: string): string[] {
  return expanded.includes(id) ? expanded.filter((each) => each !== id) : [...expanded, id];
}
