/**
 * What every screen area shares about routes, without importing another
 * area: the props of a screen, the navigation handle, the shape of an area's
 * route list and the named screen options. Route names and their params come
 * from the one global `ReactNavigation.RootParamList` (declared where the
 * navigators are built).
 */
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

// A mapped copy: the global interface itself has no index signature, which the navigation types ask for.
export type RootParamList = { [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name] };
export type RootRouteName = keyof RootParamList;

/** The props of the screen at `Name`: its route (with params) and the navigation handle. */
export type ScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootParamList, Name>;

/** The navigation handle a screen or hook opens routes with. */
export type ScreenNavigation<Name extends RootRouteName = RootRouteName> = NativeStackNavigationProp<RootParamList, Name>;

type RouteScreen<Name extends RootRouteName> =
  /** The screen, loaded with the area. */
  | { component: ComponentType<ScreenProps<Name>> }
  /** The screen, loaded the first time the route opens. */
  | { getComponent: () => ComponentType<ScreenProps<Name>> }
  /**
   * The screen, from code loaded when the route first opens (an async import: a chunk of its
   * own on the web). A loading view shows meanwhile, and an error state with a retry when
   * the code cannot be loaded.
   */
  | { load: () => Promise<ComponentType<ScreenProps<Name>>> }
  /** Not built yet: a stand-in shows the route's name and params. */
  | { placeholder: true };

/** One route of an area: its name, its screen and its options beside the stack's defaults. */
export type RouteEntry<Name extends RootRouteName> = {
  name: Name;
  options?: NativeStackNavigationOptions;
} & RouteScreen<Name>;

/** An entry for any route of the app. */
export type AnyRouteEntry = { [Name in RootRouteName]: RouteEntry<Name> }[RootRouteName];

/**
 * The screen of a route inside a nested navigator (a tab of the shell, a screen of the Home tab's
 * stack). It may take that navigator's props, whatever they are typed as: the navigator that
 * builds the list hands them in.
 */
export type NestedScreen = { component: ComponentType<never> } | { load: () => Promise<ComponentType<never>> };

/** The routes of a nested navigator: one entry per route of its param list, with its options. */
export type NestedRouteList<ParamList, Options> = readonly { [Name in keyof ParamList & string]: { name: Name; options?: Options } & NestedScreen }[keyof ParamList & string][];

/** An area's routes: one entry per route of its param list. */
export type RouteList<ParamList> = readonly { [Name in keyof ParamList & RootRouteName]: RouteEntry<Name> }[keyof ParamList &
  RootRouteName][];

/** Detail routes: back-swipe on, sliding in from the right. */
export const SLIDE_IN_OPTIONS: NativeStackNavigationOptions = {
  gestureEnabled: true,
  animation: 'slide_from_right',
};

/** The older intro pages change without a transition. */
export const NO_ANIMATION_OPTIONS: NativeStackNavigationOptions = {
  animation: 'none',
};
