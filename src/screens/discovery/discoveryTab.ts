/**
 * The Discovery tab's screen for the tab shell. Its code (grid, cards,
 * computation) loads on demand, the first time the tab shows.
 */
export const loadDiscoveryTab = () => import('./main/DiscoveryMainScreen').then((screen) => screen.DiscoveryMainScreen);
