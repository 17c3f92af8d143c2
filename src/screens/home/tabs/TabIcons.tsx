/*
 * Draws two tab icons as vector paths, each filled with an amber accent when focused and outlined
 * in a softer colour otherwise. Both scale a 28-unit drawing to 26, so a stroke of 1.8 shows as
 * about 1.67.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The drawn tab icons keep their own size and colours, whatever the bar asks for. */
const SIZE = 26;
const INK = '#3D3526';
const SOFT = '#5F584B';
const AMBER = '#ffb820';

/**
 * One property serves iOS and the other Android; the tab button around the icon carries the label.
 */
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/**
 * Both states use this one outline, so the house keeps its place when the focus changes.
 */
const HOUSE = 'M4 12.2 L14 4 L24 12.2 V22.5 A1.5 1.5 0 0 1 22.5 24 H17 V17.5 H11 V24 H5.5 A1.5 1.5 0 0 1 4 22.5 Z';

export function HomeTabIcon({ focused }: { focused: boolean }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28" {...hidden}>
      {focused ? (
        <>
          <Path d={HOUSE} fill={INK} stroke={INK} strokeWidth={1.6} strokeLinejoin="round" />
          <Circle cx={14} cy={12} r={1.8} fill={AMBER} />
        </>
      ) : (
        <Path d={HOUSE} fill="none" stroke={SOFT} strokeWidth={1.8} strokeLinejoin="round" />
      )}
    </Svg>
  );
}

// A heart with a small spark: products picked for this skin.
const HEART = 'M13 23 C6 18 3 14.5 3 10.5 A5 5 0 0 1 13 8 A5 5 0 0 1 23 10.5 C23 14.5 20 18 13 23 Z';
/**
 * Reaches x = 27.5, just inside the 28-unit box; moving it right would clip it.
 */
const SPARK = 'M23 2 L24.2 5.3 L27.5 6.5 L24.2 7.7 L23 11 L21.8 7.7 L18.5 6.5 L21.8 5.3 Z';

export function RecommendationsTabIcon({ focused }: { focused: boolean }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28" {...hidden}>
      {focused ? (
        <>
          <Path d={HEART} fill={INK} stroke={INK} strokeWidth={1.6} strokeLinejoin="round" />
          <Path d={SPARK} fill={AMBER} />
        </>
      ) : (
        <>
          <Path d={HEART} fill="none" stroke={SOFT} strokeWidth={1.8} strokeLinejoin="round" />
          <Path d={SPARK} fill="none" stroke={SOFT} strokeWidth={1.2} strokeLinejoin="round" />
        </>
      )}
    </Svg>
  );
}
