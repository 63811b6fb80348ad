// The listing search of the sample listings: filters, keyword phrases, sort, paging, radius and the
// wider market, with the facets of the whole search; and the promoted listings placed beside a page
// (spotlight tiers, highlighted and boosted listings, the featured dealer). Every answer depends on the
// parameters and the seeded data alone, so what a search reads of each listing (its facet codes and
// labels, package names, keyword text, its listing object) is worked out once, when the rows are loaded,
// and every facet is counted in one pass over the rows of the search's area.
import type { SampleDatabase } from '../../../data/sample-database';
import { zipCodes } from '../../../data/zip-codes';
import {
  distanceMiles,
  ListingObjects,
  ownerObject,
  picturePath,
  type DealerRow,
  type ListingRow,
  type Place,
} from './listing-objects';
import { addressDecoded, formDecoded } from './form-decoded';
import type { SearchParameters } from './listing-resolvers';

/** Codes in the form the facets use: upper-case letters and digits, anything else an underscore. */
function codeOf(text: string): string {
  return text.toUpperCase().replace(/[^A-Z0-9]+/g, '_');
}

/** The texts of a value that is one text or number, or a list of them, as they came. */
function rawTexts(value: unknown): string[] {
  const list = Array.isArray(value)
    ? (value as unknown[])
    : value === undefined || value === null
      ? []
      : [value];
  return list
    .filter((entry): entry is string | number => typeof entry === 'string' || typeof entry === 'number')
    .map((entry) => String(entry));
}

/** The texts of a value, each form-decoded. */
/** How a builder's values arrive: form components, or whole-address escapes. */
type Decoder = (value: string) => string;

function texts(value: unknown, decode: Decoder = formDecoded): string[] {
  return rawTexts(value).map(decode);
}

function wholeNumber(value: unknown, fallback: number): number {
  const [first] = Array.isArray(value) ? (value as unknown[]) : [value];
  const number = typeof first === 'number' ? first : typeof first === 'string' ? Number(first) : NaN;
  return Number.isFinite(number) ? Math.trunc(number) : fallback;
}

/**
 * A facet of the search: the filter name, its title and the value (and label) of a listing; a listing
 * without a value (null) is not counted and never passes a filter of the facet.
 */
interface FacetDefinition {
  readonly name: string;
  readonly label: string;
  readonly value: (row: ListingRow) => string | null;
  readonly optionLabel: (row: ListingRow) => string;
}

const trimCodeOf = (row: ListingRow) => `${row.model_code}_${codeOf(row.trim_name)}`;
const listingTypeLabels: Readonly<Record<string, string>> = {
  NEW: 'New',
  USED: 'Used',
  CERTIFIED: 'Certified',
  THIRD_PARTY_CERTIFIED: 'Third-party certified',
};

const dealTypeLabels: Readonly<Record<string, string>> = {
  GREAT: 'Great Price',
  GOOD: 'Good Price',
  FAIR: 'Fair Price',
  HIGH: 'High Price',
};

const twoDoorStyles: ReadonlySet<string> = new Set(['COUPE', 'CONVERT']);

const facets: readonly FacetDefinition[] = [
  { name: 'makeCode', label: 'Make', value: (r) => r.make_code, optionLabel: (r) => r.make_name },
  { name: 'modelCode', label: 'Model', value: (r) => r.model_code, optionLabel: (r) => r.model_name },
  { name: 'trimCode', label: 'Trim', value: trimCodeOf, optionLabel: (r) => r.trim_name },
  {
    name: 'vehicleStyleCode',
    label: 'Body Style',
    value: (r) => r.body_style_code,
    optionLabel: (r) => r.body_style_name,
  },
  {
    name: 'listingType',
    label: 'Condition',
    value: (r) => r.listing_type,
    optionLabel: (r) => listingTypeLabels[r.listing_type] ?? r.listing_type,
  },
  {
    name: 'fuelTypeGroup',
    label: 'Fuel Type',
    value: (r) => codeOf(r.fuel_type),
    optionLabel: (r) => r.fuel_type,
  },
  {
    name: 'driveGroup',
    label: 'Drive Type',
    value: (r) => codeOf(r.drive_type),
    optionLabel: (r) => r.drive_type,
  },
  {
    name: 'extColorSimple',
    label: 'Exterior Color',
    value: (r) => r.ext_color_simple,
    optionLabel: (r) => r.ext_color_simple,
  },
  {
    name: 'intColorSimple',
    label: 'Interior Color',
    value: (r) => r.int_color_simple,
    optionLabel: (r) => r.int_color_simple,
  },
  {
    name: 'dealType',
    label: 'Price Rating',
    value: (r) => r.deal_indicator,
    optionLabel: (r) => dealTypeLabels[r.deal_indicator ?? ''] ?? r.deal_indicator ?? '',
  },
  {
    // The sample rows have no door count: two-door body styles give two, every other four.
    name: 'doorCode',
    label: 'Doors',
    value: (r) => (twoDoorStyles.has(r.body_style_code) ? 'TWO_DOOR' : 'FOUR_DOOR'),
    optionLabel: (r) => (twoDoorStyles.has(r.body_style_code) ? '2 Doors' : '4 Doors'),
  },
  {
    name: 'transmissionCode',
    label: 'Transmission',
    value: (r) => (r.transmission.includes('Manual') ? 'MANUAL' : 'AUTOMATIC'),
    optionLabel: (r) => (r.transmission.includes('Manual') ? 'Manual' : 'Automatic'),
  },
];

