import { useRef, type ReactNode } from 'react';
import { Modal, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';

import { useFocusTrap } from '../a11y/focusTrap';

export type DialogProps = Omit<ModalProps, 'aria-label' | 'accessibilityLabel' | 'children'> & {
  /** What a screen reader calls the dialog: its title. */
  label: string;
  children: ReactNode;
};

/**
 * A named dialog in a window of its own (the phone's modal). Focus moves into it when it opens,
 * stays inside while it is open and goes back where it was when it closes.
 */
export function Dialog({ label, children, ...modal }: DialogProps) {
  return (
    <Modal {...modal} aria-label={label} accessibilityViewIsModal>
      {children}
    </Modal>
  );
}

export type DialogViewProps = {
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** A named dialog drawn over the screen inside its own window, with the same focus handling as `Dialog`. */
export function DialogView({ label, style, testID, children }: DialogViewProps) {
  const container = useRef<View>(null);
  useFocusTrap(container, true);
  return (
    <View
      ref={container}
      role="dialog"
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
      tabIndex={-1}
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}
