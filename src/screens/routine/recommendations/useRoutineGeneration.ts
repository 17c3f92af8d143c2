import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../../platform/alert';
import { useRoutineHandOff, type RoutineParams } from '../../../state/handOffs';
import type { ScreenNavigation } from '../../routing';
import { generateRoutine, hasStoredRoutine } from './routineGeneration';

export type RoutineGeneration = {
  /** A routine is stored: the button shows it instead of asking for one. */
  hasGenerated: boolean;
  generating: boolean;
  generate: () => void;
};

/** The routine button's state: its face, read again on every focus, and the request it makes. */
export function useRoutineGeneration(): RoutineGeneration {
  const navigation = useNavigation<ScreenNavigation>();
  const { handOver } = useRoutineHandOff();
  const [hasGenerated, setHasGenerated] = useState(false);
  const [generating, setGenerating] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      void hasStoredRoutine().then((stored) => {
        if (mounted.current) setHasGenerated(stored);
      });
    }, []),
  );

  const open = useCallback(
    (routine: RoutineParams) => {
      handOver(routine);
      navigation.navigate('Routine');
    },
    [handOver, navigation],
  );

  const generate = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setGenerating(true);
    void generateRoutine({ open, alert: (title, message) => showAlert(title, message) }).then((outcome) => {
      running.current = false;
      if (!mounted.current) return;
      if (outcome === 'stored') setHasGenerated(true);
      setGenerating(false);
    });
  }, [open]);

  return { hasGenerated, generating, generate };
}

/** How long after the list shows an automatic request starts. */
export const AUTO_GENERATE_DELAY_MS = 500;

/**
 * Asks for the routine once by itself, shortly after recommendations first show with nothing
 * loading or generating; a wait cut short by a change of those is not started again.
 */
export function useAutoGenerate(enabled: boolean, ready: boolean, generate: () => void): void {
  const started = useRef(false);
  useEffect(() => {
    if (!enabled || !ready || started.current) return undefined;
    started.current = true;
    const timer = setTimeout(generate, AUTO_GENERATE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [enabled, ready, generate]);
}
