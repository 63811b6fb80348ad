/*
 * Turns a loaded search into the texts of two analytics records. For the search record each
 * applied filter is looked up by name in a table of rules, while the filters record uses a switch
 * over a few names. In both, entries without a value are skipped, and kinds that can occur more
 * than once are appended to what the field already holds. Filling the same record twice would
 * therefore repeat values, so each call needs a fresh one.
 */
import { titleCase } from './analytics-text';
import type { FiltersInfo } from './filters-info';
import {
  plainFilterEntry,
  type SearchFilterEntry,
  type SearchParameters,
  type SearchStats,
  type YearRangeFacet,
} from './search-inputs';
import type { SearchInfo } from './search-info';

/**
 * The names of the fields of T that hold text or undefined. A rule that names a field of another
 * type, such as the array `selectedFilters`, does not compile.
 */
type Members<T> = { [K in keyof T]: T[K] extends string | undefined ? K : never }[keyof T];

/** The member becomes "old, new" when it already holds text, else the new text. */
function pipeConcat<T>(record: T, member: Members<T>, text: string): void {
  const target = record as Record<Members<T>, string | undefined>;
  const old = target[member];
  // An empty string counts as holding nothing, so no text starts with a comma.
  target[member] = old ? `${old}, ${text}` : text;
}

/**
 * `$5,000 - $10,000` becomes `5000-10000`; the hyphen stays and still divides the two ends.
 */
const stripAndTrim = (label: string | null | undefined): string => (label ?? '').replace(/[,$ ]/g, '');

type SearchRule = (info: SearchInfo, value: string, entry: SearchFilterEntry) => void;

/**
 * Makes a rule that appends. The conversion is applied to the new value alone, so text already in
 * the field is not converted again.
 */
const appendTo =
  (member: Members<SearchInfo>, convert: (value: string) => string = (v) => v): SearchRule =>
  (info, value) =>
    pipeConcat(info, member, convert(value));

/** How each filter kind fills the search record; "=" rules let the last entry of a kind win. */
const searchRules: Readonly<Record<string, SearchRule>> = {
  minPrice: (info, value, entry) => {
    info.priceMin = value;
    // Both price rules write `price` from their own label, so the later of the two entries decides
    // it.
    info.price = stripAndTrim(entry.label);
  },
  maxPrice: (info, value, entry) => {
    info.priceMax = value;
    info.price = stripAndTrim(entry.label);
  },
  startYear: (info, value) => void (info.yearFrom = value),
  endYear: (info, value) => void (info.yearTo = value),
  listingType: appendTo('listingType', titleCase),
  mileage: (info, value) => void (info.mileage = value),
  makeCode: appendTo('make'),
  seriesCode: appendTo('series'),
  modelCode: appendTo('model'),
  trimCode: appendTo('trim'),
  vehicleStyleCode: appendTo('bodyStyle', titleCase),
  driveGroup: appendTo('driveType'),
  fuelTypeGroup: (info, value, entry) => {
    pipeConcat(info, 'fuelType', value);
    // The codes add up in `fuelType`, but the label is that of the last fuel entry alone.
    info.fuelTypeLabel = entry.label ?? undefined;
  },
  mpgRange: (info, value) => void (info.fuelEconomy = titleCase(value)),
  transmissionCode: appendTo('transmissionType', titleCase),
  engineCode: appendTo('engineType'),
  extColorSimple: appendTo('exteriorColors', titleCase),
  intColorSimple: appendTo('interiorColors', titleCase),
  doorCode: appendTo('doors'),
  sellerType: (info, value, entry) => {
    pipeConcat(info, 'sellerType', titleCase(value));
    pipeConcat(info, 'searchSellerType', entry.label ?? '');
    info.searchSellerType = info.searchSellerType?.toLowerCase();
  },
  vehicleHistoryType: appendTo('vehicleHistoryType', titleCase),
  featureCode: appendTo('features', titleCase),
  homeServices: appendTo('homeServices', (value) => titleCase(value.replaceAll('_', ' '))),
};

