import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

export interface OverlayModalProps {
  visible: boolean;
  /** Back button, a tap outside the box and a downward swipe all close. */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

/** A centred layer over the screen, without margins, closing by the usual gestures. */
export function OverlayModal({ visible, onClose, children, testID }: OverlayModalProps) {
  return (
    <Modal
      isVisible={visible}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection="down"
      propagateSwipe
      useNativeDriver
      hideModalContentWhileAnimating
      style={styles.modal}
      testID={testID}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'center', alignItems: 'center' },
});
