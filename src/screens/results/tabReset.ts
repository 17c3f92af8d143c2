/** The navigation state that puts the user back on the tab shell, on one of its five tabs. */
import type { AppTabName } from '../../navigation/routes';

/** The tab shell's tabs in their fixed order. */
export const APP_TABS: readonly AppTabName[] = ['Home', 'Discovery', 'Scan', 'Marketplace', 'Chat'];

/** One "AppRoot" route whose tabs are rebuilt in order, the given one selected. */
export function appRootResetState(tab: AppTabName) {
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
