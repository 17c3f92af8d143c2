/** The app's own drawings on the persuasion pages. */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '../../../ui';

/**
 * The size on screen. Shapes are placed in `viewBox` units, so a drawing scales as a whole and its
 * coordinates need no change for another size.
 */
type Size = { width: number; height: number };

/**
 * Spread on each drawing so that screen readers pass over it and its shapes; the first prop is for
 * iOS, the second for Android. `as const` keeps the second value a literal, since a plain string
 * would not fit the prop's type.
 */
const HIDDEN = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/** Three everyday products side by side. */
export function ProductsDrawing({ width, height }: Size) {
  // Later shapes cover earlier ones, so each product is drawn as body, cap, then label. The bodies
  // all end at y 200, the top of the shelf (70 + 130, 30 + 170, 110 + 90), and each cap overlaps
  // its body by 4 so that no gap shows. The 323 by 240 box matches the proportions
  // `productsLayout` works with; change them together.
  return (
    <Svg width={width} height={height} viewBox="0 0 323 240" {...HIDDEN}>
      <Rect x={10} y={200} width={303} height={14} rx={7} fill={colors.background.tertiary} />
      <G>
        <Rect x={40} y={70} width={70} height={130} rx={14} fill="#F6D9C4" />
        <Rect x={58} y={40} width={34} height={34} rx={6} fill="#E7B896" />
        <Rect x={52} y={110} width={46} height={40} rx={6} fill={colors.background.secondary} />
      </G>
      <G>
        <Rect x={128} y={30} width={66} height={170} rx={20} fill="#D9E6D2" />
        <Rect x={146} y={14} width={30} height={20} rx={5} fill={colors.accent.secondary} />
        <Rect x={140} y={90} width={42} height={52} rx={6} fill={colors.background.secondary} />
      </G>
      <G>
        <Rect x={212} y={110} width={80} height={90} rx={18} fill="#FBE7B5" />
        <Rect x={220} y={96} width={64} height={18} rx={6} fill={colors.accent.primary} />
        <Rect x={230} y={134} width={44} height={30} rx={6} fill={colors.background.secondary} />
      </G>
    </Svg>
  );
}

/** A warning tag that points at one of the products. */
export function IrritantTagDrawing({ width, height }: Size) {
  // The pointer's base lies on the lower edge of the tag (2 + 70 = 72) and its tip at 86 is just
  // inside the 87 high box. The "!" is a bar and a dot, both centred on the red circle at x 34.
  return (
    <Svg width={width} height={height} viewBox="0 0 148 87" {...HIDDEN}>
      <Rect x={2} y={2} width={144} height={70} rx={16} fill={colors.background.secondary} stroke={colors.chip.danger.border} strokeWidth={3} />
      <Path d="M28 72 L40 86 L50 72 Z" fill={colors.chip.danger.border} />
      <Circle cx={34} cy={37} r={16} fill={colors.semantic.error} />
      <Rect x={32} y={26} width={4} height={14} rx={2} fill={colors.text.inverse} />
      <Circle cx={34} cy={46} r={2.5} fill={colors.text.inverse} />
      <Rect x={60} y={26} width={70} height={9} rx={4.5} fill={colors.chip.danger.border} />
      <Rect x={60} y={42} width={50} height={9} rx={4.5} fill={colors.background.tertiary} />
    </Svg>
  );
}

/** The sun, in the light yellow circle of the sun page. */
export function SunDrawing({ size }: { size: number }) {
  // One path holds all eight rays, each `M` starting a new one, and they take their stroke from
  // the group. The disc's edge is at 14 (24 − 10) and the top ray ends at 9, which leaves a gap
  // even with the rounded ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" {...HIDDEN}>
      <Circle cx={24} cy={24} r={10} fill={colors.accent.primary} />
      <G stroke={colors.accent.primary} strokeWidth={3.5} strokeLinecap="round">
        <Path d="M24 4 V9 M24 39 V44 M4 24 H9 M39 24 H44 M9.9 9.9 L13.4 13.4 M34.6 34.6 L38.1 38.1 M38.1 9.9 L34.6 13.4 M13.4 34.6 L9.9 38.1" />
      </G>
    </Svg>
  );
}

/** A dropper bottle, in the light pink circle of the routine page. */
export function BottleDrawing({ width, height }: Size) {
  // Stacked from top to bottom: cap 2 to 12, collar 11 to 17, body 17 to 46, with the label drawn
  // last on the body.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 48" {...HIDDEN}>
      <Rect x={17} y={2} width={10} height={10} rx={3} fill="#D9889A" />
      <Rect x={14} y={11} width={16} height={6} rx={2} fill="#C4707F" />
      <Rect x={8} y={17} width={28} height={29} rx={8} fill="#E9A6B4" />
      <Rect x={14} y={25} width={16} height={12} rx={3} fill={colors.background.secondary} />
    </Svg>
  );
}

/** A morning-and-evening routine: a row of products with a tick over it. */
export function RoutineDrawing({ width, height }: Size) {
  // The caller's box need not have the 320 by 200 shape, so `meet` fits the drawing whole and
  // centres it. In a box of 340 by 240 the scale is the smaller of 1.0625 and 1.2, giving 340 by
  // 212.5 with 13.75 free above and below. The four products all end at y 170, the top of the
  // shelf.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 200" preserveAspectRatio="xMidYMid meet" {...HIDDEN}>
      <Rect x={20} y={170} width={280} height={12} rx={6} fill={colors.background.tertiary} />
      <Rect x={40} y={80} width={50} height={90} rx={12} fill="#F6D9C4" />
      <Rect x={105} y={60} width={50} height={110} rx={16} fill="#D9E6D2" />
      <Rect x={170} y={95} width={55} height={75} rx={14} fill="#FBE7B5" />
      <Rect x={240} y={70} width={45} height={100} rx={12} fill="#E9C9D1" />
      <Circle cx={160} cy={36} r={26} fill={colors.accent.secondary} />
      <Path d="M148 36 L157 45 L173 28" stroke={colors.text.inverse} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
