/*
 * Props that both image viewers accept; index is the opening page, counted from 0.
 */
import type { ReactElement } from 'react';

export interface ZoomViewerProps {
  images: string[];
  index: number;
  visible: boolean;
  onClose: () => void;
  renderFooter: (index: number) => ReactElement;
}
