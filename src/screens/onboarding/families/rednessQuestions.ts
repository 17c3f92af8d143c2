/** The redness family's screen of its own; its other pages are drawn from their rows (see familyPages). */
export { RednessAssociatedScreen } from './redness/RednessAssociatedScreen';
