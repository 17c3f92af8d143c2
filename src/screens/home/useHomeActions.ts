/*
 * Turns every home action into a ready callback that tracks its event, works out the destination
 * and then navigates or opens the feedback. The keys of the event table decide which callbacks
 * exist, and homeDestination decides where each one leads. The callbacks keep their identity
 * across renders until the navigation or the hand-off function changes.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { trackEvent } from '../../services/analytics';
import { navigateToScanFlow } from '../../services/scanFlowNavigation';
import { useRoutineHandOff } from '../../state/handOffs';
import type { RootParamList } from '../routing';
import type { AppTabParamList, HomeStackParamList } from './routes';
import { HOME_ACTION_EVENTS, homeDestination, type HomeAction, type HomeDestination } from './rules/homeActions';

/**
 * Joins the home stack, the tabs and the root stack, so `navigate` accepts the screen names of all
 * three.
 */
export type HomeNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<HomeStackParamList, 'HomeScreen:Base'>,
  CompositeNavigationProp<BottomTabNavigationProp<AppTabParamList, 'Home'>, NativeStackNavigationProp<RootParamList>>
>;

function go(navigation: HomeNavigation, destination: HomeDestination, openFeedback: () => void): void {
  switch (destination.kind) {
    case 'results':
      navigation.navigate('ResultsScreen', destination.params);
      return;
    case 'scan':
      navigateToScanFlow(navigation, { tab: true });
      return;
    case 'tab':
      navigation.navigate(destination.tab);
      return;
    case 'route':
      navigation.navigate(destination.name);
      return;
    case 'feedback':
      openFeedback();
  }
}

export type HomeActions = Record<HomeAction, () => void>;

/**
 * An action needs a key in the event table even when it records nothing; `act` skips tracking for
 * an empty entry.
 */
const ACTIONS = Object.keys(HOME_ACTION_EVENTS) as HomeAction[];

/** One stable callback per home action: it records the action's event, then goes where the action leads. */
export function useHomeActions(navigation: HomeNavigation, openFeedback: () => void): HomeActions {
  const { handOver } = useRoutineHandOff();
  // Held in a ref so that a new openFeedback on each render does not rebuild the callbacks, yet a
  // press still calls the latest one.
  const latestOpenFeedback = useRef(openFeedback);
  useEffect(() => {
    latestOpenFeedback.current = openFeedback;
  }, [openFeedback]);

  const act = useCallback(
    (action: HomeAction) => {
      const event = HOME_ACTION_EVENTS[action];
      if (event) trackEvent(event.name, event.properties ?? {});
      // The time is read at the press, not at render, so a screen left open still gets the
      // destination for that moment.
      const destination = homeDestination(action, new Date());
      // The banner's routine has no steps of its own yet: the routine screen shows its empty lists.
      if (destination.kind === 'route' && destination.name === 'Routine') handOver({ amRoutine: [], pmRoutine: [], optionalTreatments: [] });
      // Runs after the hand-over, so the routine data is passed on before its screen is opened.
      go(navigation, destination, latestOpenFeedback.current);
    },
    [navigation, handOver],
  );

  return useMemo(
    () => Object.fromEntries(ACTIONS.map((action) => [action, () => act(action)])) as HomeActions,
    [act],
  );
}
