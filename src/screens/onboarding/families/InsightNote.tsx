/*
 * Shows a centred, tinted text box that rises into place after a delay. Family pages place it
 * below their answers.
 */
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { colors, rs, Text } from '../../../ui';
import { useRiseIn } from '../questionKit/entrances';

/**
 * Without a delay the note starts at 300 ms and, with the 400 ms entrance, settles at about 700
 * ms, after the answers have drawn the eye.
 */
type Props = { text: string; delay?: number };

const ENTRANCE_MS = 400;

/** A short, reassuring note under a page's answers. */
export function InsightNote({ text, delay = 300 }: Props) {
  const entrance = useRiseIn(ENTRANCE_MS, delay);
  return (
    <Animated.View style={[styles.note, entrance]} testID="insight-note">
      <Text style={styles.text}>{text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  note: {
    marginTop: rs(20),
    padding: rs(16),
    borderRadius: rs(16),
    borderWidth: 1,
    borderColor: colors.chip.safe.border,
    backgroundColor: colors.chip.safe.background,
  },
  text: { fontSize: rs(14), lineHeight: rs(21), textAlign: 'center', color: colors.chip.safe.text },
});
