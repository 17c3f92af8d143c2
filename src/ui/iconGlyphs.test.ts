import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { ICON_GLYPHS } from './iconGlyphs';

// A code point copied wrong draws another glyph than the name says.
test('every glyph the app draws has the code point the font gives its name', () => {
  const font: Record<string, number> = ionicons;
  const differing = Object.entries(ICON_GLYPHS).filter(([name, code]) => font[name] !== code);
  expect(differing).toEqual([]);
});
