export { LoopingVideo } from './loopingVideo';
export type { LoopingVideoProps, VideoAsset } from './video.types';