/** The line under a highlight's title, by urgency driver. */
const highlightSubtitles: Readonly<Record<string, string>> = {
  PRICE_REDUCED: 'Below its earlier asking price',
  NEWLY_LISTED: 'New on the market',
  DEALER_INCENTIVE: 'Ask the dealer for details',
  WARRANTY: 'Coverage comes with the car',
};

/**
 * Bounds: the filter names of a lower and an upper bound, the listing value they bound and the name of
 * the facet that offers the range.
 */
const ranges: ReadonlyArray<readonly [string, string, (row: ListingRow) => number | null, string]> = [
  ['minPrice', 'maxPrice', (r) => r.price, 'priceRange'],
  ['startYear', 'endYear', (r) => r.year, 'yearRange'],
  ['minMileage', 'maxMileage', (r) => r.mileage, 'mileage'],
];

type Sorter = (a: Ranked, b: Ranked) => number;

interface Ranked {
  readonly row: ListingRow;
  readonly distance: number | null;
}

/** A listing of a search's area, with its distance from the search's place. */
interface AreaListing extends Ranked {
  readonly entry: SearchRow;
}

const byRelevance: Sorter = (a, b) =>
  b.row.boost - a.row.boost ||
  (b.row.photo_count > 0 ? 1 : 0) - (a.row.photo_count > 0 ? 1 : 0) ||
  a.row.id - b.row.id;

/** Listings without a price go last in both price orders. */
function byPrice(direction: 1 | -1): Sorter {
  return (a, b) => {
    if (a.row.price === null || b.row.price === null)
      return (a.row.price === null ? 1 : 0) - (b.row.price === null ? 1 : 0) || a.row.id - b.row.id;
    return direction * (a.row.price - b.row.price) || a.row.id - b.row.id;
  };
}

const sorters: Readonly<Record<string, Sorter>> = {
  relevance: byRelevance,
  derivedpriceASC: byPrice(1),
  derivedpriceDESC: byPrice(-1),
  mileageASC: (a, b) => a.row.mileage - b.row.mileage || a.row.id - b.row.id,
  mileageDESC: (a, b) => b.row.mileage - a.row.mileage || a.row.id - b.row.id,
  yearASC: (a, b) => a.row.year - b.row.year || a.row.id - b.row.id,
  yearDESC: (a, b) => b.row.year - a.row.year || a.row.id - b.row.id,
  datelistedASC: (a, b) => a.row.date_listed.localeCompare(b.row.date_listed) || a.row.id - b.row.id,
  datelistedDESC: (a, b) => b.row.date_listed.localeCompare(a.row.date_listed) || a.row.id - b.row.id,
  distanceASC: (a, b) => (a.distance ?? 0) - (b.distance ?? 0) || a.row.id - b.row.id,
};

/** A listing with what the search reads of it, worked out once when the rows are loaded. */
interface SearchRow {
  readonly row: ListingRow;
  /** The value of each facet, in the order of `facets` (null: the listing has none). */
  readonly values: ReadonlyArray<string | null>;
  /** The option label of each facet, in the order of `facets`. */
  readonly labels: readonly string[];
  readonly trimCode: string;
  readonly packageNames: readonly string[];
  /** The texts keyword phrases are looked for in, lower-case. */
  readonly keywordText: string;
}

