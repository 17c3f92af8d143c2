/** The tab shell's tabs in their fixed order: the shell draws them so, and a reset to the shell rebuilds them so. */
export const APP_TABS = ['Home', 'Discovery', 'Scan', 'Marketplace', 'Chat'] as const;

export type AppTabName = (typeof APP_TABS)[number];
