import type { StyleProp, TextStyle } from 'react-native';

import { keyboardPress } from '../a11y/keyboardPress';
import { Text } from '../Text';

export type TextLinkProps = {
  /** The link's words, which are also its name. */
  children: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A link inside a sentence: drawn as part of the surrounding `Text`, a link for screen readers,
 * and a keyboard stop on the web that Enter and Space press.
 */
export function TextLink({ children, onPress, style, testID }: TextLinkProps) {
  return (
    <Text
      role="link"
      accessibilityLabel={children}
      onPress={onPress}
      style={style}
      testID={testID}
      {...keyboardPress(onPress)}
    >
      {children}
    </Text>
  );
}
