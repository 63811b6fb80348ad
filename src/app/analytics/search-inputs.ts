/**
 * What the tab shells hand the analytics state holder about a loaded search, as plain shapes: the
 * search request's records satisfy them.
 */

/** One filter entry of a search request. */
export interface SearchFilterEntry {
  readonly name: string;
  readonly label?: string | null;
  readonly value?: string | null;
  readonly quote?: boolean;
  readonly isSuggestion?: boolean;
  readonly count?: string;
}

/** The search request's parameters. */
export interface SearchParameters {
  readonly filters?: readonly SearchFilterEntry[] | null;
  readonly radius?: number | null;
  readonly zip?: string | null;
  readonly keywords?: readonly string[] | null;
}

/** The result's year-range facet: only its options' values are read. */
export interface YearRangeFacet {
  readonly options?: readonly { readonly value?: string | null }[] | null;
}

/** The result statistics: only the derived price range is read. */
export interface SearchStats {
  readonly derivedPrice?: { readonly min?: number | null; readonly max?: number | null } | null;
}

/** The promoted dealer of the search results. */
export interface FeaturedDealerInput {
  readonly ownerBean?: { readonly id?: number | null } | null;
  readonly orvoZoneMake?: string | null;
  readonly orvoZoneCode?: string | null;
}

/** A filter entry the state holder adds itself, with the entry defaults. */
export function plainFilterEntry(name: string, value: string | undefined): SearchFilterEntry {
  return { name, label: null, value: value ?? null, quote: false, isSuggestion: false, count: '0' };
}
