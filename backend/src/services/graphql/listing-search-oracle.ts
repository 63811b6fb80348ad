// The listing search as it was first written, kept as the oracle of the search's equivalence test: every
// facet is counted by filtering the rows once more, with the codes worked out again for each row. Slow,
// plainly right; tests only.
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
import { formDecoded } from './form-decoded';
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
function texts(value: unknown): string[] {
  return rawTexts(value).map(formDecoded);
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

  constructor(readonly parameters: SearchParameters) {
    const [zip] = texts(parameters.zip);
    this.place = zip === undefined ? undefined : zipCodes.find((entry) => entry.zip === zip.trim());
    this.radius = wholeNumber(parameters.searchRadius, 0);
    for (const facet of facets) {
      const values = texts(parameters[facet.name]);
      if (values.length > 0) this.filters.set(facet.name, new Set(values));
    }
    this.phrases = texts(parameters.keywordPhrases)
      .flatMap((text) => text.split(','))
      .map((phrase) => phrase.toLowerCase().split(/\s+/).filter(Boolean))
      .filter((words) => words.length > 0);
    const [sortBy] = texts(parameters.sortBy);
    this.sorter = sorters[sortBy ?? 'relevance'] ?? byRelevance;
    this.first = Math.max(0, wholeNumber(parameters.firstRecord, 0));
    this.count = Math.min(100, Math.max(0, wholeNumber(parameters.numRecords, 25)));
    this.marketExtension = texts(parameters.marketExtension)[0] === 'include';
    this.supplemental = parameters.supplemental === true || texts(parameters.supplemental)[0] === 'true';
    this.minPhotos = wholeNumber(parameters.minPhotos, 0);
    this.mileageBracket = Math.max(0, wholeNumber(parameters.mileage, 0));
    this.packages = new Set([...rawTexts(parameters.packageName), ...texts(parameters.packages)]);
    this.wantsPriceStats = texts(parameters.stats).some((entry) => entry.split(',').includes('derivedprice'));
  }

  /** Whether a listing passes every filter, the one named `except` left out (for that facet's counts). */
  matches(row: ListingRow, except?: string): boolean {
    for (const facet of facets) {
      if (facet.name === except) continue;
      const wanted = this.filters.get(facet.name);
      const value = facet.value(row);
      if (wanted && (value === null || !wanted.has(value))) return false;
    }
    for (const [low, high, valueOf, facetName] of ranges) {
      if (facetName === except) continue;
      const value = valueOf(row);
      const min = texts(this.parameters[low])[0];
      const max = texts(this.parameters[high])[0];
      if ((min !== undefined || max !== undefined) && value === null) return false;
      if (min !== undefined && value !== null && value < Number(min)) return false;
      if (max !== undefined && value !== null && value > Number(max)) return false;
    }
    if (row.photo_count < this.minPhotos) return false;
    if (except !== 'mileage' && this.mileageBracket > 0 && row.mileage > this.mileageBracket) return false;
    if (this.packages.size > 0) {
      const names = (JSON.parse(row.packages_json) as Array<{ name: string }>).map((entry) => entry.name);
      if (!names.some((name) => this.packages.has(name))) return false;
    }
    if (this.phrases.length > 0) {
      const text =
        `${row.title} ${row.description} ${row.make_name} ${row.model_name} ${row.trim_name} ${row.ext_color}`.toLowerCase();
      if (!this.phrases.some((words) => words.every((word) => text.includes(word)))) return false;
    }
    return true;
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
  readonly imageUrl: string | null;
}

function facetMap(
  facet: FacetDefinition,
  rows: readonly ListingRow[],
  selected: ReadonlySet<string> | undefined,
) {
  const options = new Map<string, { label: string; count: number }>();
  for (const row of rows) {
    const value = facet.value(row);
    if (value === null) continue;
    const option = options.get(value) ?? { label: facet.optionLabel(row), count: 0 };
    option.count += 1;
    options.set(value, option);
  }
  for (const value of selected ?? []) if (!options.has(value)) options.set(value, { label: value, count: 0 });
  const list: FacetOption[] = [...options]
    .sort(([, a], [, b]) => a.label.localeCompare(b.label))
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

/**
 * The model years of the matches as the year panel offers them: "Any" (value "0") first, then each
 * year, oldest first; the years of a set range are marked selected.
 */
function yearRangeFacet(request: SearchRequest, rows: readonly ListingRow[]) {
  const counts = new Map<number, number>();
  for (const row of rows) counts.set(row.year, (counts.get(row.year) ?? 0) + 1);
  const [start] = texts(request.parameters.startYear);
  const [end] = texts(request.parameters.endYear);
  const option = (value: string, label: string, count: number, selected: boolean): FacetOption => ({
    disabled: count === 0,
    label,
    selected,
    value,
    count,
    imageUrl: null,
  });
  const years = [...counts].sort(([a], [b]) => a - b);
  return {
    collapsed: false,
    label: 'Year',
    name: 'yearRange',
    options: [
      option('0', 'Any', rows.length, start === undefined && end === undefined),
      ...years.map(([year, count]) =>
        option(String(year), String(year), count, String(year) === start || String(year) === end),
      ),
    ],
    optionsSubIndex: [],
    value: [start, end].filter((bound): bound is string => bound !== undefined),
    optionsGroups: [],
  };
}

/** The price range: no options (the panel takes typed amounts), the bounds asked for as its value. */
function priceRangeFacet(request: SearchRequest) {
  return {
    collapsed: false,
    label: 'Price',
    name: 'priceRange',
    options: [],
    optionsSubIndex: [],
    value: [...texts(request.parameters.minPrice), ...texts(request.parameters.maxPrice)],
    optionsGroups: [],
  };
}

/** The mileage brackets the mileage panel offers: at most this many miles. */
const mileageBrackets = [15000, 30000, 45000, 60000, 75000, 100000, 150000];

/** The mileage brackets, "Any" (value "0") first, each counting the matches within it. */
function mileageFacet(request: SearchRequest, rows: readonly ListingRow[]) {
  const option = (value: number, label: string): FacetOption => {
    const count = value === 0 ? rows.length : rows.filter((row) => row.mileage <= value).length;
    return {
      disabled: count === 0,
      label,
      selected: request.mileageBracket === value,
      value: String(value),
      count,
      imageUrl: null,
    };
  };
  return {
    collapsed: false,
    label: 'Mileage',
    name: 'mileage',
    options: [
      option(0, 'Any'),
      ...mileageBrackets.map((miles) => option(miles, `Under ${miles.toLocaleString('en-US')} miles`)),
    ],
    optionsSubIndex: [],
    value: request.mileageBracket > 0 ? [String(request.mileageBracket)] : [],
    optionsGroups: [],
  };
}

function groupBy<K>(rows: readonly ListingRow[], key: (row: ListingRow) => K): Map<K, ListingRow[]> {
  const out = new Map<K, ListingRow[]>();
  for (const row of rows) out.set(key(row), [...(out.get(key(row)) ?? []), row]);
  return out;
}

function facetOf(name: string): FacetDefinition {
  const facet = facets.find((entry) => entry.name === name);
  if (!facet) throw new Error(`no facet ${name}`);
  return facet;
}

/** The most showcase listings a featured dealer is answered with. */
const showcaseSize = 7;

/** A spotlight tier of the seeded listings. */
type SpotlightTier = 'featured' | 'standard' | 'premium';

export class ListingSearchOracle {
  static readonly typeName = 'ListingSearchOracle';
  private readonly objects: ListingObjects;
  private readonly rows: readonly ListingRow[];
  private readonly featuredDealers: readonly DealerRow[];

  constructor(db: SampleDatabase) {
    this.objects = new ListingObjects(db);
    this.rows = db.prepare('SELECT * FROM listings ORDER BY id').all() as ListingRow[];
    this.featuredDealers = db
      .prepare('SELECT * FROM dealers WHERE featured = 1 ORDER BY id')
      .all() as DealerRow[];
  }

  /** One page of the search, or of the wider market's listings outside the circle when supplemental. */
  search(parameters: SearchParameters | null | undefined) {
    const request = new SearchRequest(parameters ?? {});
    const ranked = this.rows.map((row) => ({ row, distance: request.distanceOf(row) }));
    const inCircle = ranked.filter((entry) => request.inside(entry.distance));
    const area = request.supplemental
      ? request.marketExtension && request.place && request.radius > 0
        ? ranked.filter((entry) => !request.inside(entry.distance))
        : []
      : inCircle;
    const matches = area.filter((entry) => request.matches(entry.row));
    // The wider market comes nearest first, whatever the order of the main results.
    matches.sort(request.supplemental ? sorters.distanceASC : request.sorter);
    const page = matches.slice(request.first, request.first + request.count);
    const areaRows = area.map((entry) => entry.row);
    return {
      filterGroups: this.filterGroups(request, areaRows),
      filters: this.filters(request, areaRows),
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
    const request = new SearchRequest(parameters ?? {});
    const wanted = Math.max(0, wholeNumber(numSpotlights, 3));
    const tierRows = this.rows
      .filter((row) => row.spotlight_tier === tier && request.inside(request.distanceOf(row)))
      .filter((row) => request.matches(row))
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
    const request = new SearchRequest(parameters ?? {});
    const inCircle = this.rows.filter((row) => request.inside(request.distanceOf(row)));
    const matching = inCircle.filter((row) => request.matches(row));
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

  /** A listing with the fields the search selections add to the detail page's listing. */
  listing(row: ListingRow, place: Place | undefined): Record<string, unknown> {
    const base = this.objects.listing(row, place);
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
    const matches = this.rows
      .filter((row) => keep(row) && request.inside(request.distanceOf(row)) && request.matches(row, except))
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

  /** Each facet counted over the listings that pass every other filter. */
  private filters(request: SearchRequest, rows: readonly ListingRow[]) {
    const out: Record<string, unknown> = {};
    for (const facet of facets) {
      if (facet.name === 'modelCode' || facet.name === 'trimCode') continue;
      const counted = rows.filter((row) => request.matches(row, facet.name));
      out[facet.name] = facetMap(facet, counted, request.filters.get(facet.name));
    }
    out.yearRange = yearRangeFacet(
      request,
      rows.filter((row) => request.matches(row, 'yearRange')),
    );
    out.mileage = mileageFacet(
      request,
      rows.filter((row) => request.matches(row, 'mileage')),
    );
    out.priceRange = priceRangeFacet(request);
    return out;
  }

  /** The make tree: the models of each make, the trims of each model and the packages of each trim. */
  private filterGroups(request: SearchRequest, rows: readonly ListingRow[]) {
    const modelFacet = facetOf('modelCode');
    const trimFacet = facetOf('trimCode');
    const modelCode: Record<string, unknown> = {};
    for (const [make, makeRows] of groupBy(
      rows.filter((row) => request.matches(row, 'modelCode')),
      (row) => row.make_code,
    ))
      modelCode[make] = facetMap(modelFacet, makeRows, request.filters.get('modelCode'));
    const trimCode: Record<string, unknown> = {};
    for (const [model, modelRows] of groupBy(
      rows.filter((row) => request.matches(row, 'trimCode')),
      (row) => row.model_code,
    ))
      trimCode[model] = facetMap(trimFacet, modelRows, request.filters.get('trimCode'));
    const packages: Record<string, unknown> = {};
    for (const [trim, trimRows] of groupBy(
      rows.filter((row) => request.matches(row)),
      trimCodeOf,
    )) {
      const names = new Map<string, number>();
      for (const row of trimRows)
        for (const entry of JSON.parse(row.packages_json) as Array<{ name: string }>)
          names.set(entry.name, (names.get(entry.name) ?? 0) + 1);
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
