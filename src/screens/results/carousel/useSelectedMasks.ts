import { startTransition, useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

import type { MaskImages } from '../../../api/veluTypes';
import { resolveMaskValueCached } from '../masks/maskValueCache';
import type { ResolvedMask } from '../masks/maskTypes';
import { getKeysAndValuesForMask } from './carouselMasks';

/** Resolved masks wait this long after running interactions, so a metric switch stays smooth. */
export const MASK_COMMIT_DELAY_MS = 500;

export type SelectedMasks = { resolved: Readonly<Record<string, ResolvedMask>>; switching: boolean };

const NONE: Readonly<Record<string, ResolvedMask>> = {};

/**
 * Resolves the selected metric's masks one after the other and commits them once running
 * interactions have ended plus a short delay, as a low-priority update. A newer metric or record,
 * or an unmount, abandons a run that has not committed.
 */
export function useSelectedMasks(selected: string | null, maskImages: MaskImages): SelectedMasks {
  const [state, setState] = useState<SelectedMasks>({ resolved: NONE, switching: false });
  const entries = getKeysAndValuesForMask(maskImages, selected);
  const hasWork = selected !== null && Object.keys(maskImages).length > 0 && entries.length > 0;

  // Nothing to resolve: no masks and no badge, settled during render rather than in an effect.
  if (!hasWork && (state.switching || state.resolved !== NONE)) setState({ resolved: NONE, switching: false });

  useEffect(() => {
    const work = getKeysAndValuesForMask(maskImages, selected);
    if (selected === null || Object.keys(maskImages).length === 0 || work.length === 0) return;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let interaction: { cancel: () => void } | undefined;
    void (async () => {
      setState((current) => ({ ...current, switching: true }));
      const next: Record<string, ResolvedMask> = {};
      for (const { key, value } of work) {
        if (cancelled) return;
        if (value === undefined || value === null || value === '') continue;
        const resolved = await resolveMaskValueCached(value, key);
        if (cancelled) return;
        if (resolved) next[key] = resolved;
      }
      interaction = InteractionManager.runAfterInteractions(() => {
        timer = setTimeout(() => {
          if (cancelled) return;
          startTransition(() => setState({ resolved: next, switching: false }));
        }, MASK_COMMIT_DELAY_MS);
      });
    })();
    return () => {
      cancelled = true;
      interaction?.cancel();
      if (timer !== undefined) clearTimeout(timer);
      setState((current) => (current.switching ? { ...current, switching: false } : current));
    };
  }, [selected, maskImages]);

  return state;
}
