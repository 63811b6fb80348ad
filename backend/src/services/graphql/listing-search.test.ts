// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { openSampleDatabase } from '../../../data/sample-database';
import { addressDecoded, formDecoded } from './form-decoded';
import { ListingSearch } from './listing-search';

/**
 * One instance serves every case below. It keeps distance lists and listing objects between calls,
 * so a case may meet caches an earlier one filled; the answers must not depend on that.
 */
const search = new ListingSearch(openSampleDatabase());

/**
 * Only the answer fields the assertions read. The search hands listings out as loose records, so
 * the casts to this type are not checked by the compiler.
 */
type Row = Record<string, unknown> & {
  id: number;
  year: number;
  pricingDetail: { salePrice: number | null };
  images: { sources: unknown[] };
  owner: { id: number; distanceFromSearch: number | null };
  make: { code: string };
  model: { code: string };
  packages: Array<{ name: string }>;
};
type Facet = {
  name: string;
  value: string[];
  options: Array<{ value: string; count: number; selected: boolean }>;
};

/** Every match of a search (the pages of 100 joined). */
function everyMatch(parameters: Record<string, unknown>): Row[] {
  const out: Row[] = [];
  // The step equals the search's own cap of 100 records a page. A larger step would skip listings:
  // with 250 matches the pages start at 0, 100 and 200.
  for (let first = 0; ; first += 100) {
    // The paging fields come after the spread, so they override any the caller passed.
    const page = search.search({ ...parameters, firstRecord: first, numRecords: 100 });
    out.push(...(page.listings as Row[]));
    // The total counts the matches before the page is cut, so it tells when the last page is in. A
    // search without matches returns after one page, as 0 >= 0.
    if (out.length >= page.totalResultCount) return out;
  }
}

