/**
 * The scan service's reads as screens make them: each goes through the store's scan endpoints
 * (veluApi), so reads of the same scan share one request and one cached answer, and a new scan
 * drops what it changes by tag. A read a screen makes each time it shows (the latest scan, the
 * report, the story texts) asks the service again; a finished scan read by id comes from the cache.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import { useAppDispatch } from './store';
import { veluApi } from './veluApi';
import type { MaskTimelineArgs, StoryInsightsArgs } from './veluRequests';
import type { VelusByPeriodArgs } from './veluService';
import type { MaskTimeline, StoryInsights, VeluId, VeluRecord } from './veluTypes';

export type ScanReads = {
  /** The last analysed scan, asked afresh; null when there is none or it cannot be read. */
  latestScan(): Promise<VeluRecord | null>;
  /** The first analysed scan, asked afresh; null as above. */
  firstScan(): Promise<VeluRecord | null>;
  /** One scan's answer, whatever it is; a scan with its results read already comes from the cache. */
  scan(id: VeluId): Promise<unknown>;
  maskTimeline(args: MaskTimelineArgs): Promise<MaskTimeline>;
  scansByPeriod(period: VelusByPeriodArgs): Promise<VeluRecord[]>;
  storyInsights(args: StoryInsightsArgs): Promise<StoryInsights>;
};

// The reads hold no subscription: their answers stay for the endpoint's keep time, then go.
const AFRESH = { subscribe: false, forceRefetch: true } as const;
const CACHED = { subscribe: false } as const;

/** The dispatch of any store that holds the scan endpoints' cache (the app's, or a test's own). */
export type ScanDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

export function scanReadsOf(dispatch: ScanDispatch): ScanReads {
  const { endpoints } = veluApi;
  return {
    latestScan: () => dispatch(endpoints.latestScan.initiate(undefined, AFRESH)).unwrap(),
    firstScan: () => dispatch(endpoints.firstScan.initiate(undefined, AFRESH)).unwrap(),
    scan: (id) => dispatch(endpoints.scanResult.initiate(id, CACHED)).unwrap(),
    maskTimeline: (args) => dispatch(endpoints.maskTimeline.initiate(args, AFRESH)).unwrap(),
    scansByPeriod: (period) => dispatch(endpoints.scansByPeriod.initiate(period, AFRESH)).unwrap(),
    storyInsights: (args) => dispatch(endpoints.storyInsights.initiate(args, AFRESH)).unwrap(),
  };
}

/** The scan reads bound to the store the screen is in. */
export function useScanReads(): ScanReads {
  const dispatch = useAppDispatch();
  return useMemo(() => scanReadsOf(dispatch), [dispatch]);
}
