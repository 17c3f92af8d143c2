import type { DecorativeImageLabel } from './decorativeImage.types';

// expo-image writes the label as the <img> alt; an empty alt marks the picture as decoration, which
// a screen reader skips, where a missing alt makes it read the file name.
export const DECORATIVE_IMAGE_LABEL: DecorativeImageLabel = '';
