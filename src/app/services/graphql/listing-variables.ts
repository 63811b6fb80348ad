import type {
  Variables$Query$listingByIdQuery,
  Variables$Query$recommendedFilterChipsQuery,
  Variables$Query$vdpQuillmaQuery,
  Variables$Query$viewCount,
} from './queries';
import { wholeAddress, type EncodingFailureReport } from './search-variables';

/** The detail page's listing: any distance, at the shared location's ZIP code when there is one. */
export function listingByIdVariables(
  listingId: number,
  zip: string | null | undefined,
): Variables$Query$listingByIdQuery {
  return {
    listingId,
    searchParametersDto: zip === null || zip === undefined ? { searchRadius: 0 } : { searchRadius: 0, zip },
  };
}

/** The price widget of a listing's vehicle, as JSON data without the widget's own prices. */
export function vdpQuillmaVariables(request: {
  readonly apikey: string;
  readonly vin: string;
  readonly zipcode: string;
}): Variables$Query$vdpQuillmaQuery {
  return {
    apikey: request.apikey,
    vin: request.vin,
    zipcode: request.zipcode,
    backgroundColor: 'transparent',
    displayQdx: false,
    displayAskingPrice: false,
    displaySrp: false,
    format: 'json',
  };
}

/** The views of a listing over the last seven days. */
export function viewCountVariables(vin: string | null | undefined): Variables$Query$viewCount {
  return { vin: vin ?? '', dateRange: '7' };
}

/** What the filter chips need of a search. */
export interface ChipsSearch {
  /** Miles; 0 for any distance. */
  readonly searchRadius: number;
  readonly filters: ReadonlyArray<{ readonly fieldName?: string | null; readonly value?: string | null }>;
  readonly zip?: string | null;
}

/**
 * The chips' search parameters: the fixed keys and the radius first, then the filters when there are
 * any (each value encoded as a whole address, a space as %20; an absent value empty), then the ZIP
 * code when it is not empty.
 */
export function recommendedFilterChipsVariables(
  search: ChipsSearch,
  report?: EncodingFailureReport,
): Variables$Query$recommendedFilterChipsQuery {
  const parameters: Record<string, unknown> = {
    bu: 'trn',
    app: 'mobile',
    allListingType: 'all-cars',
    newSearch: true,
    relevanceConfig: 'relevance-v2',
    stats: 'year,derivedprice',
    channel: 'TRN',
    searchRadius: search.searchRadius,
  };
  if (search.filters.length > 0) {
    parameters.searchFilterDtos = search.filters.map((filter) => ({
      name: filter.fieldName ?? '',
      value: wholeAddress(filter.value ?? '', report),
    }));
  }
  if (search.zip) parameters.zip = search.zip;
  return { searchParametersDto: parameters };
}