function searchRowOf(row: ListingRow): SearchRow {
  return {
    row,
    values: facets.map((facet) => facet.value(row)),
    labels: facets.map((facet) => facet.optionLabel(row)),
    trimCode: trimCodeOf(row),
    packageNames: (JSON.parse(row.packages_json) as Array<{ name: string }>).map((entry) => entry.name),
    keywordText:
      `${row.title} ${row.description} ${row.make_name} ${row.model_name} ${row.trim_name} ${row.ext_color}`.toLowerCase(),
  };
}

/**
 * The filters a facet's counts leave out, each by its place: the facets (in the order of `facets`),
 * then the bounds (in the order of `ranges`; the mileage bounds together with the mileage bracket).
 */
const facetGroup = new Map<string, number>([
  ...facets.map((facet, index) => [facet.name, index] as const),
  ...ranges.map(([, , , name], index) => [name, facets.length + index] as const),
]);

function groupOf(name: string): number {
  const group = facetGroup.get(name);
  if (group === undefined) throw new Error(`no facet ${name}`);
  return group;
}

const mileageGroup = groupOf('mileage');
/** The listing passes every filter. */
const passes = -1;
/** The listing fails a filter no facet leaves out, or two filters: no facet counts it. */
const fails = -2;

interface Bound {
  readonly valueOf: (row: ListingRow) => number | null;
  /** The bounds as given (NaN for a text that is no number, which bounds nothing). */
  readonly min: number | undefined;
  readonly max: number | undefined;
}

/** The search as the backend understands it, read once from the parameters. */
class SearchRequest {
  static readonly typeName = 'SearchRequest';
  readonly place: Place | undefined;
  readonly radius: number;
  readonly filters = new Map<string, Set<string>>();
  readonly phrases: string[][];
  readonly sorter: Sorter;
  readonly first: number;
  readonly count: number;
  readonly marketExtension: boolean;
  readonly supplemental: boolean;
  readonly minPhotos: number;
  /** Package names: "packageName" of a page search comes as typed, "packages" of the others form-encoded. */
  readonly packages: ReadonlySet<string>;
  /** The mileage bracket chosen: at most this many miles (0 or none: any). */
  readonly mileageBracket: number;
  readonly wantsPriceStats: boolean;
  /** The values wanted of each facet, in the order of `facets` (none: the facet filters nothing). */
  private readonly wanted: ReadonlyArray<ReadonlySet<string> | undefined>;
  /** The bounds, in the order of `ranges`; undefined where neither bound is given. */
  private readonly bounds: ReadonlyArray<Bound | undefined>;

  /**
   * `decode` is the form its builder sends values in: the listing search, highlight and Skarlo send
   * form components (a space as "+"), the spotlight tiers and the featured dealer whole addresses.
   */
  constructor(
    readonly parameters: SearchParameters,
    readonly decode: Decoder = formDecoded,
  ) {
    const [zip] = this.texts(parameters.zip);
    this.place = zip === undefined ? undefined : zipCodes.find((entry) => entry.zip === zip.trim());
    this.radius = wholeNumber(parameters.searchRadius, 0);
    for (const facet of facets) {
      const values = this.texts(parameters[facet.name]);
      if (values.length > 0) this.filters.set(facet.name, new Set(values));
    }
    this.wanted = facets.map((facet) => this.filters.get(facet.name));
    this.bounds = ranges.map(([low, high, valueOf]) => {
      const min = this.texts(parameters[low])[0];
      const max = this.texts(parameters[high])[0];
      if (min === undefined && max === undefined) return undefined;
      return {
        valueOf,
        min: min === undefined ? undefined : Number(min),
        max: max === undefined ? undefined : Number(max),
      };
    });
    this.phrases = this.texts(parameters.keywordPhrases)
      .flatMap((text) => text.split(','))
      .map((phrase) => phrase.toLowerCase().split(/\s+/).filter(Boolean))
      .filter((words) => words.length > 0);
    const [sortBy] = this.texts(parameters.sortBy);
    this.sorter = sorters[sortBy ?? 'relevance'] ?? byRelevance;
    this.first = Math.max(0, wholeNumber(parameters.firstRecord, 0));
    this.count = Math.min(100, Math.max(0, wholeNumber(parameters.numRecords, 25)));
    this.marketExtension = this.texts(parameters.marketExtension)[0] === 'include';
    this.supplemental = parameters.supplemental === true || this.texts(parameters.supplemental)[0] === 'true';
    this.minPhotos = wholeNumber(parameters.minPhotos, 0);
    this.mileageBracket = Math.max(0, wholeNumber(parameters.mileage, 0));
    this.packages = new Set([...rawTexts(parameters.packageName), ...this.texts(parameters.packages)]);
    this.wantsPriceStats = this.texts(parameters.stats).some((entry) =>
      entry.split(',').includes('derivedprice'),
    );
  }

