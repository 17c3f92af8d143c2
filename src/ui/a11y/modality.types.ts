/** The props that tell assistive technology a view is modal: what is behind it is out of reach. */
export type ModalityProps = { 'aria-modal'?: boolean };
