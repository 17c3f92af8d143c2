/*
 * Draws the forced-update notice inside GateFrame, which supplies the safe area and the heading.
 * The screen holds no state: a press only starts openStoreListing, and its outcome changes nothing
 * shown here. The texts are exported constants, so code that looks for the gate can match on the
 * same strings.
 */
import { Pressable, StyleSheet } from 'react-native';

import { spacing } from '../../ui/commonStyles';
import { Text } from '../../ui/Text';
import { colors, rs } from '../../ui/theme';
import { fontWeight } from '../../ui/typography';
import { GateFrame } from './GateFrame';
import { openStoreListing } from './storeListing';

export const FORCE_UPDATE_TITLE = 'Update Required';
/**
 * Joined with a line break into a single text element, so a search by text has to match both
 * sentences at once.
 */
export const FORCE_UPDATE_LINES = ['A new version of Velu is available.', 'Please update to continue using the app.'] as const;
export const FORCE_UPDATE_BUTTON = 'Update Now';

/**
 * Shared by the font size and the line height, which keeps their ratio at 1.5 when rs changes the
 * size.
 */
const BODY_SIZE = rs(18);

/**
 * Blocks an installed version that differs from the latest one. The button
 * stays enabled: coming back from the store changes nothing until a restart.
 */
export function ForceUpdateGateScreen() {
  return (
    <GateFrame testID="force-update-gate" title={FORCE_UPDATE_TITLE}>
      <Text style={styles.body}>{FORCE_UPDATE_LINES.join('\n')}</Text>
      <Pressable
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={() => void openStoreListing()}
        accessibilityRole="button"
        accessibilityLabel={FORCE_UPDATE_BUTTON}
      >
        <Text style={styles.buttonLabel}>{FORCE_UPDATE_BUTTON}</Text>
      </Pressable>
    </GateFrame>
  );
}

/**
 * The button swaps the palette's pair: the primary text colour fills it and the primary background
 * colour writes its label, so both must keep contrasting.
 */
const styles = StyleSheet.create({
  body: {
    marginTop: spacing.md,
    fontSize: BODY_SIZE,
    fontWeight: fontWeight.normal,
    color: colors.text.secondary,
    textAlign: 'center',
    lineHeight: BODY_SIZE * 1.5,
  },
  button: {
    marginTop: spacing['2xl'],
    paddingVertical: spacing.base,
    paddingHorizontal: spacing['3xl'],
    borderRadius: rs(14),
    backgroundColor: colors.text.primary,
  },
  pressed: { opacity: 0.85 },
  buttonLabel: {
    fontSize: rs(17),
    fontWeight: fontWeight.semibold,
    color: colors.background.primary,
    textAlign: 'center',
  },
});

export default ForceUpdateGateScreen;