describe('the sample listing search', () => {
  // Each predicate restates its filter against the answered listing, independently of the search's
  // own code. Values come as lists or as single texts, since the search reads both.
  it.each<[string, Record<string, unknown>, (row: Row) => boolean]>([
    [
      'a price range, which leaves out the listings without a price',
      { minPrice: ['20000'], maxPrice: ['30000'] },
      (row) =>
        row.pricingDetail.salePrice !== null &&
        row.pricingDetail.salePrice >= 20000 &&
        row.pricingDetail.salePrice <= 30000,
    ],
    [
      'a year range',
      { startYear: ['2020'], endYear: ['2022'] },
      (row) => row.year >= 2020 && row.year <= 2022,
    ],
    ['a photo minimum', { minPhotos: '5' }, (row) => row.images.sources.length >= 5],
    [
      'two makes at once',
      { makeCode: ['FORD', 'TOYOTA'] },
      (row) => ['FORD', 'TOYOTA'].includes(row.make.code),
    ],
    [
      'a package named as typed',
      { packageName: ['Premium Package'] },
      (row) => row.packages.some((entry) => entry.name === 'Premium Package'),
    ],
    [
      'a package form-encoded',
      { packages: ['Premium+Package'] },
      (row) => row.packages.some((entry) => entry.name === 'Premium Package'),
    ],
  ])('keeps to %s', (_case, parameters, holds) => {
    // No ZIP code means no distance, and no filter is set, so this is every listing of the sample.
    const everywhere = everyMatch({});
    const matches = everyMatch(parameters);
    // Needed because every() is true for an empty list.
    expect(matches.length).toBeGreaterThan(0);
    expect(matches.every(holds)).toBe(true);
    // Nothing that passes is left out.
    expect(matches.length).toBe(everywhere.filter(holds).length);
  });

  // The order of decoding matters: "+" has to become a space before the escapes are read, or
  // "A%2BB" would end as "A B". Input that cannot be decoded comes back whole, so "100%+cotton"
  // keeps even its plus.
  it.each([
    ['a form-encoded value with a space and an ampersand', 'Red+%26+Blue', 'Red & Blue'],
    ['a percent-encoded space', 'sun%20roof', 'sun roof'],
    ['an encoded plus sign, which stays a plus', 'A%2BB', 'A+B'],
    ['the other reserved characters', 'a%3Db%3Fc%23d%2Fe', 'a=b?c#d/e'],
    ['UTF-8 bytes', 'Citro%C3%ABn', 'Citroën'],
    ['lower-case hexadecimal digits', 'Citro%c3%abn', 'Citroën'],
    ['a plain code', 'LAND_ROVER', 'LAND_ROVER'],
    ['a stray percent sign, kept as it came', '100%+cotton', '100%+cotton'],
    ['a cut UTF-8 sequence, kept as it came', 'Citro%C3', 'Citro%C3'],
  ])('decodes %s', (_case, sent, read) => {
    expect(formDecoded(sent)).toBe(read);
  });

  it.each([
    // The listing search, highlight and Skarlo send form components; the spotlight tiers, the
    // featured dealer and the chips whole addresses, where "+" and "&" travel as they are.
    ['form', formDecoded, 'Red+%26+Blue', 'Red & Blue'],
    ['whole address', addressDecoded, 'Red%20&%20Blue', 'Red & Blue'],
    ['whole address', addressDecoded, 'A+B', 'A+B'],
    ['whole address', addressDecoded, 'a=b?c#d/e', 'a=b?c#d/e'],
    ['whole address', addressDecoded, 'Citro%C3%ABn', 'Citroën'],
    ['whole address', addressDecoded, '100%', '100%'],
  ])('decodes the %s form of %j', (_form, decode, sent, read) => {
    expect(decode(sent)).toBe(read);
  });

  it('reads each builder’s package filter in the form that builder sends it', () => {
    const place = { zip: '60601', searchRadius: 500 };
    const hasPackage = (row: Row) => row.packages.some((p) => p.name === 'Premium Package');
    // Asking for 50 matters because spotlight gives 3 listings when no usable number is passed.
    const spotlightOf = (packages: string) =>
      (search.spotlight('featured', { ...place, packages: [packages] }, 50).listings ?? []) as Row[];
    const highlightOf = (packages: string) =>
      search.highlight({ ...place, packages: [packages], numRecords: 100 }).listings as Row[];

    const spotlight = spotlightOf('Premium%20Package');
    expect(spotlight.length).toBeGreaterThan(0);
    expect(spotlight.every(hasPackage)).toBe(true);
    // A "+" in a whole address is a plus sign, not a space: no package is named so.
    expect(spotlightOf('Premium+Package')).toEqual([]);

    const highlight = highlightOf('Premium+Package');
    expect(highlight.every(hasPackage)).toBe(true);
    expect(highlight.length).toBeGreaterThan(0);

    // An undecoded "%20" would match no package name, and without matches the answer is null. A
    // dealer here therefore shows that the value was decoded.
    const dealer = search.featuredDealer({ ...place, packages: ['Premium%20Package'] }) as {
      listings?: Row[];
    } | null;
    expect(dealer).not.toBeNull();
  });

  it('reads form-encoded filter values', () => {
    // The code comes from the data, so the filter is sure to have a match. The padding-free
    // escapes below need characters from 0x10 to 0x7F, which give two hexadecimal digits: "A"
    // becomes "%41".
    const model = (everyMatch({})[0] as Row).model.code;
    // Every character as a percent escape, as a form encoder may write any of them.
    const escaped = [...model].map((char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`).join('');
    const encoded = everyMatch({ modelCode: [escaped] });
    expect(encoded.length).toBeGreaterThan(0);
    expect(encoded.every((row) => row.model.code === model)).toBe(true);
  });

  it('counts a selected facet over the other filters, and builds the make tree down to the trims', () => {
    const page = search.search({ makeCode: ['FORD'], listingType: ['USED'] });
    const filters = page.filters as Record<string, Facet>;
    const groups = page.filterGroups as Record<string, Record<string, Facet>>;
    const usedEverywhere = everyMatch({ listingType: ['USED'] }).length;

    const makeFacet = filters.makeCode as Facet;
    expect(makeFacet.value).toEqual(['FORD']);
    // A listing that fails only the make filter still counts for the make facet. With 10 used
    // Fords and 15 other used cars, the search finds 10 while these options add up to 25.
    expect(makeFacet.options.reduce((sum, option) => sum + option.count, 0)).toBe(usedEverywhere);
    expect(makeFacet.options.find((option) => option.value === 'FORD')?.selected).toBe(true);
    const fordModels = groups.modelCode?.FORD?.options.map((option) => option.value) ?? [];
    expect(fordModels.length).toBeGreaterThan(0);
    // Trim groups are keyed by model code. Without a model or trim filter, the same listings feed
    // both levels, so each model offered has its trims.
    for (const model of fordModels) expect(groups.trimCode?.[model]?.name).toBe('trimCode');
    // The make filter does apply to the tree: a Toyota fails it and never reaches the model
    // counts.
    expect(groups.modelCode?.TOYOTA).toBeUndefined();
  });

  it('rotates a spotlight tier page by page and never gives more than asked', () => {
    const first = search.spotlight('standard', { firstRecord: 0, numRecords: 25 }, '2').listings as Row[];
    // Record 25 at 25 a page is page 1, so the rotation starts at 1 * 2 = 2, modulo the tier's
    // size. The tier needs at least three matching listings: with two, the start wraps to 0 and
    // the same pair returns.
    const second = search.spotlight('standard', { firstRecord: 25, numRecords: 25 }, '2').listings as Row[];
    expect(first).toHaveLength(2);
    expect(second).toHaveLength(2);
    expect(second.map((row) => row.id)).not.toEqual(first.map((row) => row.id));
    // "none" is not a number, so the count falls back to 3.
    expect(search.spotlight('premium', {}, 'none').listings.length).toBeLessThanOrEqual(3);
  });

  it('answers the same parameters with the same answer', () => {
    const parameters = { zip: ['98101'], searchRadius: 30, sortBy: 'mileageDESC', keywordPhrases: ['awd'] };
    // The second call reads the distances and listing objects the first one stored, so this also
    // compares cached with fresh results.
    expect(search.search(parameters)).toEqual(search.search(parameters));
    expect(search.featuredDealer(parameters)).toEqual(search.featuredDealer(parameters));
  });

  it('features a dealer of the search area, zone named after its ZIP code and make after the filter', () => {
    const chicago = { zip: ['60601'], searchRadius: 25 };
    const any = search.featuredDealer(chicago);
    // Taking the make from a showcased listing ensures that a featured dealer inside the circle
    // has a match for the next search.
    const make = (any?.orvoShowcase as Row[] | undefined)?.[0]?.make.code ?? '';
    const dealer = search.featuredDealer({ ...chicago, makeCode: [make] });

    // The zone is built from the first three digits of the dealer's own ZIP code, not the
    // search's.
    expect(dealer?.orvoZoneCode).toBe('ZONE-606');
    // With a make filter the zone takes the first make asked for; without one it takes the
    // dealer's most common make among the matches.
    expect(dealer?.orvoZoneMake).toBe(make);
    for (const listing of dealer?.orvoShowcase as Row[]) {
      expect(listing.owner.id).toBe((dealer?.ownerBean as { id: number }).id);
      expect(listing.make.code).toBe(make);
    }
    // Null needs a search without any match. If other dealers had matches, the nearest featured
    // dealer in the circle would be answered with an empty showcase.
    expect(search.featuredDealer({ ...chicago, makeCode: ['NO_SUCH_MAKE'] })).toBeNull();
  });
});
