export { useHaptics, useHaptics as default } from './haptics';
export type { StoryHaptics } from './haptics';
