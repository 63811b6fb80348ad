import { useMemo, type ReactNode } from 'react';
import type { AnyBlocBase } from '../../../../platform/bloc';
import {
  BlocProvider,
  RepositoryProvider,
  nestProviders,
  useScope,
  type ProvidedType,
} from '../../../../platform/react';
import type { ScopeKey } from '../../../../platform/scope';
import {
  FilterChipCubit,
  FilterScreenBloc,
  FiltersBloc,
  PricePaymentCubit,
  SaveSearchBloc,
} from '../filters';
import { LocationBloc } from '../../location';
import { PermissionBloc } from '../../permission';
import { FeaturedDealerBloc, ListingSearchBloc, NotifyMeBloc, ReducedPriceListingBloc } from '../srp';
import { AuthCubit } from '../../user-authentication';
import { ContactDealerFormExperimentsBloc } from '../../contact-dealer-form';
import { SearchProvided } from './provided-keys';
import { SearchKeys } from './search-keys';

/** A holder of the subtree, provided under its class (so a stand-in of the class is found too). */
function holder<B extends AnyBlocBase>(key: ScopeKey<B>, type: ProvidedType<B>) {
  return { key, type };
}

const holders = [
  holder(SearchKeys.ListingSearchBloc, ListingSearchBloc),
  holder(SearchKeys.FiltersBloc, FiltersBloc),
  holder(SearchKeys.FilterChipCubit, FilterChipCubit),
  holder(SearchKeys.PricePaymentCubit, PricePaymentCubit),
  holder(SearchKeys.ReducedPriceListingBloc, ReducedPriceListingBloc),
  holder(SearchKeys.LocationBloc, LocationBloc),
  holder(SearchKeys.PermissionBloc, PermissionBloc),
  holder(SearchKeys.AuthCubit, AuthCubit),
  holder(SearchKeys.FilterScreenBloc, FilterScreenBloc),
  holder(SearchKeys.FeaturedDealerBloc, FeaturedDealerBloc),
  holder(SearchKeys.NotifyMeBloc, NotifyMeBloc),
  holder(SearchKeys.ContactDealerFormExperimentsBloc, ContactDealerFormExperimentsBloc),
  holder(SearchKeys.SaveSearchBloc, SaveSearchBloc),
];

/**
 * Hands the search subtree of the nearest scope (`searchResultsDeclarations`) to the results page, the
 * filters screen and the detail page below: its repository and its holders (the tab's analytics tracker
 * is a key of the same scope, nearer than the app's).
 */
export function SearchResultsOrchestrator({ children }: { readonly children?: ReactNode }) {
  const scope = useScope();
  const providers = useMemo(
    () => [
      <RepositoryProvider
        type={SearchProvided.ListingSearchRepository}
        value={scope.get(SearchKeys.ListingSearchRepository)}
      />,
      ...holders.map(({ key, type }) => <BlocProvider key={key.name} type={type} value={scope.get(key)} />),
    ],
    [scope],
  );
  return nestProviders({ providers, children });
}
