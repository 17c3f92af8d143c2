import { useEffect, useRef } from 'react';

import { useScanReads } from '../../api/scanReads';
import type { VeluRecord } from '../../api/veluTypes';
import { WidgetDataBridge } from '../../services/widgetBridges';
import { homeStorage } from './homeStorage';
import { createWidgetRefresh, type WidgetRefresh } from './rules/widgetRefresh';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Refreshes the widget's record when the screen mounts and whenever its scan, its shelf or its focus changes. */
export function useWidgetRefresh(lastVelu: VeluRecord | null, shelf: readonly string[], focused: boolean): void {
  const held = useRef(lastVelu);
  const refresher = useRef<WidgetRefresh | null>(null);
  const reads = useScanReads();

  useEffect(() => {
    const created = createWidgetRefresh({
      heldScan: () => held.current,
      getLastVelu: () => reads.latestScan(),
      readStoredScore: () => homeStorage.getText('widgetScore'),
      storeScore: (text) => homeStorage.setText('widgetScore', text),
      update: (data) => WidgetDataBridge.update(data),
      now: () => new Date(),
      wait,
      schedule: (run, ms) => {
        const timer = setTimeout(run, ms);
        return () => clearTimeout(timer);
      },
    });
    refresher.current = created;
    return () => {
      created.dispose();
      refresher.current = null;
    };
  }, [reads]);

  useEffect(() => {
    held.current = lastVelu;
    refresher.current?.setFocused(focused);
    void refresher.current?.runUpdate();
    // A changed shelf is a trigger of its own, though the record reads nothing of it.
  }, [lastVelu, shelf, focused]);
}
