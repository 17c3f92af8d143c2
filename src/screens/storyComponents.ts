/**
 * What other areas mount of the skin story: the results screen hands a loaded scan to the story
 * container and hears back through its callbacks. The story's own parts stay inside its area.
 */
export { StoryContainer, type StoryContainerProps } from './story/StoryContainer';
