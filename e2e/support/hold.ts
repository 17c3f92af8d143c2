// Holding a page's requests unanswered until the test lets them go: what the app shows while
// it waits (a loading text, a spinner) stays until the test has seen it, however fast or slow
// the machine is, and the test then lets the answers through.
import type { Page, Route } from 'playwright-core';

export type HeldRequests = {
  /** Lets every held request go on to the server and holds no more. */
  release(): Promise<void>;
};

/**
 * Holds every request of the page whose path starts with `path` (the stand-ins' `failNext`
 * rule, on the browser's side: the server sees them once released) until `release`. Holding
 * every one means a neighbour's request (Home's, under a tab) cannot take the place of the
 * one the test waits on.
 */
export async function holdRequests(page: Page, path: string): Promise<HeldRequests> {
  const routes: Route[] = [];
  let holding = true;
  const matches = (url: URL) => url.pathname.startsWith(path);
  const handler = async (route: Route) => {
    if (holding) routes.push(route);
    else await route.fallback();
  };
  await page.route(matches, handler);
  return {
    async release() {
      holding = false;
      await page.unroute(matches, handler);
      // A request the page gave up on (it navigated, it closed) has nothing left to continue.
      await Promise.all(routes.splice(0).map((route) => route.continue().catch(() => undefined)));
    },
  };
}
