import { StyleSheet } from 'react-native';

import { spacing } from '../../ui/commonStyles';
import { Text } from '../../ui/Text';
import { colors, rs } from '../../ui/theme';
import { fontWeight } from '../../ui/typography';
import { GateFrame } from './GateFrame';

export const MAINTENANCE_TITLE = "Sorry! We're down for maintenance";
export const MAINTENANCE_SUBTITLE = 'please come back later';

/** Shown in place of the whole app while the makers' services are down; nothing on it can be pressed. */
export function MaintenanceGateScreen() {
  return (
    <GateFrame testID="maintenance-gate" title={MAINTENANCE_TITLE}>
      <Text style={styles.subtitle}>{MAINTENANCE_SUBTITLE}</Text>
    </GateFrame>
  );
}

const styles = StyleSheet.create({
  subtitle: {
    marginTop: spacing.md,
    fontSize: rs(21),
    fontStyle: 'italic',
    fontWeight: fontWeight.normal,
    color: colors.text.secondary,
    textAlign: 'center',
  },
});

export default MaintenanceGateScreen;
