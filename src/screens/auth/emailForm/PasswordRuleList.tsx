/*
 * Lists the shared passwordRules in their own order and looks up each one's result in the check
 * passed in, so no rule is tested here.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fontSize, LIVE_REGION, rs, spacing, Text } from '../../../ui';
import { Icon } from '../../../ui/icons';
import { passwordRules, type PasswordCheck } from '../passwordRules';

/** Each password rule with a check mark or a cross, in the success or error colour. */
export function PasswordRuleList({ check }: { check: PasswordCheck }) {
  return (
    <View style={styles.list} testID="password-rules" {...LIVE_REGION}>
      {passwordRules.map((rule) => {
        // The result is found by the rule's key, which also names the row and its testID. The one
        // flag sets the icon, the colour and the spoken label, so the outcome doesn't rest on
        // colour alone.
        const met = check[rule.key];
        const color = met ? colors.semantic.success : colors.semantic.error;
        return (
          <View
            key={rule.key}
            style={styles.rule}
            testID={`password-rule-${rule.key}`}
            accessible
            accessibilityLabel={`${rule.label}: ${met ? 'met' : 'not met'}`}
          >
            <Icon name={met ? 'checkmark' : 'close'} size={rs(16)} color={color} />
            <Text style={[styles.label, { color }]}>{rule.label}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.xs, paddingHorizontal: spacing.xs },
  rule: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  label: { fontSize: fontSize.md },
});
