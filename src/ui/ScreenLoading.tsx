import { StyleSheet } from 'react-native';

import { Spinner } from './components/Spinner';
import { ScreenFrame } from './ScreenFrame';
import { colors } from './theme';

/**
 * What shows while a screen is not ready to draw (the session being worked
 * out, a screen's code loading): the screens' own background and a small
 * spinner, so the wait never flashes another colour.
 */
export function ScreenLoading({ testID = 'screen-loading' }: { testID?: string }) {
  return (
    <ScreenFrame style={styles.loading} testID={testID}>
      <Spinner size="large" color={colors.accent.primary} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background.primary },
});
