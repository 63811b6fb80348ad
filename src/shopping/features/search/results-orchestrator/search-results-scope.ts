import type { AnyScopeKey, ScopeBuilder } from '../../../../platform/scope';
import {
  FilterChipCubit,
  FilterScreenBloc,
  FilterScreenFilterMetaDataRequested,
  FiltersBloc,
  PricePaymentCubit,
  SaveSearchBloc,
} from '../filters';
import { LocationBloc } from '../../location';
import { PermissionBloc } from '../../permission';
import {
  FeaturedDealerBloc,
  ListingSearchBloc,
  MobileListingSearchRepository,
  MobilePersonalizedListingsRepository,
  MobileRecommendedFilterChipsRepository,
  NotifyMeBloc,
  ReducedPriceListingBloc,
} from '../srp';
import { AuthCubit } from '../../user-authentication';
import { ContactDealerFormExperimentsBloc } from '../../contact-dealer-form';
import { FiltersListener } from './listeners/filters-listener';
import { ListingSearchListener } from './listeners/listing-search-listener';
import { SearchInputKeys as In, SearchKeys, type SearchInputKey, type SearchKey } from './search-keys';

/**
 * One tab's search subtree: the search repository and state holder, the filter state holder joined to
 * it by the two listeners, and the holders the results page, the filters screen and the detail page
 * share. A repository or holder an outer scope already holds is read as it is and never made again
 * (a subtree inside another shares its search); the filter state holder and the listeners are always
 * this subtree's own.
 *
 * Nothing here sends an event while it is built: the search holder follows its repository's requests,
 * and the filter screen asks for its metadata, when the scope starts, by then the listeners hear every
 * state of the first search.
 */
export function searchResultsDeclarations<A extends AnyScopeKey>(
  builder: ScopeBuilder<A | SearchInputKey>,
): ScopeBuilder<A | SearchInputKey | SearchKey> {
  return (
    builder
      .provideIfAbsent(
        SearchKeys.RecommendedFilterChipsRepository,
        (get) =>
          new MobileRecommendedFilterChipsRepository(
            get(In.RecommendedFilterChipsService),
            get(In.Diagnostics),
          ),
      )
      .provideIfAbsent(
        SearchKeys.ListingSearchRepository,
        (get) =>
          new MobileListingSearchRepository({
            metaDataService: get(In.MetaDataService),
            spotlightService: get(In.SpotlightService),
            listingService: get(In.ListingService),
            skarloService: get(In.SkarloService),
            highlightService: get(In.HighlightService),
            experimentService: get(In.ExperimentService),
            config: get(In.Config),
            diagnostics: get(In.Diagnostics),
            adsInfo: get(In.AdsInfo),
          }),
      )
      .provide(SearchKeys.FiltersBloc, (get) => new FiltersBloc(get(In.Diagnostics)))
      .provideIfAbsent(
        SearchKeys.ListingSearchBloc,
        (get) =>
          new ListingSearchBloc(
            get(In.Diagnostics),
            get(SearchKeys.ListingSearchRepository),
            get(SearchKeys.RecommendedFilterChipsRepository),
            get(In.Config),
            get(In.PersistedStates),
            get(In.LocationRepository).searchLocation,
          ),
      )
      .onStart((get) => {
        const search = get(SearchKeys.ListingSearchBloc);
        const filters = get(SearchKeys.FiltersBloc);
        const { logger } = get(In.Diagnostics);
        const relays = [
          new ListingSearchListener(search, filters, logger).subscription,
          new FiltersListener(filters, search, logger).subscription,
        ];
        // Only now, with both relays listening, does the search follow its requests (its first search).
        search.followRequests();
        return () => {
          for (const relay of relays) relay.unsubscribe();
        };
      })
      .provideIfAbsent(SearchKeys.FilterChipCubit, () => new FilterChipCubit())
      .provideIfAbsent(SearchKeys.PricePaymentCubit, () => new PricePaymentCubit())
      .provideIfAbsent(
        SearchKeys.ReducedPriceListingBloc,
        (get) =>
          new ReducedPriceListingBloc(get(In.Diagnostics), {
            personalizedListingsRepository: new MobilePersonalizedListingsRepository(
              get(In.PersonalizedListingsService),
              get(In.Diagnostics),
            ),
            listingSearchRepository: get(SearchKeys.ListingSearchRepository),
            experimentService: get(In.ExperimentService),
            adsInfo: get(In.AdsInfo),
          }),
      )
      .provideIfAbsent(
        SearchKeys.LocationBloc,
        (get) =>
          new LocationBloc(
            get(In.Diagnostics),
            get(In.LocationRepository),
            get(In.LocationService),
            get(In.PersistedStates),
          ),
      )
      .provideIfAbsent(SearchKeys.PermissionBloc, (get) => new PermissionBloc(get(In.PermissionService)))
      .provideIfAbsent(
        SearchKeys.AuthCubit,
        (get) => new AuthCubit(get(In.AuthService), get(In.UserAuthRepository), get(In.Diagnostics)),
      )
      .provideIfAbsent(
        SearchKeys.FilterScreenBloc,
        (get) => new FilterScreenBloc(get(In.Diagnostics), get(SearchKeys.ListingSearchRepository)),
      )
      .provideIfAbsent(
        SearchKeys.FeaturedDealerBloc,
        (get) =>
          new FeaturedDealerBloc(
            get(In.Diagnostics),
            get(SearchKeys.ListingSearchRepository),
            get(In.FeaturedDealerService),
            get(In.Config),
          ),
      )
      .provideIfAbsent(
        SearchKeys.NotifyMeBloc,
        (get) =>
          new NotifyMeBloc(
            get(In.Diagnostics),
            get(SearchKeys.ListingSearchRepository),
            get(In.SaveSearchRepository),
            get(In.UserAuthRepository),
            get(In.PersistedStates),
          ),
      )
      .provideIfAbsent(
        SearchKeys.SaveSearchBloc,
        (get) =>
          new SaveSearchBloc(
            get(In.Diagnostics),
            get(In.SaveSearchRepository),
            get(In.UserAuthRepository),
            get(In.Config),
          ),
      )
      // Its own copy, sent no request: what the results read of it stays at its defaults.
      .provide(
        SearchKeys.ContactDealerFormExperimentsBloc,
        (get) => new ContactDealerFormExperimentsBloc(get(In.Diagnostics), get(In.ExperimentService)),
      )
      .onStart((get, disposables) => {
        // The filter metadata starts loading as soon as the tab is first shown.
        const screen = get(SearchKeys.FilterScreenBloc);
        if (!disposables.isDisposed) screen.add(new FilterScreenFilterMetaDataRequested());
      })
  );
}
