/*
 * Holds the vector drawings of the pre-signup screen: the header mark, the glowing face and the
 * Google logo. Each one scales its outer size with rs and keeps its paths in fixed viewBox units,
 * so a path can be edited without thought for the device. All three are hidden from screen readers
 * on both platforms, by accessibilityElementsHidden on iOS and importantForAccessibility on
 * Android.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors, rs } from '../../ui';

/** The app's mark: a drop of light over a soft halo. */
export function HeaderDrawing() {
  // The size equals the viewBox side, so one path unit is one design unit before scaling. The
  // larger halo circle ends at 38 + 34 = 72, exactly the bottom edge; a bigger radius would be cut
  // off.
  const size = rs(72);
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={36} cy={38} r={34} fill={colors.accent.primary} fillOpacity={0.12} />
      <Circle cx={36} cy={38} r={26} fill={colors.accent.primary} fillOpacity={0.14} />
      <Path d="M36 12 C44 24 52 32 52 42 A16 16 0 0 1 20 42 C20 32 28 24 36 12 Z" fill={colors.accent.primary} />
      <Path d="M30 40 A7 7 0 0 0 35 49" stroke={colors.text.inverse} strokeWidth={2.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A glowing face outline with sparkles, under the tagline. */
export function GlowDrawing() {
  // Width and height must keep the viewBox's 200 to 150 ratio, or the drawing gains empty margins.
  // The outer glow spans 75 - 72 = 3 to 147, just inside the height.
  const width = rs(200);
  const height = rs(150);
  return (
    <Svg width={width} height={height} viewBox="0 0 200 150" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={100} cy={75} r={72} fill={colors.accent.primary} fillOpacity={0.08} />
      <Circle cx={100} cy={75} r={58} fill={colors.accent.primary} fillOpacity={0.1} />
      <G stroke={colors.text.tertiary} strokeWidth={3} strokeLinecap="round" fill="none">
        <Path d="M100 22 C74 22 62 42 62 66 C62 98 80 124 100 124 C120 124 138 98 138 66 C138 42 126 22 100 22 Z" />
        <Path d="M84 70 Q88 66 92 70" />
        <Path d="M108 70 Q112 66 116 70" />
        <Path d="M90 96 Q100 104 110 96" />
      </G>
      <G fill={colors.accent.primary}>
        <Path d="M36 40 L39 49 L48 52 L39 55 L36 64 L33 55 L24 52 L33 49 Z" />
        <Path d="M164 30 L166 36 L172 38 L166 40 L164 46 L162 40 L156 38 L162 36 Z" />
        <Path d="M158 98 L160 104 L166 106 L160 108 L158 114 L156 108 L150 106 L156 104 Z" />
      </G>
    </Svg>
  );
}

/** Google's "G", as the Google button shows it (20 by 20 design units). */
export function GoogleLogo() {
  // The paths are drawn on a 48-unit grid and shrunk to 20, about 0.42 design units for each path
  // unit. The fills are fixed brand colours and do not follow the theme.
  const size = rs(20);
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path
        fill="#EA4335"
        d="M24 9.5c3.54 0 6.71 1.22 9.21 3.6l6.85-6.85C35.9 2.38 30.47 0 24 0 14.62 0 6.51 5.38 2.56 13.22l7.98 6.19C12.43 13.72 17.74 9.5 24 9.5z"
      />
      <Path
        fill="#4285F4"
        d="M46.98 24.55c0-1.57-.15-3.09-.38-4.55H24v9.02h12.94c-.58 2.96-2.26 5.48-4.78 7.18l7.73 6c4.51-4.18 7.09-10.36 7.09-17.65z"
      />
      <Path
        fill="#FBBC05"
        d="M10.53 28.59c-.48-1.45-.76-2.99-.76-4.59s.27-3.14.76-4.59l-7.98-6.19C.92 16.46 0 20.12 0 24c0 3.88.92 7.54 2.56 10.78l7.97-6.19z"
      />
      <Path
        fill="#34A853"
        d="M24 48c6.48 0 11.93-2.13 15.89-5.81l-7.73-6c-2.15 1.45-4.92 2.3-8.16 2.3-6.26 0-11.57-4.22-13.47-9.91l-7.98 6.19C6.51 42.62 14.62 48 24 48z"
      />
    </Svg>
  );
}
