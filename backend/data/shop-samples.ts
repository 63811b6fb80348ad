// The listings the Shop journeys search: the Beverly Hills area gets more listings than the others (so
// its 25-mile search has several pages) and a fixed set of promoted ones in place of the drawn tiers,
// highlights and boosts, so that every journey can count on what the sponsored rows are.
import { modelSeeds, newestModelYear } from './catalogue-seed';
import { SeededRandom } from './seeded-random';
import { zipCodes } from './zip-codes';
import type { ListingWriter, SampleDatabase, StyleRow } from './sample-database';

/** What the Shop journeys can count on in the sample data. */
export const shopSamples = {
  /** The area the journeys search (25 miles around it holds the area's listings and no other). */
  zip: '90210',
  /** Listings the area gets beyond those of every area. */
  extraListings: 40,
  /** The make whose search has the boosted new cars. */
  boostedMake: 'FORD',
  boostedListings: 3,
  /** A make with listings in the area, none of them at its featured dealer: an empty showcase. */
  emptyShowcaseMake: 'TESLA',
  emptyShowcaseListings: 2,
  /** Listings the area's featured dealer has at least, for a search without filters. */
  featuredDealerListings: 8,
  premiumSpotlights: 3,
  standardSpotlights: 1,
  featuredSpotlights: 1,
  /** The urgency drivers of the area's highlighted listings, one listing each. */
  highlights: [
    ['PRICE_REDUCED', 'Price dropped $500'],
    ['NEWLY_LISTED', 'Listed this week'],
  ],
  /** A place of the ZIP table with nothing within 25 miles and the area within 100. */
  supplementalOnlyZip: '93101',
} as const;

const samplesSeed = 90210;

interface AreaListing {
  readonly id: number;
  readonly make_code: string;
  readonly listing_type: string;
  readonly dealer_id: number;
  readonly price: number | null;
  readonly photo_count: number;
}

/** The area's extra listings and its promoted ones; `nextId` is the first free listing id. */
export function seedShopSamples(
  db: SampleDatabase,
  write: ListingWriter,
  styles: readonly StyleRow[],
  nextId: number,
): void {
  const areaIndex = zipCodes.findIndex((entry) => entry.zip === shopSamples.zip);
  const area = zipCodes[areaIndex];
  if (!area) throw new Error(`${shopSamples.zip} is not in the ZIP table`);
  // Dealer 0 of an area is its featured one, dealer 1 is not.
  const featuredDealer = 5000 + areaIndex * 10;
  const otherDealer = featuredDealer + 1;
  const makeOf = (style: StyleRow) => modelSeeds[Number(style.model_id) - 1]?.makeCode;
  const newBoosted = styles.filter(
    (style) => makeOf(style) === shopSamples.boostedMake && style.year === newestModelYear,
  );
  const elsewhere = styles.filter((style) => makeOf(style) === shopSamples.emptyShowcaseMake);
  const others = styles.filter((style) => makeOf(style) !== shopSamples.emptyShowcaseMake);

  const random = new SeededRandom(samplesSeed);
  let id = nextId;
  const add = (pool: readonly StyleRow[], dealerId?: number) =>
    write({ id: id++, area, areaIndex, style: random.pick(pool), ...(dealerId ? { dealerId } : {}) }, random);
  for (let n = 0; n < shopSamples.boostedListings; n++) add(newBoosted, otherDealer);
  for (let n = 0; n < shopSamples.emptyShowcaseListings; n++) add(elsewhere, otherDealer);
  for (let n = 0; n < shopSamples.featuredDealerListings; n++) add(others, featuredDealer);
  const drawn =
    shopSamples.extraListings -
    shopSamples.boostedListings -
    shopSamples.emptyShowcaseListings -
    shopSamples.featuredDealerListings;
  for (let n = 0; n < drawn; n++) add(others);
  // A drawn dealer may be the featured one; it must never have the empty-showcase make.
  db.prepare('UPDATE listings SET dealer_id = ? WHERE zip = ? AND make_code = ? AND dealer_id = ?').run(
    otherDealer,
    area.zip,
    shopSamples.emptyShowcaseMake,
    featuredDealer,
  );

  db.prepare(
    `UPDATE listings SET spotlight_tier = NULL, priority = 'BASIC', highlight_type = NULL,
     highlight_value = NULL, boost = 0 WHERE zip = ?`,
  ).run(area.zip);
  const rows = db
    .prepare(
      'SELECT id, make_code, listing_type, dealer_id, price, photo_count FROM listings WHERE zip = ? ORDER BY id',
    )
    .all(area.zip) as AreaListing[];
  const boosted = rows
    .filter((row) => row.make_code === shopSamples.boostedMake && row.listing_type === 'NEW')
    .slice(0, shopSamples.boostedListings);
  boosted.forEach((row, index) =>
    db.prepare('UPDATE listings SET boost = ? WHERE id = ?').run(60 - index * 10, row.id),
  );
  // Promoted rows are priced used cars with pictures, none of them boosted or of the empty make.
  const candidates = rows.filter(
    (row) =>
      row.price !== null &&
      row.photo_count > 0 &&
      row.listing_type !== 'NEW' &&
      row.make_code !== shopSamples.emptyShowcaseMake,
  );
  const take = (count: number) => candidates.splice(0, count);
  const tier = db.prepare('UPDATE listings SET spotlight_tier = ?, priority = ? WHERE id = ?');
  for (const row of take(shopSamples.premiumSpotlights)) tier.run('premium', 'PREMIUM', row.id);
  for (const row of take(shopSamples.standardSpotlights)) tier.run('standard', 'STANDARD', row.id);
  for (const row of take(shopSamples.featuredSpotlights)) tier.run('featured', 'STANDARD', row.id);
  const highlight = db.prepare('UPDATE listings SET highlight_type = ?, highlight_value = ? WHERE id = ?');
  const highlighted = take(shopSamples.highlights.length);
  shopSamples.highlights.forEach(([type, value], index) => {
    const row = highlighted[index];
    if (row) highlight.run(type, value, row.id);
  });
}
