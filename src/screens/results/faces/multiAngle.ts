// The face views of a several-photo scan.
export { MultiAngleFaceView } from '../carousel/MultiAngleFaceView';
export { MultiAngleThumbRow, ThumbItem } from '../carousel/MultiAngleThumbRow';
export { TappableFaceWithMaskMultiAngle } from './TappableFaceWithMaskMultiAngle';