  /** The texts of a value, each decoded as its builder encoded it. */
  texts(value: unknown): string[] {
    return texts(value, this.decode);
  }

  /**
   * Which filters a listing fails: `passes`, the one filter group it fails (the facets whose counts
   * leave that filter out still count it), or `fails`.
   */
  failing(entry: SearchRow): number {
    const row = entry.row;
    if (row.photo_count < this.minPhotos) return fails;
    if (this.packages.size > 0 && !entry.packageNames.some((name) => this.packages.has(name))) return fails;
    if (
      this.phrases.length > 0 &&
      !this.phrases.some((words) => words.every((word) => entry.keywordText.includes(word)))
    )
      return fails;
    let failed = passes;
    const fail = (group: number) => {
      if (failed !== passes) return true;
      failed = group;
      return false;
    };
    for (let index = 0; index < this.wanted.length; index += 1) {
      const wanted = this.wanted[index];
      if (!wanted) continue;
      const value = entry.values[index] ?? null;
      if ((value === null || !wanted.has(value)) && fail(index)) return fails;
    }
    for (let index = 0; index < this.bounds.length; index += 1) {
      const bound = this.bounds[index];
      if (!bound) continue;
      const value = bound.valueOf(row);
      const outside =
        value === null ||
        (bound.min !== undefined && value < bound.min) ||
        (bound.max !== undefined && value > bound.max);
      if (outside && fail(facets.length + index)) return fails;
    }
    if (this.mileageBracket > 0 && row.mileage > this.mileageBracket && failed !== mileageGroup) {
      if (fail(mileageGroup)) return fails;
    }
    return failed;
  }

  /** Whether a listing passes every filter, the one named `except` left out (for that facet's counts). */
  matches(entry: SearchRow, except?: string): boolean {
    const failed = this.failing(entry);
    return failed === passes || (except !== undefined && failed >= 0 && failed === groupOf(except));
  }

  distanceOf(row: Place): number | null {
    return this.place ? distanceMiles(this.place, row) : null;
  }

  /** Inside the search's circle; any listing when the search has no place or no radius. */
  inside(distance: number | null): boolean {
    return distance === null || this.radius <= 0 || distance <= this.radius;
  }
}

interface FacetOption {
  readonly disabled: boolean;
  readonly label: string;
  readonly selected: boolean;
  readonly value: string;
  readonly count: number;
  readonly imageUrl: null;
}

/** Options sorted by label as the default locale orders texts. */
const byLabel = new Intl.Collator().compare;

/** The options of one facet as its listings are counted: by value, in the order first met. */
class FacetCount {
  static readonly typeName = 'FacetCount';
  private readonly options = new Map<string, { label: string; count: number }>();

  add(value: string | null, label: string): void {
    if (value === null) return;
    const option = this.options.get(value);
    if (option) option.count += 1;
    else this.options.set(value, { label, count: 1 });
  }

  /** The facet as the answer holds it; each selected value is offered, counted or not. */
  answer(facet: FacetDefinition, selected: ReadonlySet<string> | undefined) {
    const options = this.options;
    for (const value of selected ?? [])
      if (!options.has(value)) options.set(value, { label: value, count: 0 });
    const list: FacetOption[] = [...options]
      .sort(([, a], [, b]) => byLabel(a.label, b.label))
      .map(([value, option]) => ({
        disabled: option.count === 0,
        label: option.label,
        selected: selected?.has(value) ?? false,
        value,
        count: option.count,
        imageUrl: null,
      }));
    return {
      collapsed: false,
      label: facet.label,
      name: facet.name,
      options: list,
      optionsSubIndex: [],
      value: [...(selected ?? [])],
      optionsGroups: [],
    };
  }
}

/** One facet count per key (a make's models, a model's trims), keys in the order first met. */
class FacetCountsBy {
  static readonly typeName = 'FacetCountsBy';
  readonly counts = new Map<string, FacetCount>();

  of(key: string): FacetCount {
    let count = this.counts.get(key);
    if (!count) {
      count = new FacetCount();
      this.counts.set(key, count);
    }
    return count;
  }
}

function option(value: string, label: string, count: number, selected: boolean): FacetOption {
  return { disabled: count === 0, label, selected, value, count, imageUrl: null };
}

