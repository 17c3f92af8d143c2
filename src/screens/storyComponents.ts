/**
 * What other areas mount of the skin story: the results screen hands a loaded scan to the story
 * container and hears back through its callbacks.
 */
export { StoryContainer, type StoryContainerProps } from './story/StoryContainer';
