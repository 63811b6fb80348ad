import { scopeKey, type ScopeDeclarations } from '../../../platform/scope';
import { LocationScopeBloc } from '../../location';
import type { PermissionBloc } from '../../permissions';
import { ValuationPageKeys as In } from '../valuation-page-scope';

/** The location a valuation page keeps of its context, and the permission holder that location asks. */
export const LocationScopeKeys = {
  /** The location of the page's valuation context; null without the app's storage and location. */
  LocationScope: scopeKey<LocationScopeBloc | null>()('LocationScopeBloc'),
  /** A permission holder of the page's own; null where the page has no location. */
  Permission: scopeKey<PermissionBloc | null>()('ValuationPagePermissionBloc'),
} as const;

type LocationNeeds =
  typeof In.Diagnostics | typeof In.ValuationContext | typeof In.LocalStorage | typeof In.LocationRepository;

/**
 * The location of the page's valuation context, bound to it (its ZIP updates go into the context). It
 * takes the context's ZIP code when the page starts, after the page's own holders have had their first
 * events.
 */
export const locationScopeDeclarations: ScopeDeclarations<
  LocationNeeds,
  typeof LocationScopeKeys.LocationScope
> = (builder) =>
  builder
    .provide(LocationScopeKeys.LocationScope, (get) => {
      const localStorage = get(In.LocalStorage);
      const locationRepository = get(In.LocationRepository);
      if (!localStorage || !locationRepository) return null;
      return new LocationScopeBloc(
        get(In.Diagnostics),
        localStorage,
        locationRepository,
        get(In.ValuationContext),
      );
    })
    .onStart((get) => {
      get(LocationScopeKeys.LocationScope)?.followContext();
    });
