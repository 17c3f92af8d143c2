import { useCallback, useRef, useState } from 'react';

/**
 * The sign-in screens' one-at-a-time work: `run` shows the busy state while its task runs; a tap that
 * comes while one runs is turned away by checking `isRunning` first, before any alert is shown.
 */
export function useBusyTask() {
  const [busy, setBusy] = useState(false);
  // Outside drawn state: a second tap can come before the button redraws.
  const running = useRef(false);

  const isRunning = useCallback(() => running.current, []);

  const run = useCallback(async (task: () => Promise<void>) => {
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, isRunning, run };
}
