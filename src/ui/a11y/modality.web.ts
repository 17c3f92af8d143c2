/*
 * Supplies the web prop that marks a view as modal.
 */
import type { ModalityProps } from './modality.types';

export const MODALITY: ModalityProps = { 'aria-modal': true };
