import { StyleSheet, View } from 'react-native';

import { colors, Spinner } from '../../../ui';

/** A translucent layer with a large spinner over the whole screen; it takes every touch. */
export function BusyOverlay({ testID }: { testID: string }) {
  return (
    <View style={styles.overlay} onStartShouldSetResponder={() => true} aria-busy testID={testID}>
      <Spinner size="large" color={colors.accent.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay.light,
    zIndex: 10,
  },
});
