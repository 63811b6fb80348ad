/*
 * Builds the provider tree around one search tab. The component looks up the repositories and
 * state holders provided above it, makes one orchestrator state from what it found and starts it,
 * then wraps its children in providers for the search and filter holders and for whatever was
 * missing. The filter holder belongs to this orchestrator, while the search holder may come from
 * above, and that difference decides what is closed on unmount. Components below reach the
 * orchestrator state through the context hook.
 */
import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import {
  BlocProvider,
  RepositoryProvider,
  ScopeValues,
  nestProviders,
  scopeEntry,
  useDisposeOnUnmount,
  useOnce,
  useOptionalBloc,
  useOptionalRepository,
} from '../../../platform/react';
import { AnalyticsTrackerKey, type AnalyticsTracker } from '../../../ui-kit/contracts';
import {
  FilterChipCubit,
  FilterScreenBloc,
  FilterScreenFilterMetaDataRequested,
  PricePaymentCubit,
} from '../../features/filters';
import { LocationBloc, type LocationRepository, type LocationService } from '../../features/location';
import { PermissionBloc, type TrnPermissionService } from '../../features/permission';
import {
  FeaturedDealerBloc,
  ListingSearchBloc,
  MobilePersonalizedListingsRepository,
  NotifyMeBloc,
  ReducedPriceListingBloc,
  type FeaturedDealerService,
  type NotifyMeSaveSearchRepository,
  type PersonalizedListingsService,
} from '../../features/srp';
import type { UserAuthRepository } from '../../features/user-authentication';
import { SearchProvided } from './provided-keys';
import {
  SearchResultsOrchestratorState,
  type SearchResultsServices,
} from './search-results-orchestrator-state';

/**
 * Extends the services type, so the props object itself can be handed to the orchestrator state as
 * its services.
 */
export interface SearchResultsOrchestratorProps extends SearchResultsServices {
  readonly children?: ReactNode;
  readonly permissionService: TrnPermissionService;
  /** The shopping location service (device position and ZIP lookups). */
  readonly locationService: LocationService;
  readonly locationRepository: LocationRepository;
  readonly personalizedListingService: PersonalizedListingsService;
  /** Provided to everything below. */
  readonly analyticsTracker: AnalyticsTracker;
  /** Without one no featured dealer is provided. */
  readonly featuredDealerService?: FeaturedDealerService;
  /** Without one the notify-me prompt is not provided. */
  readonly userAuthRepository?: UserAuthRepository | null;
  readonly saveSearchRepository?: NotifyMeSaveSearchRepository | null;
}

/** Marks the subtree of one orchestrator: what is below it shares its search. */
const SearchResultsOrchestratorScope = createContext<SearchResultsOrchestratorState | null>(null);

/** The orchestrator of the nearest search subtree; null outside one. */
export function useSearchResultsOrchestrator(): SearchResultsOrchestratorState | null {
  // The context default is null, so a caller outside a search subtree gets null instead of an
  // error and has to handle it.
  return useContext(SearchResultsOrchestratorScope);
}

/**
 * Owns one tab's search: finds or makes the search repository and state holder, always makes the filter
 * state holder, joins the two, and provides what the results page, the filters screen and the detail
 * page share. A holder or repository already provided above is used as it is and never provided again.
 */
