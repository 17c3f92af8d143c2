import { ScrollView, StyleSheet } from 'react-native';

import { ActionButton, colors, spacing, Text } from '../../ui';

type TemporarySlideProps = {
  type: string;
  /** What the slide was handed, shown as plain text. */
  details: Readonly<Record<string, unknown>>;
  onContinue?: () => void;
};

/** Stands in for a slide still to be drawn: shows its type and what it was handed. */
export function TemporarySlide({ type, details, onContinue }: TemporarySlideProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID={`story-slide-${type}`}>
      <Text style={styles.title} accessibilityRole="header">
        {type}
      </Text>
      {Object.entries(details).map(([name, value]) => (
        <Text key={name} style={styles.line}>
          {`${name}: ${value === undefined ? 'none' : JSON.stringify(value)}`}
        </Text>
      ))}
      {onContinue ? (
        <ActionButton title="View Full Plan" accessibilityLabel="View Full Plan" onPress={onContinue} testID="story-finish" />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.xl, gap: spacing.sm },
  title: { fontSize: 22, fontWeight: '600', color: colors.text.primary },
  line: { fontSize: 13, color: colors.text.primary },
});
