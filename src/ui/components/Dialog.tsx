import { useRef, type ReactNode } from 'react';
import { Modal, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';

import { useFocusTrap } from '../a11y/focusTrap';
import { MODALITY } from '../a11y/modality';

export type DialogProps = Omit<ModalProps, 'aria-label' | 'accessibilityLabel' | 'children'> & {
  /** What a screen reader calls the dialog: its title. */
  label: string;
  children: ReactNode;
};

/**
 * A named dialog in a window of its own (the phone's modal, which on the web also moves focus into
 * it when it opens, keeps it inside while it is open and gives it back when it closes).
 */
export function Dialog({ label, children, ...modal }: DialogProps) {
  return (
    <Modal {...modal} aria-label={label}>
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
      aria-label={label}
      tabIndex={-1}
      {...MODALITY}
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}
