import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MetricScore } from '../../api/veluTypes';
import { trackEvent } from '../../services/analytics';
import { ActionButton } from '../../ui/components';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';

export type ResultsListViewProps = {
  results?: readonly { title: string; progress: MetricScore['progress'] }[];
  /** Without it there is no close button. */
  onClose?: () => void;
  showWelcomeModal?: boolean;
  onCloseWelcomeModal?: () => void;
  /** Accepted and never called: the view offers no continue action. */
  onContinue?: () => void;
  /** Where "View Recommendations" leads; the screen decides, since its stack decides. */
  onViewRecommendations?: () => void;
};

/**
 * Stands in for the plain results view until it is built: the scores as text, the close button
 * and "View Recommendations".
 */
export default function ResultsListView({ results = [], onClose, onViewRecommendations }: ResultsListViewProps) {
  const viewRecommendations = () => {
    trackEvent('Get Recommendations Clicked', { pageLocation: 'ResultsListView' });
    onViewRecommendations?.();
  };
  return (
    <SafeAreaView style={styles.root} role="main" testID="results-list-view">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Your results
        </Text>
        {results.map(({ title, progress }) => (
          <Text key={title} style={styles.line}>
            {`${title}: ${Number.isNaN(Number(progress)) ? 0 : String(progress)}`}
          </Text>
        ))}
        <ActionButton title="View Recommendations" accessibilityLabel="View Recommendations" onPress={viewRecommendations} />
        {onClose ? (
          <ActionButton title="Close" variant="secondary" accessibilityLabel="Close results" onPress={onClose} testID="results-close" />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background.primary },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 8 },
  title: { fontSize: 22, fontWeight: '600', color: colors.text.primary, marginBottom: 12 },
  line: { fontSize: 15, color: colors.text.primary },
});
