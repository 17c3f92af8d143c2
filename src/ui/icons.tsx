import createIconSet from '@expo/vector-icons/createIconSet';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { ICON_GLYPHS } from './iconGlyphs';

/** A glyph of the app's icon font, by its name ("scan-outline", "heart", ...). */
export type IconName = keyof typeof ICON_GLYPHS;

// The Ionicons font under its usual family name, with only the glyphs the app draws.
const Ionicons = createIconSet(ICON_GLYPHS, 'ionicons', ioniconsFont);

type IconProps = {
  name: IconName;
  size: number;
  color: ColorValue;
  style?: StyleProp<TextStyle>;
};

// Glyphs are text: like every other text they ignore the system font scale.
// A line as tall as the glyph keeps an icon from making its row taller.
// They are drawings, not words: screen readers skip them (the control around
// an icon carries the name).
export function Icon({ name, size, color, style }: IconProps) {
  return (
    <Ionicons
      name={name}
      size={size}
      color={color}
      style={[{ lineHeight: size }, style]}
      allowFontScaling={false}
      aria-hidden
    />
  );
}
