import type { RouterHistory } from '../routers';

/** What a back press on a tab's first page does: show another tab, or leave the app. */
export type TabBackOutcome = { readonly switchTo: number } | 'leave';

/**
 * Walks the route history back from the page showing (its last name) to the previous name that leads
 * somewhere: one that belongs to a tab other than the one showing. A name of no tab (a page that
 * covered the tabs, the login prompt and the other authentication pages) or of the tab showing (a page
 * a second tap on that tab took away) would make the press change nothing, so it is dropped and the
 * walk goes on. With fewer than two names, or none left that leads anywhere, the app is left; the
 * page showing then keeps its name, as it is still showing.
 *
 * @param tabOf the index of the tab holding a route of that name, or -1.
 */
export function walkBackThroughTabs(
  history: RouterHistory,
  currentTab: number,
  tabOf: (routeName: string) => number,
): TabBackOutcome {
  // Read at the press: the pages visited since this page was built count.
  if (history.routeHistory.length < 2) return 'leave';
  const showing = history.popRouteName();
  for (let name = history.lastRouteName; name !== undefined; name = history.lastRouteName) {
    const tab = tabOf(name);
    if (tab >= 0 && tab !== currentTab) return { switchTo: tab };
    history.popRouteName();
  }
  history.pushRoute(showing);
  return 'leave';
}
