/*
 * Loads the progress report and holds what its screen shows as state. Two sources are brought to
 * one shape, a scan count with a built report, so the rest of a load need not know which one
 * answered. A load numbers itself in a ref before its first await and checks that number before it
 * writes any result. The selected metric is kept apart from the figures, because the user can
 * change it between loads.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useScanReads, type ScanReads } from '../../../api/scanReads';
import { trackEvent } from '../../../services/analytics';
import { metricLabel } from './metricLabel';
import {
  buildReport,
  INITIAL_METRIC,
  reportPeriod,
  selectedAfter,
  timelineScanCount,
  timelineToLegacyLikeScans,
  weekNumber,
  type BuiltReport,
  type MetricTrend,
  type ReportScan,
} from './reportRules';
import { useMountedRef } from '../../../ui/useMountedRef';

export type ProgressReport = {
  loading: boolean;
  week: number;
  scanCount: number;
  average: number;
  dayLabels: string[];
  trends: MetricTrend[];
  /** Oldest first. */
  scans: ReportScan[];
  selectedKey: string;
  select: (key: string) => void;
};

type Figures = Omit<ProgressReport, 'loading' | 'selectedKey' | 'select'>;

const INITIAL: Figures = { week: 1, scanCount: 0, average: 0, dayLabels: [], trends: [], scans: [] };
export const REPORT_VIEWED = 'Progress Report Viewed';

/**
 * The week must not cost the user a loaded report, so a failed first-scan read gives week 1
 * instead of rejecting.
 */
async function readWeek(reads: ScanReads): Promise<number> {
  try {
    const first = await reads.firstScan();
    return weekNumber(first?.date, Date.now());
  } catch {
    return 1;
  }
}

type Loaded = { scanCount: number; built: BuiltReport };

/**
 * Mapping and building happen inside this promise too, so a timeline that arrives but makes them
 * throw also sends the load on to the period read.
 */
async function fromTimeline(reads: ScanReads): Promise<Loaded> {
  const timeline = await reads.maskTimeline({ window: '30d', limit: 30 });
  const records = timelineToLegacyLikeScans(timeline);
  return { scanCount: timelineScanCount(timeline, records.length), built: buildReport(records, metricLabel) };
}

/**
 * The count comes from the raw answer: an array of 4 counts 4, anything that is no array counts 0,
 * and null or undefined is built as an empty list.
 */
async function fromPeriod(reads: ScanReads): Promise<Loaded> {
  const answer: unknown = await reads.scansByPeriod(reportPeriod(new Date()));
  return { scanCount: Array.isArray(answer) ? answer.length : 0, built: buildReport(answer ?? [], metricLabel) };
}

/**
 * The report of the last 30 days, loaded each time the screen gains focus: the mask timeline, the
 * scans of the period when the timeline fails, and the week of use from the first scan. Only the
 * latest load of a mounted screen shows.
 */
export function useProgressReport(): ProgressReport {
  const reads = useScanReads();
  const [loading, setLoading] = useState(true);
  const [figures, setFigures] = useState<Figures>(INITIAL);
  const [selectedKey, setSelectedKey] = useState(INITIAL_METRIC);
  const latestLoad = useRef(0);
  const mountedRef = useMountedRef();


  const loadReport = useCallback(async () => {
    const load = latestLoad.current + 1;
    latestLoad.current = load;
    // If a second focus starts load 2 while load 1 still waits, the ref holds 2 and load 1 finds 2
    // === 1 false. It then leaves the figures and the spinner to load 2.
    const current = () => mountedRef.current && latestLoad.current === load;
    setLoading(true);
    trackEvent(REPORT_VIEWED);
    let loaded: Loaded | null;
    try {
      loaded = await fromTimeline(reads);
    } catch {
      loaded = await fromPeriod(reads).catch(() => null);
    }
    if (loaded === null) {
      // Neither source answered: an empty report, keeping the week and the scans already shown.
      if (!current()) return;
      setFigures((shown) => ({ ...shown, scanCount: 0, average: 0, dayLabels: [], trends: [] }));
      setLoading(false);
      return;
    }
    const week = await readWeek(reads);
    if (!current()) return;
    const { scanCount, built } = loaded;
    // The updater form sees the key as it is now, so a metric picked while the load was waiting is
    // what selectedAfter weighs against the new trends.
    setSelectedKey((selected) => selectedAfter(selected, built.trends));
    setFigures({ week, scanCount, ...built });
    setLoading(false);
  }, [reads, mountedRef]);

  // The callback must keep its identity: a new one on each render would rerun the focus effect,
  // and the state set by the load would start another load without end.
  useFocusEffect(
    useCallback(() => {
      void loadReport();
    }, [loadReport]),
  );

  return { loading, ...figures, selectedKey, select: setSelectedKey };
}
