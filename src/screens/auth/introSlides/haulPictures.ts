import type { ImageSourcePropType } from 'react-native';

import haulCentella from '../../../../assets/intro/haul_centella.jpg';
import haulColorful from '../../../../assets/intro/haul_colorful.jpg';
import haulMassive from '../../../../assets/intro/haul_massive.jpg';
import haulMixed from '../../../../assets/intro/haul_mixed.jpg';
import haulShelf from '../../../../assets/intro/haul_shelf.jpg';

import { HAUL_CAPTIONS } from './introSlidesTexts';

/** An offset from the pile's centre in points, y growing downwards. */
export type Offset = { readonly offsetX: number; readonly offsetY: number };

/** One photo of a product haul: the line that names it and where it comes to rest on each intro's pile. */
export type HaulPicture = {
  readonly source: ImageSourcePropType;
  readonly caption: string;
  /** The caption's key under "introScreen2" in the translation table. */
  readonly copyKey: 'copy1' | 'copy2' | 'copy3' | 'copy4' | 'copy5';
  /** The large card of the pile. */
  readonly isLarge: boolean;
  /** Resting angle in degrees, positive turning clockwise. */
  readonly rotation: number;
  /** Resting place on the older intro page's pile. */
  readonly offsetX: number;
  readonly offsetY: number;
  /** Resting place on the emotional intro's pile. */
  readonly cascadeOffset: Offset;
};

/** The five hauls in the order they fall onto the pile. */
export const HAUL_PICTURES: readonly HaulPicture[] = [
  {
    source: haulColorful,
    caption: HAUL_CAPTIONS.copy1,
    copyKey: 'copy1',
    isLarge: false,
    rotation: -4,
    offsetX: 15,
    offsetY: -60,
    cascadeOffset: { offsetX: 15, offsetY: -50 },
  },
  {
    source: haulCentella,
    caption: HAUL_CAPTIONS.copy2,
    copyKey: 'copy2',
    isLarge: false,
    rotation: 3,
    offsetX: -20,
    offsetY: -40,
    cascadeOffset: { offsetX: -20, offsetY: -30 },
  },
  {
    source: haulMixed,
    caption: HAUL_CAPTIONS.copy3,
    copyKey: 'copy3',
    isLarge: false,
    rotation: -2,
    offsetX: 10,
    offsetY: -20,
    cascadeOffset: { offsetX: 10, offsetY: -10 },
  },
  {
    source: haulMassive,
    caption: HAUL_CAPTIONS.copy4,
    copyKey: 'copy4',
    isLarge: true,
    rotation: 5,
    offsetX: -10,
    offsetY: 0,
    cascadeOffset: { offsetX: -10, offsetY: 10 },
  },
  {
    source: haulShelf,
    caption: HAUL_CAPTIONS.copy5,
    copyKey: 'copy5',
    isLarge: false,
    rotation: -3,
    offsetX: 5,
    offsetY: 20,
    cascadeOffset: { offsetX: 5, offsetY: 30 },
  },
];

export const SOUND_FAMILIAR = 'Sound familiar?';
