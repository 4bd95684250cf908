import type { ReactNode } from 'react';

/**
 * fixed: a panel of that height drawn over its host's own area.
 * content: a layer of its own, as tall as its content up to maxHeight, scrolling beyond it,
 * with bottomInset of space under the content.
 */
export type SheetSize =
  { kind: 'fixed'; height: number } | { kind: 'content'; maxHeight: number; bottomInset: number };

export interface SheetProps {
  visible: boolean;
  /** Swipe down, back button, backdrop tap: the caller hides the sheet. */
  onClose: () => void;
  size: SheetSize;
  background: string;
  children: ReactNode;
  testID?: string;
}

export interface ContentSheetProps {
  onClose: () => void;
  size: Extract<SheetSize, { kind: 'content' }>;
  background: string;
  children: ReactNode;
  testID?: string;
}