/** The mileage brackets the mileage panel offers: at most this many miles. */
const mileageBrackets = [15000, 30000, 45000, 60000, 75000, 100000, 150000];

/** The facet names of `facets` the `filters` answer counts (the make tree counts models and trims). */
const filterFacets = facets
  .map((facet, index) => ({ facet, index }))
  .filter(({ facet }) => facet.name !== 'modelCode' && facet.name !== 'trimCode');
const modelGroup = groupOf('modelCode');
const trimGroup = groupOf('trimCode');
const yearGroup = groupOf('yearRange');

/**
 * Every facet of a search counted in one pass over the listings of its area: a listing that passes
 * every filter counts for all of them, one that fails a single filter only for the facet that leaves
 * that filter out.
 */
class SearchFacets {
  static readonly typeName = 'SearchFacets';
  private readonly facetCounts = filterFacets.map(() => new FacetCount());
  private readonly years = new Map<number, number>();
  private yearTotal = 0;
  private readonly brackets = mileageBrackets.map(() => 0);
  private mileageTotal = 0;
  private readonly models = new FacetCountsBy();
  private readonly trims = new FacetCountsBy();
  /** The package names of the matches, by trim (trims in the order first met, with or without packages). */
  private readonly packages = new Map<string, Map<string, number>>();

  constructor(private readonly request: SearchRequest) {}

  /** Counts a listing that fails `failed` (`passes`, or the one filter group it fails). */
  add(entry: SearchRow, failed: number): void {
    const all = failed === passes;
    for (let i = 0; i < filterFacets.length; i += 1) {
      const index = (filterFacets[i] as { index: number }).index;
      if (all || failed === index)
        (this.facetCounts[i] as FacetCount).add(entry.values[index] ?? null, entry.labels[index] ?? '');
    }
    const row = entry.row;
    if (all || failed === modelGroup)
      this.models.of(row.make_code).add(entry.values[modelGroup] ?? null, entry.labels[modelGroup] ?? '');
    if (all || failed === trimGroup)
      this.trims.of(row.model_code).add(entry.values[trimGroup] ?? null, entry.labels[trimGroup] ?? '');
    if (all || failed === yearGroup) {
      this.years.set(row.year, (this.years.get(row.year) ?? 0) + 1);
      this.yearTotal += 1;
    }
    if (all || failed === mileageGroup) {
      this.mileageTotal += 1;
      for (let i = 0; i < mileageBrackets.length; i += 1)
        if (row.mileage <= (mileageBrackets[i] as number))
          this.brackets[i] = (this.brackets[i] as number) + 1;
    }
    if (all) {
      let names = this.packages.get(entry.trimCode);
      if (!names) {
        names = new Map();
        this.packages.set(entry.trimCode, names);
      }
      for (const name of entry.packageNames) names.set(name, (names.get(name) ?? 0) + 1);
    }
  }

  /** Each facet counted over the listings that pass every other filter. */
  filters() {
    const request = this.request;
    const out: Record<string, unknown> = {};
    filterFacets.forEach(({ facet }, i) => {
      out[facet.name] = (this.facetCounts[i] as FacetCount).answer(facet, request.filters.get(facet.name));
    });
    out.yearRange = this.yearRange();
    out.mileage = this.mileage();
    out.priceRange = priceRangeFacet(request);
    return out;
  }

  /** The make tree: the models of each make, the trims of each model and the packages of each trim. */
  filterGroups() {
    const request = this.request;
    const modelFacet = facets[modelGroup] as FacetDefinition;
    const trimFacet = facets[trimGroup] as FacetDefinition;
    const modelCode: Record<string, unknown> = {};
    for (const [make, count] of this.models.counts)
      modelCode[make] = count.answer(modelFacet, request.filters.get('modelCode'));
    const trimCode: Record<string, unknown> = {};
    for (const [model, count] of this.trims.counts)
      trimCode[model] = count.answer(trimFacet, request.filters.get('trimCode'));
    const packages: Record<string, unknown> = {};
    for (const [trim, names] of this.packages) {
      if (names.size === 0) continue;
      packages[trim] = {
        collapsed: false,
        label: 'Packages',
        name: 'packages',
        options: [...names].map(([name, count]) => ({
          disabled: false,
          label: name,
          selected: false,
          value: name,
          count,
          imageUrl: null,
        })),
        optionsSubIndex: [],
        value: [],
        optionsGroups: [],
      };
    }
    return { modelCode, seriesCode: {}, trimCode, packages };
  }

