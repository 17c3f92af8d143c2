import { useEffect, useRef } from 'react';

import { veluService } from '../../api/veluService';
import type { VeluRecord } from '../../api/veluTypes';
import { WidgetDataBridge } from '../../services/widgetBridges';
import { HOME_STORAGE_KEYS, homeStorage } from './homeStorage';
import type { ShelfEntry } from './rules/shelfRoutine';
import { createWidgetRefresh, type WidgetRefresh } from './rules/widgetRefresh';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Refreshes the widget's record when the screen mounts and whenever its scan, its shelf or its focus changes. */
export function useWidgetRefresh(lastVelu: VeluRecord | null, shelf: readonly ShelfEntry[], focused: boolean): void {
  const held = useRef({ lastVelu, shelf });
  const refresher = useRef<WidgetRefresh | null>(null);

  useEffect(() => {
    const created = createWidgetRefresh({
      held: () => held.current,
      getLastVelu: () => veluService.getLastVelu(),
      readStoredScore: () => homeStorage.getItem(HOME_STORAGE_KEYS.widgetScore),
      storeScore: (text) => homeStorage.setItem(HOME_STORAGE_KEYS.widgetScore, text),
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
  }, []);

  useEffect(() => {
    held.current = { lastVelu, shelf };
    refresher.current?.setFocused(focused);
    void refresher.current?.runUpdate();
  }, [lastVelu, shelf, focused]);
}
