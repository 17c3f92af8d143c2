import { Text as NativeText, type TextProps } from 'react-native';

// Text never follows the system font scale: layouts are drawn for fixed sizes.
export function Text(props: TextProps) {
  return <NativeText {...props} allowFontScaling={false} />;
}
