// @vitest-environment node
// What the Shop journeys count on in the sample data, read through the search answers they get.
import { describe, expect, it } from 'vitest';
import { openSampleDatabase } from '../../../data/sample-database';
import { shopSamples } from '../../../data/shop-samples';
import { listingResolvers } from './listing-resolvers';
import { ListingSearch, showcaseSize } from './listing-search';

/**
 * Opened once as the module loads and shared by the search, the chips resolver and all tests
 * below, so the counts they compare come from the same rows.
 */
const db = openSampleDatabase();
const search = new ListingSearch(db);
const chips = listingResolvers(db).Query.recommendedFilterChips;

/**
 * Holds just the fields the assertions read. The answers type their listings as unknown[], so
 * these names are cast, not checked by the compiler.
 */
type Row = {
  id: number;
  listingType: string;
  make: { code: string };
  ownerId: number;
  owner: { distanceFromSearch: number | null };
  vehicleHighlight: { isVehicleHighlight: boolean } | null;
};
type Facet = { name: string; options: Array<{ value: string; label: string; count: number }> };
type Owner = {
  id: number;
  name: string;
  phone: { value: string } | null;
  textNumber: string | null;
  website: { href: string } | null;
  location: { address: { address1: string; city: string; state: string; zip: string } };
};

/**
 * The radius of 25 is the bound the distance check uses, and the 25 records a page are the step
 * between the firstRecord values of the paging test. Change them together.
 */
const home = { zip: shopSamples.zip, searchRadius: 25, marketExtension: 'include', numRecords: 25 };
/**
 * Differs from the home search by its make alone, so a changed result can be put down to the make.
 */
const make = (code: string) => ({ ...home, makeCode: [code] });
const rows = (answer: { listings: unknown[] }) => answer.listings as Row[];

