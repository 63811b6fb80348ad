import type { ScreenBuilder } from '../../routers';

/**
 * The "Not available yet" page of a route its feature has not built, for a feature whose every route is
 * built: the stand-in's code is fetched only if such a route ever opens, not with the feature's pages.
 */
export function placeholderLater(routeName: string): Promise<ScreenBuilder> {
  return import('./placeholder-screens').then(({ placeholderScreens }) => placeholderScreens({})(routeName));
}
