/**
 * The app's own option drawings: small face-area marks that the icon font
 * has no glyph for. Each draws at the size and in the colour it is given.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

import type { OptionDrawing } from '../questionKit';

type DrawingProps = { size: number; color: string };

function Frame({ size, children }: { size: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {children}
    </Svg>
  );
}

/** A face outline with its upper band filled. */
export const ForeheadDrawing: OptionDrawing = ({ size, color }: DrawingProps) => (
  <Frame size={size}>
    <Path d="M12 2.5C7.6 2.5 5 5.6 5 10c0 5.4 3.2 11.5 7 11.5s7-6.1 7-11.5c0-4.4-2.6-7.5-7-7.5Z" stroke={color} strokeWidth={1.6} fill="none" />
    <Path d="M6.2 7.5C7 4.6 9.2 3.2 12 3.2s5 1.4 5.8 4.3c-1.6.7-3.6 1.1-5.8 1.1s-4.2-.4-5.8-1.1Z" fill={color} />
  </Frame>
);

/** A nose in profile, with its two nostrils. */
export const NoseDrawing: OptionDrawing = ({ size, color }: DrawingProps) => (
  <Frame size={size}>
    <Path d="M12 3c-.6 4-2.4 8.5-5 12.2-.8 1.2 0 2.6 1.4 2.6" stroke={color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    <Path d="M8.4 17.8c1.2 1.4 5.9 1.4 7.2 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    <Circle cx={10} cy={16.6} r={1} fill={color} />
    <Circle cx={14} cy={16.6} r={1} fill={color} />
  </Frame>
);

const BUMPS = [
  { x: 6, y: 7 },
  { x: 12, y: 6 },
  { x: 18, y: 7 },
  { x: 9, y: 12 },
  { x: 15, y: 12 },
  { x: 6, y: 17 },
  { x: 12, y: 18 },
  { x: 18, y: 17 },
] as const;

/** A cluster of small, even bumps. */
export const BumpsDrawing: OptionDrawing = ({ size, color }: DrawingProps) => (
  <Frame size={size}>
    <G fill={color}>
      {BUMPS.map(({ x, y }) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.9} />
      ))}
    </G>
  </Frame>
);

/** A face outline with the forehead band and the nose-and-chin line of the T-zone. */
export const TZoneDrawing: OptionDrawing = ({ size, color }: DrawingProps) => (
  <Frame size={size}>
    <Path d="M12 2.5C7.6 2.5 5 5.6 5 10c0 5.4 3.2 11.5 7 11.5s7-6.1 7-11.5c0-4.4-2.6-7.5-7-7.5Z" stroke={color} strokeWidth={1.6} fill="none" />
    <Path d="M7 6.5h10v2.6h-3.6v11.2h-2.8V9.1H7Z" fill={color} />
  </Frame>
);

/** A lamp shade casting rays, in outline. */
export const LightDrawing: OptionDrawing = ({ size, color }: DrawingProps) => (
  <Frame size={size}>
    <G stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none">
      <Path d="M8.5 3h7l3 7h-13Z" />
      <Path d="M12 10v2.5" />
      <Path d="M12 15.5v5M7 14.5l-2.5 4.5M17 14.5l2.5 4.5" />
    </G>
  </Frame>
);

/** A drop with a glint, in outline: skin that shines. */
export const ShineDrawing: OptionDrawing = ({ size, color }: DrawingProps) => (
  <Frame size={size}>
    <G stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none">
      <Path d="M10 4c3 4 5.5 7 5.5 10.2a5.5 5.5 0 0 1-11 0C4.5 11 7 8 10 4Z" />
      <Ellipse cx={8.2} cy={14.5} rx={1} ry={1.8} />
      <Path d="M19 3v4M17 5h4" />
    </G>
  </Frame>
);
