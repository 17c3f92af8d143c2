/** The app's own drawings of the profile answers, one colour, drawn square at the size given. */
import Svg, { Circle, Path } from 'react-native-svg';

import type { OptionDrawing } from '../questionKit';

type DrawingProps = { size: number; color: string };

const HIDDEN = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/** Dry skin: a cracked patch. */
export const DrySkinDrawing: OptionDrawing = ({ size, color }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...HIDDEN}>
    <Path d="M4 5 H20 V19 H4 Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    <Path d="M8 5 L10 10 L7 14 L9 19 M15 5 L13 11 L17 15 L15 19 M10 10 L13 11" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);

/** Half an hour to an hour outside: a sun with a short shadow. */
export const SunHalfHourDrawing: OptionDrawing = ({ size, color }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...HIDDEN}>
    <Circle cx={12} cy={10} r={4} fill={color} />
    <Path d="M12 2 V4 M4 10 H6 M18 10 H20 M6.3 4.3 L7.7 5.7 M17.7 4.3 L16.3 5.7 M5 20 H19" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/** More than an hour outside: a full sun with all its rays. */
export const SunHourDrawing: OptionDrawing = ({ size, color }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...HIDDEN}>
    <Circle cx={12} cy={12} r={5} fill={color} />
    <Path
      d="M12 1.5 V4 M12 20 V22.5 M1.5 12 H4 M20 12 H22.5 M4.6 4.6 L6.3 6.3 M17.7 17.7 L19.4 19.4 M19.4 4.6 L17.7 6.3 M6.3 17.7 L4.6 19.4"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);
