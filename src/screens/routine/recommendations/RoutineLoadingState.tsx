import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fontSize, LIVE_STATUS, rs, spacing, Spinner, Text, textStyles } from '../../../ui';
import { RECOMMENDATIONS_TEXTS, ROUTINE_WAIT_TEXTS } from './recommendationsTexts';

export const ROUTINE_WAIT_MESSAGES = ROUTINE_WAIT_TEXTS.messages;

/** The rotating line stays hidden this long, then changes at this pace. */
export const FIRST_MESSAGE_MS = 5_000;
export const MESSAGE_EVERY_MS = 4_000;

/** Which rotating line shows: none until the first delay, then one after another, round and round. */
function useRotatingMessage(): string | null {
  const [index, setIndex] = useState<number | null>(null);
  useEffect(() => {
    let rotation: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(() => {
      setIndex(0);
      rotation = setInterval(() => setIndex((current) => ((current ?? 0) + 1) % ROUTINE_WAIT_MESSAGES.length), MESSAGE_EVERY_MS);
    }, FIRST_MESSAGE_MS);
    return () => {
      clearTimeout(first);
      if (rotation !== undefined) clearInterval(rotation);
    };
  }, []);
  return index === null ? null : (ROUTINE_WAIT_MESSAGES[index] ?? null);
}

/** The waiting view while a routine is being built; every appearance starts from the first line. */
export function RoutineLoadingState() {
  const message = useRotatingMessage();
  return (
    <View style={styles.container} testID="routine-loading-state">
      <Spinner size="large" color={colors.accent.primary} label={RECOMMENDATIONS_TEXTS.generatingYourRoutine} />
      <Text style={styles.patience}>{ROUTINE_WAIT_TEXTS.patience}</Text>
      <View style={styles.messageRow}>
        <Text style={styles.message} {...LIVE_STATUS}>
          {message ?? ''}
        </Text>
      </View>
      <Text style={styles.footer}>{ROUTINE_WAIT_TEXTS.footer}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl, gap: spacing.lg },
  patience: { ...textStyles.body, textAlign: 'center' },
  messageRow: { minHeight: rs(48), justifyContent: 'center' },
  message: { ...textStyles.bodyMedium, color: colors.text.primary, textAlign: 'center' },
  footer: { fontSize: fontSize.sm, fontStyle: 'italic', color: colors.text.secondary, textAlign: 'center' },
});
