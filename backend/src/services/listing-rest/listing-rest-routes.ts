import { Hono, type Context } from 'hono';
import type { SampleDatabase } from '../../../data/sample-database';
import type { BackendEnv } from '../../http/backend-env';
import type { BackendService } from '../../service';
import { ListingObjects, pictureAddress } from '../graphql/listing-objects';

/** The paths of the shipped configuration ("VDP_PATH", "LISTING_SEARCH_PATH") and the older batch path. */
export const listingPath = '/account-api/listing/';
export const listingsPath = '/account-api/listings';
export const legacyListingsPath = '/rest/lsc/listing';

/** Sample listings that have been sold: the listing endpoints leave them out. */
export const soldListingIds: ReadonlySet<number> = new Set([700003, 700043, 700083]);

const maxRecords = 100;

/** The picture sources of a listing as full addresses on the host the request reached. */
function withPictures(listing: Record<string, unknown>, origin: string): Record<string, unknown> {
  const images = listing.images as { sources?: Array<Record<string, unknown>> } | null | undefined;
  if (!images?.sources) return listing;
  const sources = images.sources.map((source) => ({
    ...source,
    src: pictureAddress(typeof source.src === 'string' ? source.src : null, origin),
  }));
  return { ...listing, images: { ...images, sources } };
}

/**
 * The listing REST endpoints over the sample listings, without any token: one listing by id and a batch
 * by repeated `listingId`. Sold and unknown listings are left out; a batch holds at most `numRecords`.
 */
export function createListingRestService(database: SampleDatabase) {
  const objects = new ListingObjects(database);
  const listingOf = (id: number, origin: string) => {
    if (!Number.isSafeInteger(id) || soldListingIds.has(id)) return undefined;
    const row = objects.listingRow(id);
    return row ? withPictures(objects.listing(row), origin) : undefined;
  };
  const routes = new Hono<BackendEnv>();

  routes.get(`${listingPath}:id`, (c) => {
    const text = c.req.param('id');
    const listing = /^\d{1,15}$/.test(text) ? listingOf(Number(text), new URL(c.req.url).origin) : undefined;
    if (!listing) return c.json({ listings: [], owners: [], totalResultCount: 0 });
    return c.json({ listings: [listing], owners: [listing.owner], totalResultCount: 1 });
  });

  const batch = (c: Context<BackendEnv>) => {
    const origin = new URL(c.req.url).origin;
    const requested = Number.parseInt(c.req.query('numRecords') ?? '', 10);
    const limit = Number.isFinite(requested) && requested > 0 ? Math.min(requested, maxRecords) : maxRecords;
    const listings = [];
    for (const text of c.req.queries('listingId') ?? []) {
      if (listings.length >= limit) break;
      const listing = /^\d{1,15}$/.test(text) ? listingOf(Number(text), origin) : undefined;
      if (listing) listings.push(listing);
    }
    return c.json({ listings, totalResultCount: listings.length });
  };
  routes.get(listingsPath, batch);
  routes.get(legacyListingsPath, batch);

  return { name: 'listingRest', routes, reset: () => undefined } satisfies BackendService;
}
