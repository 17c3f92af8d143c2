import type { ModalityProps } from './modality.types';

// TalkBack has no modal views within one window (only windows of their own, as the phone's
// modal is), so a dialog drawn over the screen says nothing more than its role and name.
export const MODALITY: ModalityProps = {};
