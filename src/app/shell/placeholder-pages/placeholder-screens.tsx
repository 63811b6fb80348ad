import type { ScreenBuilder } from '../../routers';
import { NotAvailableYetScreen, type PlaceholderLink } from '../not-available-yet-screen';

/** A link that pushes the page of a plain name (the tab's own name is used). */
export const push = (routeName: string): PlaceholderLink => ({ routeName });

/** A link that replaces the stack with the page of a name. */
export const go = (routeName: string): PlaceholderLink => ({ routeName, mode: 'go' });

/**
 * The stand-in screens of one feature's routes: every route shows the "Not available yet" page with
 * the links the real screen will offer (none for a route `links` does not list).
 */
export function placeholderScreens(
  links: Readonly<Record<string, readonly PlaceholderLink[]>>,
): (routeName: string) => ScreenBuilder {
  return (routeName) => () => <NotAvailableYetScreen routeName={routeName} links={links[routeName] ?? []} />;
}
