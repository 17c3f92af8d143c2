import type { DecorativeImageLabel } from './decorativeImage.types';

// A picture that is not accessible is already out of TalkBack's reach; it needs no label.
export const DECORATIVE_IMAGE_LABEL: DecorativeImageLabel = undefined;
