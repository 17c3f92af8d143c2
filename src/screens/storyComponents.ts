/**
 * What other areas mount of the skin story: the results screen hands a loaded scan to the story
 * container and hears back through its callbacks. The story's parts are here too.
 */
export { useHaptics } from '../ui/haptics';
export { AnimatedGradient, GRADIENT_PRESETS } from './story/AnimatedGradient';
export { GlassCard } from './story/GlassCard';
export { ProgressBars } from './story/ProgressBars';
export { default as QuestionSlide } from './story/QuestionSlide';
export { StoryContainer, type StoryContainerProps } from './story/StoryContainer';
export { useStoryNavigation } from './story/useStoryNavigation';
