import type { ProvidedType } from '../../../../platform/react';
import type {
  ListingSearchRepository,
  PersonalizedListingsRepository,
  RecommendedFilterChipsRepository,
} from '../srp';

/** A lookup key for a value provided under an interface (which has no class to look up by). */
function providedAs<T>(typeName: string): ProvidedType<T> {
  abstract class Provided {
    static readonly typeName = typeName;
  }
  return Provided as unknown as ProvidedType<T>;
}

/** The keys the search subtree's repositories are provided and looked up under. */
export const SearchProvided = {
  ListingSearchRepository: providedAs<ListingSearchRepository>('ListingSearchRepository'),
  RecommendedFilterChipsRepository: providedAs<RecommendedFilterChipsRepository>(
    'MobileRecommendedFilterChipsRepository',
  ),
  PersonalizedListingsRepository: providedAs<PersonalizedListingsRepository>(
    'PersonalizedListingsRepository',
  ),
} as const;
