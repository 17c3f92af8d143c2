export { useHaptics, useImpactHaptics, useHaptics as default } from './haptics';
export type { ImpactHaptics, StoryHaptics } from './haptics';
