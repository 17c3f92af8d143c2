/** The story area's public face: what other areas mount of it. */
export { StoryContainer, type StoryContainerProps } from './StoryContainer';
