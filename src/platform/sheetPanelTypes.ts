import type { ReactNode } from 'react';

export interface SheetPanelProps {
  visible: boolean;
  /** Swipe down, back button, backdrop tap: the caller hides the sheet. */
  onClose: () => void;
  maxHeight: number;
  bottomInset: number;
  background: string;
  children: ReactNode;
  testID?: string;
}
