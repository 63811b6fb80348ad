import type { GraphQLOperation, TrnGraphQLService } from '../../../../core/graphql';
import { GraphqlService } from '../../../../core/graphql';
import type { SearchParametersDto, SpotlightService } from '../../../../shopping/features/search/srp';
import type { SearchResultsItem } from '../../../../shopping/models';
import { SearchResultsDto } from '../../../../shopping/models/search';
import {
  featuredSpotlightListingsQueryOperation,
  type Variables$Query$featuredSpotlightListingsQuery,
  premiumSpotlightListingsQueryOperation,
  standardSpotlightListingsQueryOperation,
  spotlightVariables,
  type ListingSelection,
} from '../../../services';
import { searchResultsItemOf } from '../listing-rows';
import { imageResizer } from '../resized-images';
import {
  reportServiceFailure,
  type SearchServiceContext,
  encodingFailureReport,
} from '../search-service-context';

type TierOperation = GraphQLOperation<unknown, Variables$Query$featuredSpotlightListingsQuery>;

/** A tier's root field: its listings, each of the shared selection. */
type TierAnswer = { readonly listings: readonly (ListingSelection | null)[] | null } | null | undefined;

const spotlightOperations: readonly TierOperation[] = [
  premiumSpotlightListingsQueryOperation as TierOperation,
  standardSpotlightListingsQueryOperation as TierOperation,
  featuredSpotlightListingsQueryOperation as TierOperation,
];

/** Resolves in a task after those already waiting (the listing query's sending among them). */
const afterOtherTasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The featured tier's failure text: the real error is logged, the caller hears only this. */
export const featuredSpotlightFailure = 'getFeaturedSpotlightResults Exception:  failed to JSON decode';

/**
 * The featured, standard and premium spotlight listings of a search: read into result rows, pictures
 * resized, every row marked sponsored.
 */
export class TrnSpotlightService extends GraphqlService implements SpotlightService {
  static override readonly typeName = 'TrnSpotlightService';

  /** Whether the tiers' documents were rehearsed with the client: once per service. */
  private rehearsed = false;

  constructor(
    graphQLService: TrnGraphQLService,
    private readonly context: SearchServiceContext,
  ) {
    super(graphQLService);
  }

  async getFeaturedSpotlightResults(
    request: SearchParametersDto,
    count: number,
  ): Promise<SearchResultsItem[]> {
    const variables = this.variables(request, count);
    try {
      return await this.tier(
        featuredSpotlightListingsQueryOperation as TierOperation,
        variables,
        (data) => (data as { featuredSpotlightListings?: TierAnswer }).featuredSpotlightListings,
      );
    } catch (error) {
      reportServiceFailure(this.context, 'getFeaturedSpotlightResults Exception: ', error);
      throw new Error(featuredSpotlightFailure, { cause: error });
    }
  }

  async getStandardSpotlightResults(
    request: SearchParametersDto,
    count: number,
  ): Promise<SearchResultsItem[]> {
    const variables = this.variables(request, count);
    try {
      return await this.tier(
        standardSpotlightListingsQueryOperation as TierOperation,
        variables,
        (data) => (data as { standardSpotlightListings?: TierAnswer }).standardSpotlightListings,
      );
    } catch (error) {
      reportServiceFailure(this.context, 'getStandardSpotlightResults Exception: ', error);
      return [];
    }
  }

  async getPremiumSpotlightResults(
    request: SearchParametersDto,
    count: number,
  ): Promise<SearchResultsItem[]> {
    const variables = this.variables(request, count);
    try {
      return await this.tier(
        premiumSpotlightListingsQueryOperation as TierOperation,
        variables,
        (data) => (data as { premiumSpotlightListings?: TierAnswer }).premiumSpotlightListings,
      );
    } catch (error) {
      reportServiceFailure(this.context, 'getPremiumSpotlightResults Exception: ', error);
      return [];
    }
  }

  /**
   * Loads the three tiers' documents, and on the service's first search rehearses them with the client,
   * one per task, once the listing query has left: their checks and printed texts are then ready when
   * the listing answer lands, and the tiers' queries leave right after it. A document that fails to
   * load here is loaded again by its fetch, which reports the failure as its own.
   */
  prepare(): void {
    for (const operation of spotlightOperations) void operation.loadDocument().catch(() => undefined);
    if (this.rehearsed) return;
    this.rehearsed = true;
    void (async () => {
      for (const operation of spotlightOperations) {
        await afterOtherTasks();
        await this.graphQLService.rehearse(operation as GraphQLOperation<unknown, Record<string, unknown>>);
      }
    })().catch(() => undefined);
  }

  private variables(request: SearchParametersDto, count: number) {
    return spotlightVariables(request, count, encodingFailureReport(this.context));
  }

  private async tier(
    operation: TierOperation,
    variables: Variables$Query$featuredSpotlightListingsQuery,
    root: (data: unknown) => TierAnswer,
  ): Promise<SearchResultsItem[]> {
    const result = await this.queryTyped(operation, variables, { fetchPolicy: 'no-cache' });
    const listings = root(result)?.listings ?? [];
    const resize = imageResizer(this.context.config);
    // Each row read as the tier's page reads it, a failing one failing with its place in the page.
    return listings.map((listing, index) =>
      searchResultsItemOf(listing, {
        resize,
        fromMap: (json) => SearchResultsDto.readListingAt(json, index),
      }).copyWith({ isSponsored: true }),
    );
  }
}
