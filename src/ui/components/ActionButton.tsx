/*
 * Draws a button that runs the caller's handler and stays busy until the outcome is known. A press
 * sets an in-flight ref and the pending state; the settle step clears both, at once for a plain
 * result or when a returned promise ends. Pending and the caller's loading flag together swap the
 * title for a spinner, and either one, or disabled, dims the button and blocks presses.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { buttonStyles, spacing } from '../commonStyles';
import { Icon, type IconName } from '../icons';
import { Text } from '../Text';
import { Spinner } from './Spinner';
import { colors, rs } from '../theme';
import { textStyles } from '../typography';
import { useMountedRef } from '../useMountedRef';

/** Any other value draws like "primary". */
export type ActionButtonVariant = 'primary' | 'secondary' | (string & {});

export type ActionButtonProps = {
  title: string;
  onPress?: () => unknown;
  variant?: ActionButtonVariant;
  disabled?: boolean;
  loading?: boolean;
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Accepts anything with a then method, not only native promises. The null check is needed because
 * typeof null is 'object'.
 */
function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    'then' in value &&
    typeof value.then === 'function'
  );
}

function ActionButtonView({
  title,
  onPress,
  variant = 'primary',
  disabled = false,
  loading = false,
  icon,
  style,
  testID,
  accessibilityLabel,
}: ActionButtonProps) {
  const [pending, setPending] = useState(false);
  // The in-flight mark lives outside drawn state: a second tap can arrive
  // before the button has redrawn as disabled.
  const inFlight = useRef(false);
  const mounted = useMountedRef();

  const busy = loading || pending;
  const inactive = disabled || busy;

  const handlePress = useCallback(() => {
    // The inactive flag is as old as the last render; the ref closes the gap until the next one.
    if (inactive || !onPress || inFlight.current) return;
    inFlight.current = true;
    setPending(true);

    const settle = () => {
      // After an unmount there is no state left to update.
      if (!mounted.current) return;
      inFlight.current = false;
      setPending(false);
    };

    let result: unknown;
    try {
      result = onPress();
    } catch {
      // The caller reports its own failures; the button only becomes usable again.
      settle();
      return;
    }
    if (isThenable(result)) {
      // Settling on both outcomes also handles the rejection, which would otherwise be reported as
      // unhandled.
      result.then(settle, settle);
    } else {
      settle();
    }
  }, [inactive, onPress, mounted]);

  const sheet = variant === 'secondary' ? buttonStyles.secondary : buttonStyles.primary;

  // The caller's style comes last in the array and so overrides the variant and the dimming.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={handlePress}
      style={({ pressed }) => [sheet, inactive ? styles.inactive : pressed && styles.pressed, style]}
    >
      {busy ? (
        <Spinner size="small" color={colors.text.inverse} testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <View style={styles.content}>
          {icon ? <Icon name={icon} size={rs(20)} color={colors.text.inverse} /> : null}
          <Text style={textStyles.buttonText}>{title}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  inactive: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
});

/**
 * An inline onPress or style is a new value on each parent render and defeats the memo.
 */
export const ActionButton = memo(ActionButtonView);
