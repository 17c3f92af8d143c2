import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSession } from '../state/session';
import { Spinner } from '../ui/components/Spinner';
import { colors } from '../ui/theme';

/**
 * Shows only a spinner while the session is being worked out; its children
 * (the navigator) unmount meanwhile and start afresh once it has settled.
 */
export function SessionGate({ children }: { children: ReactNode }) {
  if (useSession().loading) {
    return (
      <View style={styles.loading} testID="auth-loading">
        <Spinner size="large" color={colors.accent.primary} />
      </View>
    );
  }
  return children;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background.primary },
});
