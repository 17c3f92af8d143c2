import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { spacing } from '../../ui/commonStyles';
import { colors } from '../../ui/theme';

type GateFrameProps = { testID: string; children: ReactNode };

/**
 * The full screen of a gate: one centred column in the safe area. A gate
 * replaces the app's providers, so it brings its own safe-area provider.
 */
export function GateFrame({ testID, children }: GateFrameProps) {
  return (
    <SafeAreaProvider style={styles.screen}>
      <SafeAreaView style={styles.screen} testID={testID}>
        <View style={styles.column}>{children}</View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl },
});
