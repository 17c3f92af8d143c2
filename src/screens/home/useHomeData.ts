import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useScanReads, type ScanReads } from '../../api/scanReads';
import type { VeluRecord } from '../../api/veluTypes';
import { homeStorage, readShelf } from './homeStorage';

export type HomeData = {
  loading: boolean;
  refreshing: boolean;
  /** Whether a dated last scan exists; a record without `date` counts as none. */
  hasVelu: boolean;
  lastVelu: VeluRecord | null;
  skinType: string | null;
  hasRoutine: boolean;
  /** The shelf, kept only when it is not empty. */
  shelf: readonly string[];
  refresh: () => Promise<void>;
};

const NO_SHELF: readonly string[] = Object.freeze([]);

async function datedLastScan(reads: ScanReads): Promise<VeluRecord | null> {
  try {
    const record = await reads.latestScan();
    return record && typeof record.date === 'string' && record.date !== '' ? record : null;
  } catch {
    return null;
  }
}

async function storedShelf(): Promise<readonly string[]> {
  try {
    const shelf = await readShelf();
    return shelf.length > 0 ? shelf : NO_SHELF;
  } catch {
    return NO_SHELF;
  }
}

/**
 * The home screen's data: the last scan, the skin type and the shelf, loaded
 * each time the screen gains focus and on pull-to-refresh. Loads may overlap;
 * each writes its results as they come.
 */
export function useHomeData(): HomeData {
  const reads = useScanReads();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [lastVelu, setLastVelu] = useState<VeluRecord | null>(null);
  const [skinType, setSkinType] = useState<string | null>(null);
  const [shelf, setShelf] = useState<readonly string[]>(NO_SHELF);

  const load = useCallback(async () => {
    setLastVelu(await datedLastScan(reads));
    try {
      setSkinType(await homeStorage.getText('answerSkinType'));
    } catch {
      // The skin type shown stays as it was.
    }
    setShelf(await storedShelf());
    setLoading(false);
  }, [reads]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await load();
    } finally {
      setRefreshing(false);
    }
  }, [load]);

  return {
    loading,
    refreshing,
    hasVelu: lastVelu !== null,
    lastVelu,
    skinType,
    hasRoutine: shelf.length > 0,
    shelf,
    refresh,
  };
}
