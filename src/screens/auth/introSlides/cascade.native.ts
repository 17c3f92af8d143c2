/** A phone's bundle holds the cascade slide itself. */
export { CascadeSlide } from './CascadeSlide';
