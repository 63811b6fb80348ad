import type { TypedQueryOptions } from '../../../core/graphql';

type FetchPolicy = NonNullable<TypedQueryOptions['fetchPolicy']>;

/**
 * How each operation of the detail page, the valuation and the saved cars is fetched. Only the catalogue
 * pages (styles and options, which do not change between runs) are answered from the cache; the user's
 * own cars always go to the network with the user's token, which keeps them out of the cache.
 */
export const operationFetchPolicies: Readonly<Record<string, FetchPolicy>> = {
  listingByIdQuery: 'no-cache',
  vdpQuillmaQuery: 'no-cache',
  listingWarranty: 'no-cache',
  viewCount: 'no-cache',
  quillmarQuery: 'no-cache',
  StylesPage: 'cache-first',
  recommendedFilterChipsQuery: 'no-cache',
  optionsPageQuery: 'cache-first',
  selectedOptionsQuery: 'no-cache',
  GetSavedVehicles: 'network-only',
  getSavedVehicle: 'network-only',
  SaveVehicleInfo: 'network-only',
  UpdateSavedVehicle: 'network-only',
  DeleteSavedVehicle: 'network-only',
};

/** The operations that act for the signed-in user and carry the "idtoken" header. */
export const userOperations: ReadonlySet<string> = new Set([
  'GetSavedVehicles',
  'getSavedVehicle',
  'SaveVehicleInfo',
  'UpdateSavedVehicle',
  'DeleteSavedVehicle',
]);

/** An operation's fetch policy; no cache for an operation the table does not name. */
export function fetchPolicyOf(operationName: string): FetchPolicy {
  return operationFetchPolicies[operationName] ?? 'no-cache';
}
