/*
 * Draws a pressable row of arrow and label that leaves the action to the caller's onPress.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSize, fontWeight, rs, spacing, Text } from '../../../ui';
import { Icon } from '../../../ui/icons';

type BackLinkProps = { label: string; onPress: () => void; testID: string; style?: StyleProp<ViewStyle> };

/** A quiet "go back" line: an arrow before the label, centred under the form. */
export function BackLink({ label, onPress, testID, style }: BackLinkProps) {
  // The caller's style comes last, so it can add a margin or override the link's own alignment and
  // padding. hitSlop widens the touch area without changing the layout.
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      hitSlop={rs(8)}
      style={[styles.link, style]}
    >
      <Icon name="arrow-back" size={rs(18)} color={colors.text.secondary} />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: spacing.xs, paddingVertical: spacing.sm },
  text: { fontSize: fontSize.base, fontWeight: fontWeight.semibold, color: colors.text.secondary },
});
