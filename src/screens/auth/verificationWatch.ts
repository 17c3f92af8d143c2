/**
 * The verification gate's checks: a repeating timer, the return to the
 * foreground and the user's own tap all ask through `checkNow`, and at most
 * one check runs at a time. The timer starts again from zero whenever a check
 * starts and whenever one ends, so automatic checks never crowd a manual one.
 */
export type VerificationWatchOptions = {
  /** Asks the sign-in service; true once the address is verified. */
  check: () => Promise<boolean>;
  onVerified: () => void;
  onCheckingChange: (checking: boolean) => void;
  intervalMs: number;
};

/** How one check ended; "skipped" when another was running or the watch had stopped. */
export type CheckOutcome = 'verified' | 'unverified' | 'failed' | 'skipped';

export type VerificationWatch = {
  /** Starts the repeating timer. */
  start: () => void;
  /** Runs a check unless one is running or the watch has stopped. */
  checkNow: () => Promise<CheckOutcome>;
  /** Removes the timer; a check still running reports its result but changes nothing else. */
  stop: () => void;
};

export function createVerificationWatch({
  check,
  onVerified,
  onCheckingChange,
  intervalMs,
}: VerificationWatchOptions): VerificationWatch {
  let running = false;
  let stopped = false;
  let timer: ReturnType<typeof setInterval> | null = null;

  const clearTimer = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  const restartTimer = () => {
    clearTimer();
    if (!stopped) timer = setInterval(() => void checkNow(), intervalMs);
  };

  async function checkNow(): Promise<CheckOutcome> {
    if (running || stopped) return 'skipped';
    running = true;
    onCheckingChange(true);
    restartTimer();
    try {
      // The result counts even when the gate went away meanwhile: that is
      // what a successful check does.
      if (!(await check())) return 'unverified';
      onVerified();
      return 'verified';
    } catch {
      // The timer brings the next one; only a tap's caller says anything.
      return 'failed';
    } finally {
      running = false;
      if (!stopped) {
        onCheckingChange(false);
        restartTimer();
      }
    }
  }

  return {
    start: () => {
      stopped = false;
      restartTimer();
    },
    checkNow,
    stop: () => {
      stopped = true;
      clearTimer();
    },
  };
}
