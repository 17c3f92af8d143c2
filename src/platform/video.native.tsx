import type { PreloadVideo } from './video.types';

export { LoopingVideo } from './loopingVideo';

// The player and the clip ship inside the app.
export const preloadVideo: PreloadVideo = () => undefined;
export type { LoopingVideoProps, VideoAsset } from './video.types';
