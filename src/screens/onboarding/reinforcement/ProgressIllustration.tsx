/*
 * Draws a fixed vector picture whose shapes use one 280 by 320 coordinate space, so the caller's
 * width and height only decide how large it appears. Colours come from the theme, and later shapes
 * paint over earlier ones.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '../../../ui';

type Props = { width: number; height: number };

/** A phone showing a face scan beside a rising progress chart: the same picture for every concern. */
export function ProgressIllustration({ width, height }: Props) {
  // The drawing keeps its proportions and is centred in the given area: at 273 by 336 it scales by
  // 0.975 to a height of 312, leaving 12 free above and below. It is hidden from screen readers on
  // both platforms. The four bars must share a bottom edge at 248, for example 222 + 26 and 180 +
  // 68, so a new height needs a new y.
  return (
    <Svg width={width} height={height} viewBox="0 0 280 320" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={140} cy={160} r={130} fill={colors.accent.primary} fillOpacity={0.08} />
      <Circle cx={140} cy={160} r={100} fill={colors.accent.primary} fillOpacity={0.1} />
      <Rect x={80} y={40} width={120} height={230} rx={22} fill={colors.background.secondary} stroke={colors.text.tertiary} strokeWidth={4} />
      <G stroke={colors.text.tertiary} strokeWidth={3} strokeLinecap="round" fill="none">
        <Path d="M140 78c-20 0-30 15-30 34 0 24 14 44 30 44s30-20 30-44c0-19-10-34-30-34Z" />
        <Path d="M128 112q4-3 8 0M144 112q4-3 8 0M130 134q10 7 20 0" />
      </G>
      <G stroke={colors.accent.primary} strokeWidth={3} strokeLinecap="round" fill="none">
        <Path d="M98 74v-10h10M182 74v-10h-10M98 150v10h10M182 150v10h-10" />
      </G>
      <G fill={colors.accent.secondary}>
        <Rect x={102} y={222} width={14} height={26} rx={3} />
        <Rect x={124} y={210} width={14} height={38} rx={3} />
        <Rect x={146} y={196} width={14} height={52} rx={3} />
        <Rect x={168} y={180} width={14} height={68} rx={3} />
      </G>
      <Path d="M100 206 L130 192 L152 178 L184 160" stroke={colors.accent.primary} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path d="M176 156 L186 159 L182 169" stroke={colors.accent.primary} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
