/*
 * Lays out the progress report from data that hooks prepare. useProgressReport supplies the scans,
 * trends, totals and selected metric; the scans and the selected key then go into useMaskCards,
 * while the trends are reduced to highlights. A selection made in the timeline goes back through
 * report.select, and the new key leads to new cards. Until the report has loaded, only a spinner
 * with a heading is shown.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import i18n from '../../../services/i18n';
import { BackButton, colors, fontSize, fontWeight, rs, Spinner, spacing, Text } from '../../../ui';
import type { ScreenProps } from '../../routing';
import { HighlightsRow } from './components/HighlightsRow';
import { ReportSummary } from './components/ReportSummary';
import { TrendCard } from './components/TrendCard';
import { VisualTimeline } from './components/VisualTimeline';
import { highlightsOf } from './reportRules';
import { useMaskCards } from './useMaskCards';
import { useProgressReport } from './useProgressReport';

/**
 * The lowest scan count that earns the praise: 3 scans still give the hint to keep going, 4 give
 * the one for consistency.
 */
const CONSISTENT_FROM = 4;
const PADDING = spacing.lg;
/**
 * Width of the empty view at the header's right end. With space-between, the title sits in the
 * middle only if both ends are equally wide, so this has to match the back button.
 */
const BACK_SIDE = rs(40);

/** How the user's scores moved over the scans of the last 30 days, with a mask-only timeline. */
export function ProgressReportScreen({ navigation }: ScreenProps<'LastWeekReport'>) {
  // The i18n instance is passed in, so the texts do not depend on a provider above the screen.
  const { t } = useTranslation(undefined, { i18n });
  const insets = useSafeAreaInsets();
  const report = useProgressReport();
  const { cards, cardsLoading } = useMaskCards(report.scans, report.selectedKey);
  const highlights = useMemo(() => highlightsOf(report.trends), [report.trends]);

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // each render, and loading changes between renders.
  if (report.loading) {
    return (
      <View style={[styles.root, styles.loading]} role="main" testID="progress-report-loading">
        <Spinner size="large" color={colors.text.primary} label="Loading your progress report" />
        <Text style={styles.loadingText} role="heading">
          Loading your progress report...
        </Text>
      </View>
    );
  }

  // The top inset pads the fixed root, but the bottom one pads the scrolled content, so the list
  // can run to the screen's edge while its last section still scrolls clear of the system bar.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} role="main" testID="progress-report">
      <View style={styles.header}>
        <BackButton onPress={() => navigation.goBack()} />
        <Text style={styles.title} role="heading">
          {t('progressReport.insights')}
        </Text>
        <View style={{ width: BACK_SIDE }} />
      </View>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing['2xl'] }]}>
        <ReportSummary
          weekLabel={t('progressReport.week')}
          averageLabel={t('progressReport.averageSkinScore')}
          week={report.week}
          scanCount={report.scanCount}
          average={report.average}
          hint={report.scanCount < CONSISTENT_FROM ? t('progressReport.keepPushingMore') : t('progressReport.greatJobConsistency')}
        />
        <HighlightsRow highlights={highlights} />
        <TrendCard trends={report.trends} dayLabels={report.dayLabels} />
        <VisualTimeline
          trends={report.trends}
          selectedKey={report.selectedKey}
          onSelect={report.select}
          cards={cards}
          cardsLoading={cardsLoading}
          inset={PADDING + spacing.lg}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background.primary },
  loading: { alignItems: 'center', justifyContent: 'center', gap: spacing.base },
  loadingText: { color: colors.text.primary, fontSize: fontSize.lg },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: PADDING, paddingVertical: spacing.sm },
  title: { color: colors.text.primary, fontSize: fontSize['2xl'], fontWeight: fontWeight.bold },
  content: { paddingHorizontal: PADDING, gap: spacing.xl },
});
