import { FixedSheet } from './motionViews';
import type { SheetProps } from './bottomSheetTypes';
import { ContentSheet } from './contentSheet';

/** A panel from the bottom edge over a dimmed backdrop, of a fixed height or its content's. */
export function Sheet({ visible, onClose, size, background, children, testID }: SheetProps) {
  if (size.kind === 'fixed') {
    return (
      <FixedSheet
        visible={visible}
        onClose={onClose}
        height={size.height}
        background={background}
        testID={testID}
      >
        {children}
      </FixedSheet>
    );
  }
  if (!visible) return null;
  return (
    <ContentSheet onClose={onClose} size={size} background={background} testID={testID}>
      {children}
    </ContentSheet>
  );
}
