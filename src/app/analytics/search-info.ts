/*
 * Holds the facts of one search as text and joins them into the strings that analytics expressions
 * ask for. The fields start unset and are filled from outside; the getters and the filter lookup
 * work from the current fields on each call, so nothing has to be refreshed after a change. The
 * registration at the end runs as the module loads and repeats the member names as strings, so a
 * renamed or added member has to be changed there too.
 */
import { ReflectionRegistry } from '../../reflection';
import { lowerJoin, type AnalyticsValue } from './analytics-text';
import type { SearchFilterEntry } from './search-inputs';

/** Analytics names the mapping asks for, to the filter field names of the search request. */
const analyticsNameToFieldName: Readonly<Record<string, string>> = {
  vehicleCondition: 'listingType',
  priceMinMax: 'minPrice',
  sellerType: 'sellerType',
  radiusZipCode: 'radiusZipCode',
  fuelType: 'fuelTypeGroup',
  driveType: 'driveGroup',
  fuelEconomy: 'mpgRange',
  exteriorColors: 'extColorSimple',
  transmissionType: 'transmissionCode',
  features: 'featureCode',
  interiorColors: 'intColorSimple',
  doors: 'doorCode',
};

type Text = string | undefined;

/** The analytics facts of the search on screen in one tab: the applied filters by kind and the ranges. */
export class SearchInfo {
  static readonly typeName = 'SearchInfo';
  /**
   * These fields have no initial value but must still exist on each new object: the member tests
   * look for an own, writable property behind each settable name.
   */
  make: Text;
  model: Text;
  radius: Text;
  listingType: Text;
  mileage: Text;
  priceMin: Text;
  priceMax: Text;
  bodyStyle: Text;
  trim: Text;
  yearFrom: Text;
  yearTo: Text;
  sellerType: Text;
  vehicleHistoryType: Text;
  vehicleStyleSubType: Text;
  sort: Text;
  doors: Text;
  engineType: Text;
  fuelType: Text;
  fuelTypeLabel: Text;
  transmissionType: Text;
  driveType: Text;
  features: Text;
  exteriorColors: Text;
  interiorColors: Text;
  fuelEconomy: Text;
  listingFeature: Text;
  distance: Text;
  mpgCity: Text;
  mpgHighway: Text;
  mpgeCity: Text;
  mpgeHighway: Text;
  dealerId: Text;
  listingId: Text;
  zipCode: Text;
  derivedPriceMin: Text;
  derivedPriceMax: Text;
  minYear: Text;
  maxYear: Text;
  isNewSearch: boolean | undefined;
  searchFacetApplied: Text;
  homeServices: Text;
  searchSellerType: Text;
  price: Text;
  series: Text;
  selectedFilters: SearchFilterEntry[] = [];
  /**
   * Instances share one module-level table, but the lookup goes through this field, so a table
   * assigned to one record affects that record alone.
   */
  analyticsNameToFieldName: Readonly<Record<string, string>> = analyticsNameToFieldName;

  createData(values: readonly AnalyticsValue[], separator = '::'): string {
    return lowerJoin(values, separator);
  }

  /**
   * A year chosen by the user goes before the bound found in the results, each end on its own:
   * `yearFrom` 2018 with only `maxYear` 2024 gives `2018|2024`.
   */
  get searchYearMinMax(): string {
    return this.createData([this.yearFrom ?? this.minYear, this.yearTo ?? this.maxYear], '|');
  }

  /**
   * Tries the chosen price, then the price from the results, then a fixed word. A derived minimum
   * of 4500 with a chosen maximum of 20000 gives `4500|20000`, and a record with no prices gives
   * `min|max`.
   */
  get searchPriceMinMax(): string {
    return this.createData(
      [this.priceMin ?? this.derivedPriceMin ?? 'min', this.priceMax ?? this.derivedPriceMax ?? 'max'],
      '|',
    );
  }

  get searchSearchFacetName(): string {
    return '';
  }

  get searchSearchFacetSelection(): string {
    return '';
  }

  /** The selected values of one filter kind, joined and lower-cased; prices are read from their labels. */
  getFilterSelectedFilterValuesJoined(analyticsName: string, separator: string): string {
    // `Object.hasOwn` keeps a name such as `constructor` from finding what the table inherits as
    // an object.
    const fieldName = Object.hasOwn(this.analyticsNameToFieldName, analyticsName)
      ? this.analyticsNameToFieldName[analyticsName]
      : '';
    const values = this.selectedFilters
      .filter((entry) => entry.name === fieldName)
      .map((entry) => {
        if (fieldName === 'minPrice' || fieldName === 'maxPrice') {
          // With the separator `|`, the label `$5,000 - $10,000` becomes `5000|10000`: the signs
          // and spaces go first, then the hyphen is replaced.
          return entry.label?.replace(/[ $,]/g, '').replaceAll('-', separator);
        }
        if (fieldName === 'sellerType' || fieldName === 'fuelTypeGroup') return entry.label;
        return entry.value;
      });
    let joined = '';
    // The separator is added once there is text before it. A missing value counts as empty text,
    // so one at the start leaves no trace, while one after `a` gives `a|`.
    for (const value of values) joined = `${joined}${joined === '' ? '' : separator}${value ?? ''}`;
    // Lower-cases the finished string, so letters in the separator are changed as well.
    return joined.toLowerCase();
  }
}

// Settable names can be read as values and also get a setter entry; getters can only be read. The
// numbers are the arguments a call passes: 1 for `createData`, whose separator then stays `::`.
// They must equal the `length` of each function, which the member tests compare.
ReflectionRegistry.register(SearchInfo, {
  settable: [
    'make',
    'model',
    'price',
    'radius',
    'listingType',
    'priceMin',
    'priceMax',
    'bodyStyle',
    'trim',
    'yearFrom',
    'yearTo',
    'mileage',
    'sellerType',
    'vehicleHistoryType',
    'series',
    'vehicleStyleSubType',
    'sort',
    'doors',
    'engineType',
    'fuelType',
    'fuelTypeLabel',
    'transmissionType',
    'driveType',
    'features',
    'exteriorColors',
    'interiorColors',
    'fuelEconomy',
    'listingFeature',
    'distance',
    'mpgCity',
    'mpgHighway',
    'mpgeCity',
    'mpgeHighway',
    'dealerId',
    'listingId',
    'zipCode',
    'derivedPriceMin',
    'derivedPriceMax',
    'minYear',
    'maxYear',
    'isNewSearch',
    'searchFacetApplied',
    'homeServices',
    'searchSellerType',
    'selectedFilters',
    'analyticsNameToFieldName',
  ],
  getters: ['searchYearMinMax', 'searchPriceMinMax', 'searchSearchFacetName', 'searchSearchFacetSelection'],
  methods: { createData: 1, getFilterSelectedFilterValuesJoined: 2 },
});
