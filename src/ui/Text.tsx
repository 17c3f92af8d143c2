import type { Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

export type TextProps = NativeTextProps & { ref?: Ref<NativeText> };

// Layouts are drawn for fixed sizes, so text never follows the system font
// size. Font scaling is set after the caller's props so that no caller can
// turn it back on; everything else, style included, passes through untouched.
export function Text(props: TextProps) {
  return <NativeText {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}

export default Text;