  /**
   * The model years of the matches as the year panel offers them: "Any" (value "0") first, then each
   * year, oldest first; the years of a set range are marked selected.
   */
  private yearRange() {
    const parameters = this.request.parameters;
    const [start] = this.request.texts(parameters.startYear);
    const [end] = this.request.texts(parameters.endYear);
    const years = [...this.years].sort(([a], [b]) => a - b);
    return {
      collapsed: false,
      label: 'Year',
      name: 'yearRange',
      options: [
        option('0', 'Any', this.yearTotal, start === undefined && end === undefined),
        ...years.map(([year, count]) =>
          option(String(year), String(year), count, String(year) === start || String(year) === end),
        ),
      ],
      optionsSubIndex: [],
      value: [start, end].filter((bound): bound is string => bound !== undefined),
      optionsGroups: [],
    };
  }

  /** The mileage brackets, "Any" (value "0") first, each counting the matches within it. */
  private mileage() {
    const bracket = this.request.mileageBracket;
    return {
      collapsed: false,
      label: 'Mileage',
      name: 'mileage',
      options: [
        option('0', 'Any', this.mileageTotal, bracket === 0),
        ...mileageBrackets.map((miles, i) =>
          option(
            String(miles),
            `Under ${miles.toLocaleString('en-US')} miles`,
            this.brackets[i] as number,
            bracket === miles,
          ),
        ),
      ],
      optionsSubIndex: [],
      value: bracket > 0 ? [String(bracket)] : [],
      optionsGroups: [],
    };
  }
}

/** The price range: no options (the panel takes typed amounts), the bounds asked for as its value. */
function priceRangeFacet(request: SearchRequest) {
  return {
    collapsed: false,
    label: 'Price',
    name: 'priceRange',
    options: [],
    optionsSubIndex: [],
    value: [...request.texts(request.parameters.minPrice), ...request.texts(request.parameters.maxPrice)],
    optionsGroups: [],
  };
}

/** The most showcase listings a featured dealer is answered with. */
export const showcaseSize = 7;

/** A spotlight tier of the seeded listings. */
export type SpotlightTier = 'featured' | 'standard' | 'premium';

export class ListingSearch {
  static readonly typeName = 'ListingSearch';
  private readonly objects: ListingObjects;
  private readonly rows: readonly SearchRow[];
  private readonly featuredDealers: readonly DealerRow[];
  /** Each listing's object without its owner (whose distance depends on the search), by listing id. */
  private readonly listings = new Map<number, Record<string, unknown>>();
  /**
   * The distance of every listing (in the order of `rows`) from a place of the ZIP table, worked out at
   * its first search: places are entries of that table, so this holds one list per ZIP code at most.
   */
  private readonly distances = new Map<Place, Float64Array>();

  constructor(db: SampleDatabase) {
    this.objects = new ListingObjects(db);
    this.rows = (db.prepare('SELECT * FROM listings ORDER BY id').all() as ListingRow[]).map(searchRowOf);
    this.featuredDealers = db
      .prepare('SELECT * FROM dealers WHERE featured = 1 ORDER BY id')
      .all() as DealerRow[];
  }

  /** One page of the search, or of the wider market's listings outside the circle when supplemental. */
  search(parameters: SearchParameters | null | undefined) {
    const request = new SearchRequest(parameters ?? {});
    const distance = this.distancesFrom(request);
    const ranked: AreaListing[] = this.rows.map((entry, index) => ({
      row: entry.row,
      entry,
      distance: distance(index),
    }));
    const area = request.supplemental
      ? request.marketExtension && request.place && request.radius > 0
        ? ranked.filter((entry) => !request.inside(entry.distance))
        : []
      : ranked.filter((entry) => request.inside(entry.distance));
    const counted = new SearchFacets(request);
    const matches: AreaListing[] = [];
    for (const listing of area) {
      const failed = request.failing(listing.entry);
      if (failed === fails) continue;
      if (failed === passes) matches.push(listing);
      counted.add(listing.entry, failed);
    }
    // The wider market comes nearest first, whatever the order of the main results.
    matches.sort(request.supplemental ? sorters.distanceASC : request.sorter);
    const page = matches.slice(request.first, request.first + request.count);
    return {
      filterGroups: counted.filterGroups(),
      filters: counted.filters(),
      listings: page.map((entry) => this.listing(entry.row, request.place)),
      totalResultCount: matches.length,
      stats: request.wantsPriceStats ? priceStats(matches.map((entry) => entry.row)) : null,
    };
  }

