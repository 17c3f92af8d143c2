import { useEffect, useRef, useState } from 'react';

import { useScanReads } from '../../api/scanReads';
import type { MaskImages, StoryInsights, VeluId } from '../../api/veluTypes';
import config from '../../config/config';
import type { NormalizedMetric } from './metrics/Metrics';
import { Metrics } from './metrics/Metrics';
import { loadScan } from './scanLoad';

export type ScanView = {
  loading: boolean;
  /** Set once the seven metrics are in place. */
  resultsReady: boolean;
  results: NormalizedMetric[];
  storyInsights: StoryInsights | null;
  scanId: VeluId | null;
  faceUri: string | null;
  faceUris: string[] | null;
  maskImages: MaskImages;
};

const AT_MOUNT: ScanView = {
  loading: true,
  resultsReady: false,
  results: [],
  storyInsights: null,
  scanId: null,
  faceUri: null,
  faceUris: null,
  maskImages: {},
};

export type FailedLoad = 'noScan' | 'unavailable';

/** What the load reads of the route's params. */
export type ScanLoadParams = { scanId?: unknown; photoPaths?: unknown } | undefined;

/**
 * Loads the scan once per mount (a later change of params has no effect). A scan that cannot be
 * had ends in `onFailedLoad`; anything the screen receives after it has unmounted is dropped.
 */
export function useScanLoad(params: ScanLoadParams, onFailedLoad: (failure: FailedLoad) => void) {
  const [view, setView] = useState<ScanView>(AT_MOUNT);
  const reads = useScanReads();
  const atMount = useRef(params);
  const latestOnFailedLoad = useRef(onFailedLoad);
  useEffect(() => {
    latestOnFailedLoad.current = onFailedLoad;
  });

  useEffect(() => {
    let mounted = true;
    const metrics = new Metrics();
    const { scanId, photoPaths } = atMount.current ?? {};
    loadScan({ reads, metrics, scanId, photoPaths, multipleImages: config.MULTIPLE_IMAGES })
      .then((outcome) => {
        if (!mounted) return;
        if (outcome.kind !== 'loaded') {
          setView((current) => ({ ...current, loading: false }));
          latestOnFailedLoad.current(outcome.kind);
          return;
        }
        const { kind: _kind, ...loaded } = outcome;
        setView({ ...loaded, loading: false, resultsReady: true });
      })
      .catch(() => {
        // Anything unforeseen ends the load quietly, on the list view.
        if (mounted) setView((current) => ({ ...current, loading: false, storyInsights: null, scanId: null }));
      });
    return () => {
      mounted = false;
    };
  }, [reads]);

  return { view, setView };
}
