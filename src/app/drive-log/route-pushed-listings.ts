import { Observable, filter, map, share } from 'rxjs';
import type { RouteInfo } from '../../platform/navigation';
import { SearchListingRoutes, shoppingTabs } from '../routers';

/** What the listing pushes are read from: the router's change listener and the pages it shows. */
export interface ShownPages {
  addListener(listener: () => void): () => void;
  readonly matches: readonly RouteInfo[];
}

type PushedListing = { readonly page: 'vdp' | 'gallery'; readonly listingId: string };

const namesOf = (name: string) =>
  new Set(shoppingTabs.map((tab) => SearchListingRoutes.routeNameByTab(name, tab)));
const detailPages = namesOf('vdp');
const galleryPages = namesOf('vdp/image_gallery');

/**
 * The detail pages and galleries the router pushes, by listing id (a gallery's is its detail page's).
 * A page counts once, when it first shows: coming back to it (a pop, a tab kept mounted) is no push.
 * The pages showing at `shownAtStart` (their keys; by default when the watch starts) are not counted;
 * those pushed since then and still showing count when the watch starts.
 */
function pushedListings(pages: ShownPages, shownAtStart?: readonly string[]): Observable<PushedListing> {
  return new Observable<PushedListing>((subscriber) => {
    const seen = new Set(shownAtStart ?? pages.matches.map((page) => page.key));
    const scan = () => {
      for (const page of pages.matches) {
        if (seen.has(page.key)) continue;
        seen.add(page.key);
        const listingId = page.params.id;
        if (page.kind !== 'page' || !page.routeName || listingId === undefined) continue;
        if (detailPages.has(page.routeName)) subscriber.next({ page: 'vdp', listingId });
        else if (galleryPages.has(page.routeName)) subscriber.next({ page: 'gallery', listingId });
      }
    };
    const stop = pages.addListener(scan);
    // Once every reader of the shared watch has subscribed.
    queueMicrotask(() => {
      if (!subscriber.closed) scan();
    });
    return stop;
  });
}

/** The listing ids of detail pages and of galleries pushed in either shopping tab. */
export function routePushedListingIds(
  pages: ShownPages,
  shownAtStart?: readonly string[],
): {
  readonly viewedListingIds: Observable<string>;
  readonly galleryViewedListingIds: Observable<string>;
} {
  const pushes = pushedListings(pages, shownAtStart).pipe(share());
  const of = (kind: PushedListing['page']) =>
    pushes.pipe(
      filter((pushed) => pushed.page === kind),
      map((pushed) => pushed.listingId),
    );
  return { viewedListingIds: of('vdp'), galleryViewedListingIds: of('gallery') };
}
