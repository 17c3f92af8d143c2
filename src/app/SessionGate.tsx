import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useSession } from '../state/session';
import { colors } from '../ui/theme';

/**
 * Shows only a spinner while the session is being worked out; its children
 * (the navigator) unmount meanwhile and start afresh once it has settled.
 */
export function SessionGate({ children }: { children: ReactNode }) {
  if (useSession().loading) {
    return (
      <View style={styles.loading} testID="auth-loading">
        <ActivityIndicator size="large" color={colors.accent.primary} accessibilityLabel="Loading" />
      </View>
    );
  }
  return children;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background.primary },
});
