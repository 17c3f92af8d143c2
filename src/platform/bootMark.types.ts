/** Takes away the page's own loading mark, drawn before any script ran; later calls do nothing. */
export type HideBootMark = () => void;
