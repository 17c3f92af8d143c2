import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { hideBootMark } from '../../platform/bootMark';
import { spacing } from '../../ui/commonStyles';
import { Text } from '../../ui/Text';
import { colors, rs } from '../../ui/theme';
import { fontWeight } from '../../ui/typography';

type GateFrameProps = { testID: string; title: string; children: ReactNode };

/**
 * The full screen of a gate: one centred column in the safe area, headed by the
 * gate's title. A gate replaces the app's providers, so it brings its own
 * safe-area provider. A gate is a first screen of its own: the page's loading
 * mark goes when it shows.
 */
export function GateFrame({ testID, title, children }: GateFrameProps) {
  useEffect(hideBootMark, []);
  return (
    <SafeAreaProvider style={styles.screen}>
      <SafeAreaView style={styles.screen} role="main" testID={testID}>
        <View style={styles.column}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl },
  title: {
    fontSize: rs(32),
    fontWeight: fontWeight.bold,
    color: colors.text.primary,
    textAlign: 'center',
    letterSpacing: -0.6,
  },
});