describe('the Beverly Hills search of the Shop journeys', () => {
  it('has pages from 0, 25 and 50, each inside the circle, no listing twice, and their total', () => {
    // The first three pages must be full and the fourth takes what is left. Since the total must
    // equal the number of rows on these four pages, the sample data has to hold at least 75
    // matches, and no more than the fourth page can finish: up to 100 with 25 a page.
    const pages = [0, 25, 50, 75].map((firstRecord) => search.search({ ...home, firstRecord }));
    const listed = pages.flatMap((page) => rows(page));
    expect(pages.map((page) => rows(page).length).slice(0, 3)).toEqual([25, 25, 25]);
    expect(pages[0]?.totalResultCount).toBe(listed.length);
    expect(new Set(listed.map((row) => row.id)).size).toBe(listed.length);
    // A missing distance becomes Infinity and fails. Without that, null would pass, because
    // JavaScript reads null <= 25 as 0 <= 25.
    expect(listed.every((row) => (row.owner.distanceFromSearch ?? Infinity) <= 25)).toBe(true);
  });

  // Each row gives a name, the search to run, the exact number of listings and a test each listing
  // must pass. The search is wrapped in a function so that it runs inside its own test, not while
  // the table is built. Asking for 5 premium spotlights still expects 3, and () => true marks the
  // rows where the count alone matters.
  it.each<[string, () => { listings: unknown[] }, number, (row: Row) => boolean]>([
    ['premium spotlights (3 asked)', () => search.spotlight('premium', home, '3'), 3, () => true],
    ['premium spotlights (more asked)', () => search.spotlight('premium', home, '5'), 3, () => true],
    ['standard spotlights', () => search.spotlight('standard', home, '1'), 1, () => true],
    ['featured spotlights', () => search.spotlight('featured', home, '1'), 1, () => true],
    [
      'highlighted listings',
      () => search.highlight(home),
      shopSamples.highlights.length,
      (row) => row.vehicleHighlight?.isVehicleHighlight === true,
    ],
    ['boosted listings without a make', () => search.skarlo(home), 0, () => true],
    [
      'boosted listings of the boosted make',
      () => search.skarlo(make(shopSamples.boostedMake)),
      shopSamples.boostedListings,
      (row) => row.listingType === 'NEW' && row.make.code === shopSamples.boostedMake,
    ],
  ])('serves %s', (_what, ask, count, holds) => {
    const listed = rows(ask());
    expect(listed).toHaveLength(count);
    // every() is true for an empty list, so the row expecting 0 listings rests on the length check
    // before it.
    expect(listed.every(holds)).toBe(true);
  });

  it('keeps the promoted listings apart: no listing is in two of the tiers and highlights', () => {
    // Joins the ids of the five promoted answers. A listing served by two of them would appear
    // twice here and make the Set smaller than the list.
    const promoted = [
      ...rows(search.spotlight('premium', home, '3')),
      ...rows(search.spotlight('standard', home, '1')),
      ...rows(search.spotlight('featured', home, '1')),
      ...rows(search.highlight(home)),
      ...rows(search.skarlo(make(shopSamples.boostedMake))),
    ].map((row) => row.id);
    expect(new Set(promoted).size).toBe(promoted.length);
  });

  it('features a dealer with a full showcase and every contact detail', () => {
    const dealer = search.featuredDealer(home);
    const owner = dealer?.ownerBean as Owner;
    const showcase = dealer?.orvoShowcase as Row[];
    expect(showcase).toHaveLength(showcaseSize);
    expect(showcase.every((row) => row.ownerId === owner.id)).toBe(true);
    expect(owner.phone?.value).toBeTruthy();
    expect(owner.textNumber).toBeTruthy();
    expect(owner.website?.href).toBeTruthy();
    const { address1, city, state, zip } = owner.location.address;
    // Boolean turns away empty strings as well as null, so each address part must have text.
    expect([address1, city, state, zip].every(Boolean)).toBe(true);
  });

  // The last column is the expected showcase length: 0 means a dealer is featured but shows no
  // cars, null means no dealer is featured at all.
  it.each<[string, Record<string, unknown>, number | null]>([
    ['a make its dealer does not have', make(shopSamples.emptyShowcaseMake), 0],
    ['a make nobody has', make('NO_SUCH_MAKE'), null],
    [
      'a place without featured dealer nearby',
      { zip: shopSamples.supplementalOnlyZip, searchRadius: 25 },
      null,
    ],
  ])('for %s features the dealer with an empty showcase (or none)', (_what, parameters, showcase) => {
    // Ties the dealer to the search: where one is expected, even with an empty showcase, the same
    // parameters must find listings, and where none is, they must find nothing.
    expect(rows(search.search(parameters)).length > 0).toBe(showcase !== null);
    const dealer = search.featuredDealer(parameters);
    expect(dealer === null ? null : (dealer.orvoShowcase as unknown[]).length).toBe(showcase);
  });

  it('offers the facets of the filter panels', () => {
    const filters = search.search(home).filters as Record<string, Facet>;
    const groups = search.search(home).filterGroups as { modelCode: Record<string, Facet> };
    expect(Object.values(groups.modelCode).some((facet) => facet.options.length >= 2)).toBe(true);
    expect(filters.makeCode?.options.length).toBeGreaterThan(2);
    expect(filters.vehicleStyleCode?.options.map((option) => option.value)).toContain('SUV');
    expect(filters.dealType?.options.length).toBeGreaterThan(1);
    const years = filters.yearRange?.options ?? [];
    expect(years[0]).toMatchObject({ value: '0', label: 'Any' });
    // Compares the years with a sorted copy of themselves without duplicates, which checks
    // ascending order and uniqueness at once. The first option is left out because it is "Any",
    // not a year.
    expect(years.slice(1).map((option) => Number(option.value))).toEqual(
      [...new Set(years.slice(1).map((option) => Number(option.value)))].sort((a, b) => a - b),
    );
    // The year facet counts over every other filter but its own range.
    const ranged = search.search({ ...home, startYear: ['2024'], endYear: ['2024'] });
    // Keeps value and count in their order and drops the label, so two facets are equal when they
    // offer the same choices with the same numbers.
    const counts = (facet: Facet | undefined) => facet?.options.map(({ value, count }) => [value, count]);
    expect(counts((ranged.filters as Record<string, Facet>).yearRange)).toEqual(counts(filters.yearRange));
    // If the facet does not offer 2024, the count falls back to 0 and the search for that year
    // must find nothing.
    expect(ranged.totalResultCount).toBe(years.find((option) => option.value === '2024')?.count ?? 0);
    // Each bracket counts what choosing it finds, whatever bracket is chosen.
    const mileage = filters.mileage?.options ?? [];
    expect(mileage[0]).toMatchObject({
      value: '0',
      label: 'Any',
      count: search.search(home).totalResultCount,
    });
    // Skips "Any" at index 0 and tries the two brackets after it.
    for (const bracket of mileage.slice(1, 3)) {
      const chosen = search.search({ ...home, mileage: bracket.value });
      expect(chosen.totalResultCount).toBe(bracket.count);
      expect(counts((chosen.filters as Record<string, Facet>).mileage)).toEqual(counts(filters.mileage));
    }
    const stats = search.search({ ...home, stats: ['derivedprice'] }).stats?.derivedprice;
    // A missing minimum becomes Infinity, which no average exceeds. The comparison is strict, so
    // the sample prices must not all be equal.
    expect(stats?.average).toBeGreaterThan(stats?.min ?? Infinity);
  });
});