/** Reads a whole number the way the year facet's texts are read: anything else counts as 0. */
function yearOf(text: string): number {
  // `2019` and `+2019` give 2019, while `2019+` and `2019.5` give 0, where `parseInt` alone would
  // have accepted their leading digits.
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
}

function roundedText(value: number | null | undefined): string | undefined {
  // Zero is a real figure and becomes `0`. Below, rounding the absolute value makes -2.5 into -3,
  // where `Math.round` alone would give -2.
  if (value === null || value === undefined) return undefined;
  // Halves away from zero.
  return String(Math.sign(value) * Math.round(Math.abs(value)));
}

export interface SearchInfoInput {
  readonly parameters?: SearchParameters | undefined;
  readonly yearFilter?: YearRangeFacet | undefined;
  readonly stats?: SearchStats | undefined;
  /** The analytics id of a filter kind; absent ids are reported through `onMissingId`. */
  readonly analyticsIdOf: (name: string) => string | undefined;
  readonly onMissingId: (name: string) => void;
}

/** Fills a fresh search record from a loaded search. */
export function fillSearchInfo(info: SearchInfo, input: SearchInfoInput): void {
  const { parameters, yearFilter, stats } = input;
  const years = (yearFilter?.options ?? [])
    .map((option) => option.value)
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .map(yearOf);
  info.zipCode = parameters?.zip ?? undefined;
  // Tests for null and undefined explicitly, so that a radius of 0 is kept as `0`.
  info.radius =
    parameters?.radius === null || parameters?.radius === undefined ? undefined : String(parameters.radius);
  const realYears = years.filter((year) => year !== 0);
  // Texts that are not years count as 0 and must not become the lowest year: 0, 2015 and 2020 give
  // a minimum of 2015. The length checks matter because `Math.min()` of nothing is Infinity.
  if (realYears.length > 0) info.minYear = String(Math.min(...realYears));
  if (years.length > 0) info.maxYear = String(Math.max(...years));
  info.derivedPriceMin = roundedText(stats?.derivedPrice?.min);
  info.derivedPriceMax = roundedText(stats?.derivedPrice?.max);

  const filters = parameters?.filters ?? [];
  // With no filters at all, `searchFacetApplied` stays unset and the radius and zip code entries
  // are not added either.
  if (filters.length === 0) return;
  const ids = new Set<string>();
  const selected: SearchFilterEntry[] = [];
  for (const entry of filters) {
    const value = entry.value;
    if (!value) continue;
    // A kind without a rule sets no field here, but it still has its id looked up and still joins
    // the selected filters.
    searchRules[entry.name]?.(info, value, entry);
    const id = input.analyticsIdOf(entry.name);
    if (id) ids.add(id);
    else input.onMissingId(entry.name);
    selected.push(entry);
  }
  info.searchFacetApplied = [...ids].join('|');
  // Added after the real filters and under one name, so a lookup of `radiusZipCode` gives the
  // radius first and then the zip code.
  selected.push(
    plainFilterEntry('radiusZipCode', info.radius),
    plainFilterEntry('radiusZipCode', info.zipCode),
  );
  info.selectedFilters = selected;
}

/** Fills a fresh filters record from the search parameters. */
export function fillFiltersInfo(info: FiltersInfo, parameters: SearchParameters | undefined): void {
  if (!parameters) return;
  for (const entry of parameters.filters ?? []) {
    const value = entry.value;
    if (!value) continue;
    switch (entry.name) {
      case 'bodyStyleSubtypeCode':
        pipeConcat(info, 'truckCabSize', titleCase(value));
        break;
      case 'truckBedLength':
        pipeConcat(info, 'truckBedLength', titleCase(value));
        break;
      case 'startYear':
      case 'endYear':
        // Both ends of the year range write the same field, so the one that comes later in the
        // filter list stays.
        info.year = value;
        break;
      case 'seriesCode':
        pipeConcat(info, 'series', value);
        break;
      case 'listingFeature':
        if (entry.label === 'Photo Listings Only') info.photos = titleCase(value);
        break;
    }
  }
  const keywords = (parameters.keywords ?? []).join(', ');
  if (keywords !== '') info.keywords = keywords;
}
