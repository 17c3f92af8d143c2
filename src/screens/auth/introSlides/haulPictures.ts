import type { ImageSourcePropType } from 'react-native';

import haulCentella from '../../../../assets/intro/haul_centella.jpg';
import haulColorful from '../../../../assets/intro/haul_colorful.jpg';
import haulMassive from '../../../../assets/intro/haul_massive.jpg';
import haulMixed from '../../../../assets/intro/haul_mixed.jpg';
import haulShelf from '../../../../assets/intro/haul_shelf.jpg';

/** An offset from the pile's centre in points, y growing downwards. */
export type Offset = { readonly x: number; readonly y: number };

/** One photo of a product haul: the line that names it and where it comes to rest on each intro's pile. */
export type HaulPicture = {
  readonly source: ImageSourcePropType;
  readonly caption: string;
  /** The caption's key under "introScreen2" in the translation table. */
  readonly copyKey: 'copy1' | 'copy2' | 'copy3' | 'copy4' | 'copy5';
  /** The large card of the pile. */
  readonly isLarge: boolean;
  /** Resting angle in degrees, positive turning clockwise. */
  readonly tilt: number;
  /** Resting place on the emotional intro's pile. */
  readonly cascadeOffset: Offset;
  /** Resting place on the older intro page's pile. */
  readonly pileOffset: Offset;
};

/** The five hauls in the order they fall onto the pile. */
export const HAUL_PICTURES: readonly HaulPicture[] = [
  {
    source: haulColorful,
    caption: 'The haul that was supposed to fix everything.',
    copyKey: 'copy1',
    isLarge: false,
    tilt: -4,
    cascadeOffset: { x: 15, y: -50 },
    pileOffset: { x: 15, y: -60 },
  },
  {
    source: haulCentella,
    caption: 'The brand you gave a full chance.',
    copyKey: 'copy2',
    isLarge: false,
    tilt: 3,
    cascadeOffset: { x: -20, y: -30 },
    pileOffset: { x: -20, y: -40 },
  },
  {
    source: haulMixed,
    caption: 'The routine that took 45 minutes.',
    copyKey: 'copy3',
    isLarge: false,
    tilt: -2,
    cascadeOffset: { x: 10, y: -10 },
    pileOffset: { x: 10, y: -20 },
  },
  {
    source: haulMassive,
    caption: "The money you don't want to add up.",
    copyKey: 'copy4',
    isLarge: true,
    tilt: 5,
    cascadeOffset: { x: -10, y: 10 },
    pileOffset: { x: -10, y: 0 },
  },
  {
    source: haulShelf,
    caption: "The collection that still didn't work.",
    copyKey: 'copy5',
    isLarge: false,
    tilt: -3,
    cascadeOffset: { x: 5, y: 30 },
    pileOffset: { x: 5, y: 20 },
  },
];

export const SOUND_FAMILIAR = 'Sound familiar?';