export function SearchResultsOrchestrator(props: SearchResultsOrchestratorProps) {
  const { diagnostics } = props;
  const listingSearchRepository = useOptionalRepository(SearchProvided.ListingSearchRepository);
  const chipsRepository = useOptionalRepository(SearchProvided.RecommendedFilterChipsRepository);
  const personalizedRepository = useOptionalRepository(SearchProvided.PersonalizedListingsRepository);
  const listingSearchBloc = useOptionalBloc(ListingSearchBloc);
  // React hooks must run in the same order on every render, so all lookups happen here
  // unconditionally and the branches below only read their results.
  const found = {
    filterChip: useOptionalBloc(FilterChipCubit),
    pricePayment: useOptionalBloc(PricePaymentCubit),
    reducedPrice: useOptionalBloc(ReducedPriceListingBloc),
    location: useOptionalBloc(LocationBloc),
    permission: useOptionalBloc(PermissionBloc),
    filterScreen: useOptionalBloc(FilterScreenBloc),
    featuredDealer: useOptionalBloc(FeaturedDealerBloc),
    notifyMe: useOptionalBloc(NotifyMeBloc),
  };

  // Has to be kept across renders: a second state would bring a new filter holder and could start
  // another search. It works with the services and holders found when it was made. The initState
  // call comes first because the code below reads the holders it creates.
  const state = useOnce(() =>
    new SearchResultsOrchestratorState(props, {
      chipsRepository,
      listingSearchRepository,
      listingSearchBloc,
    }).initState(),
  );
  const dispose = useOnce(() => () => {
    // Stops the relay between the two holders before closing them, so a closing holder is not sent
    // anything more.
    state.dispose();
    // The promise is deliberately not awaited, since unmounting cannot wait for it.
    void state.filtersBloc.close();
    // A search holder taken from above may still serve other subtrees, so only one made here is
    // closed.
    if (state.ownsListingSearchBloc) void state.listingSearchBloc.close();
  });
  useDisposeOnUnmount(dispose);

  // The provider elements are collected without children; nestProviders puts them around each
  // other and around the children.
  const repositories: ReactElement[] = [];
  if (!listingSearchRepository) {
    repositories.push(
      <RepositoryProvider
        type={SearchProvided.ListingSearchRepository}
        value={state.listingSearchRepository}
      />,
    );
  }

  // The holders created below all get this same repository, whether found or made, so they work on
  // the search that the results page shows.
  const repository = state.listingSearchRepository;
  // Passed as existing values, because the orchestrator state already holds them and the dispose
  // callback above takes care of closing.
  const holders: ReactElement[] = [
    <BlocProvider value={state.listingSearchBloc} />,
    <BlocProvider value={state.filtersBloc} />,
  ];
  if (!found.filterChip) holders.push(<BlocProvider create={() => new FilterChipCubit()} />);
  if (!found.pricePayment) holders.push(<BlocProvider create={() => new PricePaymentCubit()} />);
  // A personalized listings repository from above is preferred. Otherwise one is made for this
  // holder alone and is not provided to the subtree.
  if (!found.reducedPrice) {
    holders.push(
      <BlocProvider
        create={() =>
          new ReducedPriceListingBloc(diagnostics, {
            personalizedListingsRepository:
              personalizedRepository ??
              new MobilePersonalizedListingsRepository(props.personalizedListingService, diagnostics),
            listingSearchRepository: repository,
            experimentService: props.experimentService,
            adsInfo: props.adsInfo,
          })
        }
      />,
    );
  }
  if (!found.location) {
    holders.push(
      <BlocProvider
        create={() =>
          new LocationBloc(diagnostics, props.locationRepository, props.locationService, props.storage)
        }
      />,
    );
  }
  if (!found.permission)
    holders.push(<BlocProvider create={() => new PermissionBloc(props.permissionService)} />);
  if (!found.filterScreen) {
    holders.push(
      <BlocProvider
        create={() => {
          const bloc = new FilterScreenBloc(diagnostics, repository);
          // Queued while the holder is being created, so the filter metadata is requested without
          // a screen having to ask for it.
          bloc.add(new FilterScreenFilterMetaDataRequested());
          return bloc;
        }}
      />,
    );
  }

  // Copied into constants so that the checks below still narrow the types inside the create
  // callbacks; TypeScript drops such narrowing for properties of props.
  const { featuredDealerService, userAuthRepository } = props;
  if (!found.featuredDealer && featuredDealerService) {
    holders.push(
      <BlocProvider
        create={() => new FeaturedDealerBloc(diagnostics, repository, featuredDealerService, props.config)}
      />,
    );
  }
  // A user repository is enough to provide this holder. A missing save-search repository is passed
  // on as null, not treated as a reason to leave the holder out.
  if (!found.notifyMe && userAuthRepository) {
    holders.push(
      <BlocProvider
        create={() =>
          new NotifyMeBloc(
            diagnostics,
            repository,
            props.saveSearchRepository ?? null,
            userAuthRepository,
            props.storage,
          )
        }
      />,
    );
  }

  // The context encloses the whole provider stack, so anything rendered inside it can reach the
  // orchestrator state.
  return (
    <SearchResultsOrchestratorScope value={state}>
      {nestProviders({
        providers: [
          ...repositories,
          ...holders,
          // The tab's own tracker, nearer than the app's for the components below.
          <ScopeValues
            name="search results"
            entries={[scopeEntry(AnalyticsTrackerKey, props.analyticsTracker)]}
          />,
        ],
        children: props.children,
      })}
    </SearchResultsOrchestratorScope>
  );
}
