/**
 * The screens inside the tab shell that other areas own: the Discovery, Scan,
 * Marketplace and Chat tabs, and the shelf screens of the Home tab's stack. A
 * screen area never imports another, so the navigators hand them to the shell
 * through this context; one not handed in shows a stand-in.
 */
import { createContext, useContext, type ComponentType } from 'react';

import type { AppTabName, HomeStackParamList } from './routes';

export type ShellScreenName = Exclude<AppTabName, 'Home'> | Extract<keyof HomeStackParamList, 'HomeScreen:MyShelf' | 'HomeScreen:RoutineRating'>;

export type ShellScreens = Partial<Record<ShellScreenName, ComponentType<object>>>;

const ShellScreensContext = createContext<ShellScreens>({});

export const ShellScreensProvider = ShellScreensContext.Provider;

export function useShellScreens(): ShellScreens {
  return useContext(ShellScreensContext);
}
