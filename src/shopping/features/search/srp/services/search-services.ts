import type { SearchResultsItem } from '../../../../models';
import type { FeaturedDealer, SearchResultsDto } from '../../../../models/search';
import type { SearchParametersDto, SearchSuggestion } from '../models';

/** One page of the listing search, main or supplemental (the request's `isSupplemental`). */
export interface ListingService {
  search(request: SearchParametersDto): Promise<SearchResultsDto>;
}

/**
 * The three spotlight tiers of a search. The featured tier fails when its request fails; the standard
 * and premium tiers then give no listings.
 */
export interface SpotlightService {
  getFeaturedSpotlightResults(request: SearchParametersDto, count: number): Promise<SearchResultsItem[]>;
  getStandardSpotlightResults(request: SearchParametersDto, count: number): Promise<SearchResultsItem[]>;
  getPremiumSpotlightResults(request: SearchParametersDto, count: number): Promise<SearchResultsItem[]>;
  /**
   * Readies what the three fetches will send (their documents) while the page's main search is out, so
   * that the spotlight step, which waits for that search, does not wait for them too. Left out by a
   * service that has nothing to ready (a test's stand-in).
   */
  prepare?(): void;
}

/** The highlighted listings of a search. */
export interface HighlightService {
  getHighlightListings(request: SearchParametersDto): Promise<SearchResultsItem[]>;
}

/** The boosted new-car listings of a search that names a make; none, without a request, otherwise. */
export interface SkarloService {
  getBoostedListings(request: SearchParametersDto): Promise<SearchResultsItem[]>;
}

/** The filters recommended for a search. */
export interface RecommendedFilterChipsService {
  getRecommendationChips(request: SearchParametersDto): Promise<SearchSuggestion[]>;
}

/** The dealer the showcase ad product features for a search. */
export interface FeaturedDealerService {
  featuredDealers(request: SearchParametersDto): Promise<FeaturedDealer>;
}

/** One entry of the filter metadata: the filter's field name and its panel position. */
export interface FilterMetaDataEntry {
  readonly fieldName: string | null;
  sortNumber: number;
}

/** The filter metadata, the same cached list (and entries) on every call. */
export interface FilterMetaDataService {
  getFilterMetaData(): Promise<FilterMetaDataEntry[]>;
}

/** Finds the device's public IP address; nothing when it cannot. */
export interface IpAddressLookup {
  getIpAddress(): Promise<string | undefined>;
}

/** The app-wide ads-info service: one per app graph, shared by every tab's search repository. */
export interface MobileAdsInfoService {
  /** A new IP-address lookup on every read. */
  readonly mobileIpAddressService: IpAddressLookup;
}