  /** Listings of the search that carry an urgency-driver highlight. */
  highlight(parameters: SearchParameters | null | undefined) {
    return this.promoted(parameters, (row) => row.highlight_type !== null);
  }

  /** Boosted new cars of the search's makes; nothing for a search without a make. */
  skarlo(parameters: SearchParameters | null | undefined) {
    const request = new SearchRequest(parameters ?? {});
    if (!request.filters.has('makeCode')) return { ...this.promoted({}, () => false), listings: [] };
    return this.promoted(parameters, (row) => row.listing_type === 'NEW' && row.boost > 0, 'listingType');
  }

  /** Up to `numSpotlights` listings of one tier, rotating through the tier page by page. */
  spotlight(tier: SpotlightTier, parameters: SearchParameters | null | undefined, numSpotlights: unknown) {
    const request = new SearchRequest(parameters ?? {}, addressDecoded);
    const wanted = Math.max(0, wholeNumber(numSpotlights, 3));
    const distance = this.distancesFrom(request);
    const tierRows = this.rows
      .filter(
        (entry, index) =>
          entry.row.spotlight_tier === tier && request.inside(distance(index)) && request.matches(entry),
      )
      .map((entry) => entry.row)
      .sort((a, b) => b.boost - a.boost || a.id - b.id);
    if (tierRows.length === 0 || wanted === 0) return { listings: [] };
    const pageIndex = request.count > 0 ? Math.floor(request.first / request.count) : 0;
    const start = (pageIndex * wanted) % tierRows.length;
    const picked = [...tierRows.slice(start), ...tierRows.slice(0, start)].slice(0, wanted);
    return { listings: picked.map((row) => this.listing(row, request.place)) };
  }

  /**
   * The featured dealer with the most listings matching the search inside its circle (the lower id on a
   * tie), with up to `showcaseSize` of them as its showcase. When the search has matches but no featured
   * dealer has one, the nearest featured dealer inside the circle is featured with an empty showcase;
   * null when the search has no match there or no featured dealer stands inside it.
   */
  featuredDealer(parameters: SearchParameters | null | undefined) {
    const request = new SearchRequest(parameters ?? {}, addressDecoded);
    const distance = this.distancesFrom(request);
    const matching = this.rows
      .filter((entry, index) => request.inside(distance(index)) && request.matches(entry))
      .map((entry) => entry.row);
    let best: { dealer: DealerRow; rows: ListingRow[] } | undefined;
    for (const dealer of this.featuredDealers) {
      const rows = matching.filter((row) => row.dealer_id === dealer.id);
      if (rows.length > (best?.rows.length ?? 0)) best = { dealer, rows };
    }
    if (!best && matching.length > 0) {
      const nearest = this.featuredDealers
        .map((dealer) => ({ dealer, distance: request.distanceOf(dealer) }))
        .filter((entry) => request.inside(entry.distance))
        .sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0) || a.dealer.id - b.dealer.id)[0];
      if (nearest) best = { dealer: nearest.dealer, rows: [] };
    }
    if (!best) return null;
    const showcase = [...best.rows].sort(byRelevanceRow).slice(0, showcaseSize);
    const makes = request.filters.get('makeCode');
    const zoneMake = makes ? [...makes][0] : mostCommon(best.rows.map((row) => row.make_code));
    return {
      ownerBean: ownerObject(best.dealer, request.place),
      orvoShowcase: showcase.map((row) => this.listing(row, request.place)),
      orvoZoneCode: `ZONE-${best.dealer.zip.slice(0, 3)}`,
      orvoZoneMake: zoneMake ?? null,
    };
  }

  /** The distance of the listing at an index of `rows` from the search's place; null without a place. */
  private distancesFrom(request: SearchRequest): (index: number) => number | null {
    const place = request.place;
    if (!place) return () => null;
    let distances = this.distances.get(place);
    if (!distances) {
      distances = Float64Array.from(this.rows, (entry) => distanceMiles(place, entry.row));
      this.distances.set(place, distances);
    }
    const known = distances;
    return (index) => known[index] ?? null;
  }

  /** A listing with the fields the search selections add to the detail page's listing. */
  listing(row: ListingRow, place: Place | undefined): Record<string, unknown> {
    let listing = this.listings.get(row.id);
    if (!listing) {
      listing = this.placelessListing(row);
      this.listings.set(row.id, listing);
    }
    return { ...listing, owner: this.objects.owner(row.dealer_id, place) };
  }

  /** The listing's object but its owner: the same for every search, so made once per listing. */
  private placelessListing(row: ListingRow): Record<string, unknown> {
    const base = this.objects.placelessListing(row);
    const described = (code: string, name: string, group: string) => ({
      code,
      description: name,
      group,
      name,
    });
    return {
      ...base,
      bodyStyles: [described(row.body_style_code, row.body_style_name, row.body_style_code)],
      classSeries: null,
      classSeriesCode: null,
      driveType: described(codeOf(row.drive_type), row.drive_type, codeOf(row.drive_type)),
      engine: described(row.engine_code, row.engine_name, codeOf(row.fuel_type)),
      fuelType: { ...(base.fuelType as object), description: row.fuel_type },
      listingTypes: [
        described(
          row.listing_type,
          listingTypeLabels[row.listing_type] ?? row.listing_type,
          row.listing_type,
        ),
      ],
      make: described(row.make_code, row.make_name, row.make_code),
      model: described(row.model_code, row.model_name, row.make_code),
      trim: described(trimCodeOf(row), row.trim_name, row.model_code),
      ywTrim: row.trim_name,
      vehicleHighlight: row.highlight_type
        ? {
            ...(base.vehicleHighlight as object),
            urgencyDriverSubtitle: highlightSubtitles[row.highlight_type] ?? null,
            urgencyDriverImage: picturePath(`highlight-${row.highlight_type.toLowerCase()}`),
          }
        : base.vehicleHighlight,
      trnConsumerReviewCount: row.consumer_rating === null ? null : 5 + (row.id % 120),
      trnExpertRatings:
        row.consumer_rating === null ? null : Math.round((row.consumer_rating - 0.3) * 10) / 10,
    };
  }

  private promoted(
    parameters: SearchParameters | null | undefined,
    keep: (row: ListingRow) => boolean,
    except?: string,
  ) {
    const request = new SearchRequest(parameters ?? {});
    const distance = this.distancesFrom(request);
    const matches = this.rows
      .filter(
        (entry, index) =>
          keep(entry.row) && request.inside(distance(index)) && request.matches(entry, except),
      )
      .map((entry) => entry.row)
      .sort(byRelevanceRow);
    return {
      filterGroups: {},
      filters: {},
      listings: matches
        .slice(request.first, request.first + request.count)
        .map((row) => this.listing(row, request.place)),
      totalResultCount: matches.length,
      stats: null,
    };
  }
}

