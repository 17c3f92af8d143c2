import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnce } from '../lib/loadOnce';
import { whenLaterCodeMayLoad } from '../platform/startupDeferral';
import { EmotionalIntro, type IntroNavigation } from '../screens/auth/EmotionalIntro';
import { markFirstScreenDrawn, whenFirstScreenDrawn } from '../services/firstScreen';
import { useMountedRef } from '../ui/useMountedRef';
import { FirstRouteContext, type FirstRouteLink } from './firstRouteLink';
import type { RootNavigatorProps } from './rootNavigators.types';

/** The signed-out stack in its navigation container, with the navigation library: the next chunk the page loads. */
const loadNavigator = loadOnce(() => import('./signedOutNavigator').then((navigator) => navigator.SignedOutNavigator));

type IntroRoute = Parameters<IntroNavigation['navigate']>[0];

/**
 * Where the intro stands: `instance` keys the drawn intro (a new route of it
 * in the stack is a new intro); `routeKey` is the stack's route it is drawn
 * for, null until the stack is there.
 */
type IntroView = { readonly instance: number; readonly routeKey: string | null; readonly mounted: boolean; readonly focused: boolean };

const BEFORE_THE_STACK: IntroView = { instance: 0, routeKey: null, mounted: true, focused: true };

type Attached = { readonly routeKey: string; readonly navigation: IntroNavigation };

/**
 * The link the stack's intro route speaks through, and the navigation handle
 * the drawn intro is given: it opens a route through the stack once the stack
 * is there; a press before that is kept and carried out when it arrives.
 */
function useIntroLink(setView: Dispatch<SetStateAction<IntroView>>, requestStack: () => void) {
  const attached = useRef<Attached | null>(null);
  const pending = useRef<IntroRoute | null>(null);

  const link = useMemo<FirstRouteLink>(
    () => ({
      attach(routeKey, navigation) {
        attached.current = { routeKey, navigation };
        setView((current) =>
          current.routeKey === null || current.routeKey === routeKey
            ? { ...current, routeKey, mounted: true }
            : { instance: current.instance + 1, routeKey, mounted: true, focused: true },
        );
        const waiting = pending.current;
        pending.current = null;
        if (waiting !== null) navigation.navigate(waiting);
        return () => {
          if (attached.current?.routeKey === routeKey) attached.current = null;
          setView((current) => (current.routeKey === routeKey ? { ...current, mounted: false } : current));
        };
      },
      focus(routeKey, focused) {
        setView((current) => (current.routeKey === routeKey && current.focused !== focused ? { ...current, focused } : current));
      },
    }),
    [setView],
  );

  const navigation = useMemo<IntroNavigation>(
    () => ({
      navigate(route) {
        const target = attached.current;
        if (target !== null) {
          target.navigation.navigate(route);
          return;
        }
        pending.current = route;
        requestStack();
      },
    }),
    [requestStack],
  );

  return { link, navigation };
}

/**
 * The signed-out user's start on the web. The intro is drawn at once, from
 * the page's first script; the stack with the navigation library loads once
 * it is on the glass and mounts beneath it. The intro stays where it is (the
 * same slide, timers and focus) and shows while the stack's first route is
 * the one shown; the stack's other routes draw in the stack.
 */
export function SignedOutStart({ developmentRoute }: RootNavigatorProps) {
  const [Navigator, setNavigator] = useState(() => loadNavigator.loaded() ?? null);
  const [view, setView] = useState(BEFORE_THE_STACK);
  const mounted = useMountedRef();

  const requestStack = useCallback(() => {
    loadNavigator().then(
      (Loaded) => {
        if (mounted.current) setNavigator(() => Loaded);
      },
      () => {
        // A press on the intro tries again.
      },
    );
  }, [mounted]);
  const { link, navigation } = useIntroLink(setView, requestStack);

  useEffect(() => {
    markFirstScreenDrawn();
    void whenLaterCodeMayLoad(whenFirstScreenDrawn).then(() => {
      if (mounted.current) requestStack();
    });
  }, [mounted, requestStack]);

  return (
    <View style={styles.root}>
      {Navigator ? (
        <FirstRouteContext.Provider key="stack" value={link}>
          <Navigator developmentRoute={developmentRoute} />
        </FirstRouteContext.Provider>
      ) : null}
      {view.mounted ? (
        <View key="intro" style={[StyleSheet.absoluteFill, !view.focused && styles.hidden]}>
          <EmotionalIntro key={view.instance} navigation={navigation} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { display: 'none' },
});
