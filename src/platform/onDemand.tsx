import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import type { CodeLoad } from '../lib/loadOnce';

type FallbackProps = { fallback: ReactNode; children: ReactNode };

/** Draws the placeholder instead of a part whose code could not be loaded. */
class LoadFailure extends Component<FallbackProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * A component whose code is loaded the first time it is drawn (a chunk of its
 * own on the web). Until then, and for good if the code cannot be loaded, the
 * placeholder is drawn with the same props: a player that cannot load is
 * decoration lost, never a broken screen. Code already fetched through its
 * `loadOnce` loader draws at once, with no placeholder frame.
 */
export function onDemand<Props extends object>(
  load: CodeLoad<ComponentType<Props>>,
  Placeholder: ComponentType<Props>,
): ComponentType<Props> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function OnDemand(props: Props) {
    // Decided once per mount, so a part that arrives later keeps its tree.
    const [Arrived] = useState(() => load.loaded?.() ?? null);
    if (Arrived) return <Arrived {...props} />;
    const placeholder = <Placeholder {...props} />;
    return (
      <LoadFailure fallback={placeholder}>
        <Suspense fallback={placeholder}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return OnDemand;
}