function byRelevanceRow(a: ListingRow, b: ListingRow): number {
  return byRelevance({ row: a, distance: null }, { row: b, distance: null });
}

function mostCommon(values: readonly string[]): string | undefined {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))[0]?.[0];
}

/** The derived-price statistics of the matches that have a price. */
function priceStats(rows: readonly ListingRow[]) {
  const prices = rows.map((row) => row.price).filter((price): price is number => price !== null);
  if (prices.length === 0)
    return { derivedprice: { count: 0, min: null, max: null, mean: null, average: null } };
  const total = prices.reduce((sum, price) => sum + price, 0);
  const mean = Math.round(total / prices.length);
  return {
    derivedprice: {
      count: prices.length,
      min: Math.min(...prices),
      max: Math.max(...prices),
      // The app reads "average"; "mean" stays for the callers that read it.
      mean,
      average: mean,
    },
  };
}

/** The resolvers of the search operations over the sample listings. */
export function listingSearchResolvers(db: SampleDatabase) {
  const search = new ListingSearch(db);
  type Args = { searchParametersDto?: SearchParameters | null; numSpotlights?: string | null };
  return {
    Query: {
      listings: (_: unknown, args: Args) => search.search(args.searchParametersDto),
      highlight: (_: unknown, args: Args) => search.highlight(args.searchParametersDto),
      skarlo: (_: unknown, args: Args) => search.skarlo(args.searchParametersDto),
      featuredDealers: (_: unknown, args: Args) => search.featuredDealer(args.searchParametersDto),
      featuredSpotlightListings: (_: unknown, args: Args) =>
        search.spotlight('featured', args.searchParametersDto, args.numSpotlights),
      standardSpotlightListings: (_: unknown, args: Args) =>
        search.spotlight('standard', args.searchParametersDto, args.numSpotlights),
      premiumSpotlightListings: (_: unknown, args: Args) =>
        search.spotlight('premium', args.searchParametersDto, args.numSpotlights),
    },
  };
}
