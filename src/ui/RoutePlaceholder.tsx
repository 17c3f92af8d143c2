import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenFrame } from './ScreenFrame';
import { Text } from './Text';
import { colors } from './theme';

/** The parameters as readable text; callbacks and cycles are shown by name only. */
export function describeParams(params: unknown): string {
  if (params === undefined) return 'No parameters';
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(
      params,
      (_key, value: unknown) => {
        if (typeof value === 'function') return '[function]';
        if (typeof value === 'object' && value !== null) {
          if (seen.has(value)) return '[circular]';
          seen.add(value);
        }
        return value;
      },
      2,
    );
  } catch {
    return '[parameters not shown]';
  }
}

/**
 * Stands in for a route whose screen is not built yet: shows the route's name
 * and the parameters it was opened with, so every road can be followed.
 */
export function RoutePlaceholder({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <ScreenFrame edges="all" style={styles.root} testID={`placeholder-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.name} accessibilityRole="header">
          {route.name}
        </Text>
        <Text style={styles.params} testID="placeholder-params">
          {describeParams(route.params)}
        </Text>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background.primary },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 22, fontWeight: '600', color: colors.text.primary, marginBottom: 12 },
  params: { fontSize: 13, color: colors.text.secondary, textAlign: 'left' },
});