describe('the place with only the wider market near', () => {
  // The base of the three cases; each adds its own radius, and the last one overrides
  // marketExtension.
  const far = { zip: shopSamples.supplementalOnlyZip, marketExtension: 'include', numRecords: 25 };

  // The two booleans say whether the main search and the supplemental search find anything. At 25
  // miles only the supplemental one does, at 100 miles both do, and with the extension off neither
  // does.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['25 miles', { ...far, searchRadius: 25 }, false, true],
    ['100 miles', { ...far, searchRadius: 100 }, true, true],
    ['25 miles without the wider market', { ...far, searchRadius: 25, marketExtension: 'off' }, false, false],
  ])('at %s', (_radius, parameters, main, supplemental) => {
    expect(search.search(parameters).totalResultCount > 0).toBe(main);
    expect(search.search({ ...parameters, supplemental: true }).totalResultCount > 0).toBe(supplemental);
  });
});

describe('the recommended chips', () => {
  type Chip = { name: string; codes: Record<string, string[]>; count: number };
  // Calls the resolver directly with a null parent, so no GraphQL server or schema takes part in
  // these tests.
  const chipsFor = (filters: Array<{ name: string; value: string }>) =>
    chips(null, {
      searchParametersDto: { zip: shopSamples.zip, searchRadius: 25, searchFilterDtos: filters },
    }).suggestedFilters as Chip[];

  it('offer "Red & Blue" and "SUV" first, with their codes, while their filters are not set', () => {
    const offered = chipsFor([]);
    // Pins the order, names and codes of the first two chips but leaves their counts open, so
    // added sample listings do not break the test.
    expect(offered.slice(0, 2)).toEqual([
      { name: 'Red & Blue', codes: { extColorSimple: ['Red', 'Blue'] }, count: expect.any(Number) },
      { name: 'SUV', codes: { vehicleStyleCode: ['SUV'] }, count: expect.any(Number) },
    ]);
    expect(offered.every((chip) => chip.count > 0)).toBe(true);
    // The body-style suggestion is not offered twice under another name.
    expect(offered.filter((chip) => chip.codes.vehicleStyleCode?.[0] === 'SUV')).toHaveLength(1);
  });

  it.each([
    ['as it came', 'SUV'],
    ['percent-encoded', '%53%55%56'],
  ])('leave out the suggestions of a filter already set, its value %s', (_how, value) => {
    const offered = chipsFor([{ name: 'vehicleStyleCode', value }]);
    expect(offered.map((chip) => chip.name)).toContain('Red & Blue');
    // Looks at the codes instead of the names, so a body-style chip offered under another name
    // would fail as well.
    expect(offered.some((chip) => chip.codes.vehicleStyleCode)).toBe(false);
  });

  it('read a form-encoded make', () => {
    const boosted = chipsFor([{ name: 'makeCode', value: 'F%4FRD' }]);
    const all = chipsFor([]);
    // The make must narrow the SUV count. A missing SUV chip fails on either side: undefined is
    // not a number to compare, and no count is below the fallback of 0.
    expect(boosted.find((chip) => chip.name === 'SUV')?.count).toBeLessThan(
      all.find((chip) => chip.name === 'SUV')?.count ?? 0,
    );
  });
});
