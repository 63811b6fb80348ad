import { whenGraphQLRuntimeRequested, type GraphQLOperation } from '../../core/graphql';
import {
  featuredDealerQueryOperation,
  featuredSpotlightListingsQueryOperation,
  listingsQueryOperation,
  locationInfoByZipQueryOperation,
  premiumSpotlightListingsQueryOperation,
  recommendedFilterChipsQueryOperation,
  standardSpotlightListingsQueryOperation,
} from '../services';

type AnyOperation = GraphQLOperation<unknown, never>;

/**
 * What a results page's first search sends, in the order it sends them: the searched ZIP's place, the
 * recommended chips, the listings, the featured dealer, then the three spotlight tiers once the listings
 * have answered. Their documents are each a chunk of their own, loaded otherwise only when the query
 * first runs, a round trip that would stand between the location answer and the search leaving.
 */
export const resultsPageOperations: readonly AnyOperation[] = [
  locationInfoByZipQueryOperation as AnyOperation,
  recommendedFilterChipsQueryOperation as AnyOperation,
  listingsQueryOperation as AnyOperation,
  featuredDealerQueryOperation as AnyOperation,
  premiumSpotlightListingsQueryOperation as AnyOperation,
  standardSpotlightListingsQueryOperation as AnyOperation,
  featuredSpotlightListingsQueryOperation as AnyOperation,
];

/**
 * The code the tab's scope reaches for only once it has started (after the location answer on a cold
 * start): the filter metadata service, which the filter holder asks at once. The saved-search
 * repository's code keeps its one loader: a second importer splits a chunk it shares with the page
 * in two, a request more before the first cards.
 */
const loadFilterMetaDataCode = () => import('../../shopping/features/search/filters/services');

/**
 * Loads the results page's query documents and the filter metadata code, once the GraphQL
 * client library is asked for (so after the first frame, beside the library): when the location answer
 * lands, the search sends at once instead of fetching its documents first. Loading sends nothing and
 * changes no order; a chunk that fails here is loaded again by its real user, which reports the failure.
 */
export function preloadResultsPageCode(
  gate: Promise<unknown> = whenGraphQLRuntimeRequested(),
): Promise<void> {
  return gate.then(
    () =>
      Promise.all([
        ...resultsPageOperations.map((operation) => operation.loadDocument()),
        loadFilterMetaDataCode(),
      ]).then(
        () => undefined,
        () => undefined,
      ),
    () => undefined,
  );
}
