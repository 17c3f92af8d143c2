/**
 * The scan service's reads as screens make them: each goes through the store's scan endpoints
 * (veluApi), so reads of the same scan share one request and one cached answer, and a new scan
 * drops what it changes by tag. A read a screen makes each time it shows (the latest scan, the
 * report, the story texts) asks the service again; a finished scan read by id comes from the cache.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { asPlainCall } from './serviceQuery';
import { veluApi } from './veluApi';
import type { MaskTimelineArgs, StoryInsightsArgs } from './veluRequests';
import type { VelusByPeriodArgs } from './veluService';
import type { MaskTimeline, StoryInsights, VeluId, VeluRecord } from './veluTypes';

export type ScanReads = {
  /** The last analysed scan, asked afresh; rejects as the plain call does (none yet, or no answer). */
  latestScan(): Promise<VeluRecord>;
  /** The first analysed scan, asked afresh; rejects as above. */
  firstScan(): Promise<VeluRecord>;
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
    latestScan: () => asPlainCall(dispatch(endpoints.latestScan.initiate(undefined, AFRESH))),
    firstScan: () => asPlainCall(dispatch(endpoints.firstScan.initiate(undefined, AFRESH))),
    scan: (id) => asPlainCall(dispatch(endpoints.scanResult.initiate(id, CACHED))),
    maskTimeline: (args) => asPlainCall(dispatch(endpoints.maskTimeline.initiate(args, AFRESH))),
    scansByPeriod: (period) => asPlainCall(dispatch(endpoints.scansByPeriod.initiate(period, AFRESH))),
    storyInsights: (args) => asPlainCall(dispatch(endpoints.storyInsights.initiate(args, AFRESH))),
  };
}

/** The scan reads bound to the store the screen is in. */
export function useScanReads(): ScanReads {
  // The store's own dispatch, whichever store the screen is in; this module does not load the store.
  const dispatch = useDispatch<ScanDispatch>();
  return useMemo(() => scanReadsOf(dispatch), [dispatch]);
}
