/*
 * Shows the current capture mode in words and offers one button for each entry of a fixed list.
 * The component keeps no state: the parent passes the mode in, a press hands the wanted mode to
 * `onSelect`, and the highlight moves only when the parent renders again with the new mode.
 * `modeLabel` is exported, so other code can name a mode with the same words.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, rs, spacing, Text } from '../../../ui';
import { Icon, type IconName } from '../../../ui/icons';
import { CAPTURE_MODES, type CaptureMode } from '../capturePageProtocol';
import { CAPTURE_TEXTS } from './captureTexts';

/**
 * `mode` is both the React key and the value handed to `onSelect`, so it must differ between
 * choices.
 */
type Choice = { mode: CaptureMode; label: string; icon: IconName };

/**
 * The order here is the order of the buttons on screen. A mode added here also needs its own case
 * in `modeLabel`, or the line above the buttons would call it front only.
 */
const CHOICES: readonly Choice[] = [
  { mode: CAPTURE_MODES.multiAngle, label: CAPTURE_TEXTS.multiAngle, icon: 'people' },
  { mode: CAPTURE_MODES.frontOnly, label: CAPTURE_TEXTS.frontOnly, icon: 'person' },
];

/** The label of a mode: only "180" reads "Multi-angle"; every other mode reads "Front only". */
export function modeLabel(mode: CaptureMode): string {
  return mode === CAPTURE_MODES.multiAngle ? CAPTURE_TEXTS.multiAngle : CAPTURE_TEXTS.frontOnly;
}

export type CaptureModePickerProps = {
  /**
   * The mode in force, owned by the parent; it decides the label and which button is highlighted.
   */
  mode: CaptureMode;
  /**
   * Also called when the button of the current mode is pressed, so the parent must accept a mode
   * it already has.
   */
  onSelect: (mode: CaptureMode) => void;
};

export function CaptureModePicker({ mode, onSelect }: CaptureModePickerProps) {
  return (
    <View style={styles.panel} testID="capture-mode-picker">
      <Text style={styles.current}>
        {CAPTURE_TEXTS.currentMode}
        <Text style={styles.currentValue}>{modeLabel(mode)}</Text>
      </Text>
      <Text style={styles.hint}>{CAPTURE_TEXTS.switchModeHint}</Text>
      <View style={styles.choices}>
        {CHOICES.map((choice) => {
          // With `mode` at multi-angle the first button is chosen and the second is not. The same
          // flag sets the fill, the text and icon colours and the selected state a screen reader
          // announces.
          const chosen = choice.mode === mode;
          return (
            <Pressable
              key={choice.mode}
              accessibilityRole="button"
              accessibilityLabel={choice.label}
              accessibilityState={{ selected: chosen }}
              onPress={() => onSelect(choice.mode)}
              style={({ pressed }) => [styles.choice, chosen && styles.choiceChosen, pressed && styles.pressed]}
            >
              <Icon name={choice.icon} size={rs(18)} color={chosen ? colors.text.primary : colors.text.inverse} />
              <Text style={[styles.choiceText, chosen && styles.choiceTextChosen]}>{choice.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Later entries in a style array win, so `choiceChosen` and `choiceTextChosen` hold only what
 * differs from the plain look.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.base,
    borderRadius: borderRadius.xl,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  current: { fontSize: fontSize.base, color: colors.text.inverse },
  currentValue: { fontWeight: fontWeight.bold },
  hint: { fontSize: fontSize.sm, color: 'rgba(255, 255, 255, 0.7)', marginTop: spacing.xs },
  choices: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.base,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.5)',
  },
  choiceChosen: { backgroundColor: colors.accent.primary, borderColor: colors.accent.primary },
  choiceText: { fontSize: fontSize.md, fontWeight: fontWeight.semibold, color: colors.text.inverse },
  choiceTextChosen: { color: colors.text.primary },
  pressed: { opacity: 0.7 },
});
