/*
 * Draws a centred line of text that is pressable as a whole, not just its bold action.
 */
import { Pressable, StyleSheet } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, rs, spacing, Text } from '../../../ui';

type TextLinkProps = { prefix: string; action: string; onPress: () => void; testID: string };

/** "Already have an account? Log In": the action in bold after a blank. */
export function TextLink({ prefix, action, onPress, testID }: TextLinkProps) {
  // The blank after the prefix sits inside a template string because JSX drops white space at a
  // line break. The label joins both parts, so a screen reader gets one full phrase.
  return (
    <Pressable
      role="button"
      accessibilityLabel={`${prefix} ${action}`}
      testID={testID}
      onPress={onPress}
      hitSlop={rs(8)}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Text style={styles.text}>
        {`${prefix} `}
        <Text style={styles.action}>{action}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: spacing.xs, borderRadius: borderRadius.sm },
  pressed: { opacity: 0.7 },
  text: { fontSize: fontSize.base, color: colors.text.secondary },
  action: { fontWeight: fontWeight.bold, color: colors.text.primary },
});
