/** The navigation state that puts the user back on the tab shell, on one of its five tabs. */
import { APP_TABS, type AppTabName } from '../appTabs';

export type AppTab = AppTabName;

/** One "AppRoot" route whose tabs are rebuilt in order, the given one selected. */
export function appRootResetState(tab: AppTab) {
  return {
    index: 0,
    routes: [
      {
        name: 'AppRoot' as const,
        state: {
          index: APP_TABS.indexOf(tab),
          routes: APP_TABS.map((name) => (name === 'Marketplace' ? { name, params: { tab: true } } : { name })),
        },
      },
    ],
  };
}
