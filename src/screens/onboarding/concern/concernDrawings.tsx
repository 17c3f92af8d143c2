/** The app's own drawings of five concerns: each is one colour, drawn square at the size it is given. */
import Svg, { Circle, Path } from 'react-native-svg';

import type { OptionDrawing } from '../questionKit';

type DrawingProps = { size: number; color: string };

/**
 * Takes the drawings out of the accessibility tree, with one prop for iOS and one for Android. The
 * const assertion keeps the second value a literal, which the prop's type needs.
 */
const HIDDEN = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

export const AcneDrawing: OptionDrawing = ({ size, color }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" {...HIDDEN}>
    <Circle cx={8} cy={9} r={3} fill={color} />
    <Circle cx={16} cy={7} r={2} fill={color} />
    <Circle cx={14} cy={16} r={3.5} fill={color} />
    <Circle cx={6} cy={17} r={1.5} fill={color} />
  </Svg>
);

/**
 * Three waves at heights 7, 12 and 17. T mirrors the previous control point, so each line bends up
 * and then down, and fill none keeps the open curves from being filled in.
 */
export const WrinklesDrawing: OptionDrawing = ({ size, color }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...HIDDEN}>
    <Path d="M3 7 Q7 4 12 7 T21 7 M3 12 Q7 9 12 12 T21 12 M3 17 Q7 14 12 17 T21 17" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * A three by three grid in which an even x + y gives the larger dot: 5 + 5 = 10 gives 2.2, 5 + 12
 * = 17 gives 1.4. The corners and the centre come out large.
 */
export const PoresDrawing: OptionDrawing = ({ size, color }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" {...HIDDEN}>
    {[5, 12, 19].flatMap((x) => [5, 12, 19].map((y) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={(x + y) % 2 === 0 ? 2.2 : 1.4} fill={color} />))}
  </Svg>
);

export const HydrationDrawing: OptionDrawing = ({ size, color }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" {...HIDDEN}>
    <Path d="M12 2 C15 7 19 10.5 19 15 A7 7 0 0 1 5 15 C5 10.5 9 7 12 2 Z M9 21 L15 21" fill={color} />
  </Svg>
);

/**
 * The even-odd rule cuts the inner circle of radius 5 out of the outer one of radius 9, leaving a
 * ring around the separate centre dot.
 */
export const RednessDrawing: OptionDrawing = ({ size, color }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" {...HIDDEN}>
    <Path d="M12 3 A9 9 0 1 0 12 21 A9 9 0 1 0 12 3 Z M12 7 A5 5 0 1 1 12 17 A5 5 0 1 1 12 7 Z" fill={color} fillRule="evenodd" />
    <Circle cx={12} cy={12} r={2.5} fill={color} />
  </Svg>
);
