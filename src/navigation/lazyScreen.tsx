import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import type { CodeLoad } from '../lib/loadOnce';
import { hideBootMark } from '../platform/bootMark';
import { ErrorState } from '../ui/components/ErrorState';
import { ScreenLoading } from '../ui/ScreenLoading';

/** The error state of a screen whose code could not be loaded (no connection, a failed deploy). */
export const SCREEN_LOAD_FAILURE = {
  title: 'Oops!',
  message: 'Something went wrong. Please try again.',
  buttonText: 'Try Again',
} as const;

type BoundaryProps = { children: ReactNode; onRetry: () => void };

class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  // The error state may be the first thing the app draws (a signed-in stack
  // whose code failed): its button must not sit under the page's loading mark.
  override componentDidCatch(): void {
    hideBootMark();
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorState {...SCREEN_LOAD_FAILURE} onPress={this.props.onRetry} />;
  }
}

/**
 * How a screen's code is loaded; a loader that also tells what has already arrived (`loadOnce`)
 * lets a screen fetched ahead draw at once the first time it opens.
 */
export type ScreenLoad<Props> = CodeLoad<ComponentType<Props>>;

/**
 * A screen whose code is loaded the first time it is drawn. Meanwhile the
 * loading view shows, in the screens' background; when the code cannot be
 * loaded, the error state, whose button loads it again. Once loaded (here,
 * or ahead through its loader), the screen draws at once wherever it opens
 * next: a suspended first frame would hold its content back for React's
 * fallback throttle (300 ms).
 */
export function lazyScreen<Props extends object>(load: ScreenLoad<Props>): ComponentType<Props> {
  let loaded: ComponentType<Props> | null = null;
  const attempt = () =>
    lazy(async () => {
      const screen = await load();
      loaded = screen;
      return { default: screen };
    });
  let Pending = attempt();

  function LazyScreen(props: Props) {
    // Decided once per mount: a screen that loaded while this one waited keeps its tree.
    const [Loaded] = useState(() => loaded ?? load.loaded?.() ?? null);
    // A retry starts a new load and a fresh boundary.
    const [tries, setTries] = useState(0);
    if (Loaded) return <Loaded {...props} />;
    const retry = () => {
      Pending = attempt();
      setTries((count) => count + 1);
    };
    return (
      <LoadFailureBoundary key={tries} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Pending {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return LazyScreen;
}
