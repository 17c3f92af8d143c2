/*
 * Turns the data handed over for a skin story into lines of plain text and shows them in a
 * scrolling page that ends with a button. The component keeps no state: the lines are worked out
 * from the props on each render, and pressing the button hands control back through `onComplete`.
 * Missing insights or questionnaire answers change the wording of their line and do not hold back
 * the page.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MaskImages, MetricScore, StoryInsights, StoryQuestionAnswers } from '../../api/veluTypes';
import { ActionButton } from '../../ui/components';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';

export type StoryContainerProps = {
  results: readonly { title: string; progress: MetricScore['progress'] }[];
  storyInsights: StoryInsights | null;
  /** The questionnaire's answers; null while they are still being read. */
  onboardingContext: object | null;
  faceUri: string;
  faceUris?: readonly string[];
  /**
   * Shown only together with `faceUris`: two photos labelled "Front" and "Left" give "Photos: 2
   * (Front, Left)".
   */
  faceLabels?: readonly string[];
  maskImages: MaskImages;
  onComplete?: () => void;
  onQuestionAnswersChange?: (questionAnswers: StoryQuestionAnswers) => void;
  devJumpToSummary?: boolean;
};

/**
 * Stands in for the skin story until it is built: shows what the story was handed and lets the
 * user end it, so the road through the results can be followed.
 */
export function StoryContainer({
  results,
  storyInsights,
  onboardingContext,
  faceUri,
  faceUris,
  faceLabels,
  maskImages,
  onComplete,
}: StoryContainerProps) {
  // Each entry starts with its own prefix, which keeps the strings distinct; they serve as React
  // keys below, so a new line needs a prefix of its own too.
  const lines = [
    `Metrics: ${results.map(({ title, progress }) => `${title} ${String(progress)}`).join(', ')}`,
    `Story texts: ${storyInsights ? 'received' : 'none'}`,
    `Questionnaire answers: ${onboardingContext ? 'read' : 'not yet read'}`,
    `Photo: ${faceUri}`,
    ...(faceUris ? [`Photos: ${faceUris.length} (${(faceLabels ?? []).join(', ')})`] : []),
    `Masks: ${Object.keys(maskImages).join(', ') || 'none'}`,
  ];
  return (
    <SafeAreaView style={styles.root} role="main" testID="story-container">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Your skin story
        </Text>
        {lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
        <ActionButton title="Finish story" accessibilityLabel="Finish story" onPress={onComplete} testID="story-finish" />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short content fill the screen so that it can be centred, while longer content
 * still grows past it and scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background.primary },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 8 },
  title: { fontSize: 22, fontWeight: '600', color: colors.text.primary, marginBottom: 12 },
  line: { fontSize: 13, color: colors.text.secondary },
});
