/**
 * The screens of the tabs that other areas own (discovery, capture, routine,
 * chat). A screen area never imports another, so the navigators hand them to
 * the tab shell through this context; a tab without one shows a stand-in.
 */
import { createContext, useContext, type ComponentType } from 'react';

import type { AppTabName } from '../routes';

export type AppTabScreens = Partial<Record<Exclude<AppTabName, 'Home'>, ComponentType<object>>>;

const AppTabScreensContext = createContext<AppTabScreens>({});

export const AppTabScreensProvider = AppTabScreensContext.Provider;

export function useAppTabScreens(): AppTabScreens {
  return useContext(AppTabScreensContext);
}
