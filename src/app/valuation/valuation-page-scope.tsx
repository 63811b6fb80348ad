import { useMemo, type ReactNode } from 'react';
import type { TrnGraphQLService } from '../../core/graphql';
import type { LocalStorageRepository } from '../../core/storage';
import { BlocDiagnosticsKey, useDiagnostics, type BlocDiagnostics } from '../../logger';
import type { AnyBlocBase } from '../../platform/bloc';
import { useOptionalDevicePorts, type GeolocationPort } from '../../platform/device';
import {
  HeldBlocsProvider,
  useOptionalGraph,
  useOptionalRepository,
  useRepository,
  useScope,
} from '../../platform/react';
import { ScopeBuilder, scopeKey, type Scope, type ScopeKey } from '../../platform/scope';
import { Provided, ValuationContext } from '../contexts';
import type { LocationRepository } from '../location';
import { SystemPagesKey } from '../system-pages';
import type { ConditionSectionBloc } from './blocs/color-condition-blocs';
import type { MileageTextFieldModuleBloc, ValueScreenTopModuleBloc } from './blocs/mileage-top-module-blocs';
import { createValuationRepository } from './repositories/create-valuation-repository';
import type { ValuationRepository } from './repositories/valuation-repository';
import { ProvidedValuationRepository, fetchAppAsset } from './screens/use-valuation-repository';

/** What every valuation page's scope holds: what the page was given, and the repository its holders share. */
export const ValuationPageKeys = {
  Diagnostics: BlocDiagnosticsKey,
  /** The valuation context of the page's flow: the car being valued. */
  ValuationContext: scopeKey<ValuationContext>()('ValuationContext'),
  ValuationRepository: scopeKey<ValuationRepository>()('ValuationRepository'),
  /** The app's local storage; null for a page drawn without it, which then has no location of its own. */
  LocalStorage: scopeKey<LocalStorageRepository | null>()('ValuationPageLocalStorage'),
  /** The app's location; null for a page drawn without it, which then has no location of its own. */
  LocationRepository: scopeKey<LocationRepository | null>()('ValuationPageLocationRepository'),
  /** The device's position; null only where no device ports are provided (a page drawn alone). */
  Geolocation: scopeKey<GeolocationPort | null>()('GeolocationPort'),
} as const;

/**
 * The section holders more than one valuation page makes, each page its own over its own context:
 * one key each, so a holder reads the same key whichever page made it.
 */
export const ValuationSectionKeys = {
  MileageTextFieldModule: scopeKey<MileageTextFieldModuleBloc>()('MileageTextFieldModuleBloc'),
  ConditionSection: scopeKey<ConditionSectionBloc>()('ConditionSectionBloc'),
  ValueScreenTopModule: scopeKey<ValueScreenTopModuleBloc>()('ValueScreenTopModuleBloc'),
} as const;

export type ValuationPageKey = (typeof ValuationPageKeys)[keyof typeof ValuationPageKeys];

/** What a valuation page reads of the providers around it to build its scope. */
export interface ValuationPageInputs {
  readonly diagnostics: BlocDiagnostics;
  readonly context: ValuationContext;
  /** A repository provided from outside (tests); without it the page builds its own over `graphQLService`. */
  readonly providedRepository: ValuationRepository | null;
  /** The root's GraphQL client; null outside an app root. */
  readonly graphQLService: TrnGraphQLService | null;
  readonly localStorage: LocalStorageRepository | null;
  readonly locationRepository: LocationRepository | null;
  readonly geolocation: GeolocationPort | null;
}

/** Reads what a valuation page's scope is built over. */
export function useValuationPageInputs(): ValuationPageInputs {
  const diagnostics = useDiagnostics();
  const context = useRepository(ValuationContext);
  // Tests provide a scripted repository; the app provides none, and the page builds its own.
  const providedRepository = useOptionalRepository(ProvidedValuationRepository);
  // A page drawn alone (a test with a scripted repository) has no app services around it.
  const graphQLService = useOptionalGraph(SystemPagesKey)?.graphQLService ?? null;
  // A page drawn without the app's storage and location (a test of the page alone) has no location.
  const localStorage = useOptionalRepository(Provided.LocalStorageRepository);
  const locationRepository = useOptionalRepository(Provided.LocationRepository);
  // Only a page with a location asks for the device's position.
  const geolocation = useOptionalDevicePorts()?.geolocation ?? null;
  return {
    diagnostics,
    context,
    providedRepository,
    graphQLService,
    localStorage,
    locationRepository,
    geolocation,
  };
}

/**
 * The first declarations of a valuation page's scope: what the page was given (which the scope does
 * not end), and the valuation repository, the provided one or else one over the root's GraphQL client
 * (whose cache is the app's own, so the pages of one flow share what they fetched). The scope stands
 * inside the one around the page when there is one, so a missing key names the whole chain.
 */
export function valuationPageBuilder(
  name: string,
  parent: Scope | null,
  inputs: ValuationPageInputs,
): ScopeBuilder<ValuationPageKey> {
  const start = parent ? ScopeBuilder.inside(name, parent.expecting([])) : ScopeBuilder.root(name);
  return (
    start
      .value(ValuationPageKeys.Diagnostics, inputs.diagnostics)
      .value(ValuationPageKeys.ValuationContext, inputs.context)
      .value(ValuationPageKeys.LocalStorage, inputs.localStorage)
      .value(ValuationPageKeys.LocationRepository, inputs.locationRepository)
      .value(ValuationPageKeys.Geolocation, inputs.geolocation)
      // The repository holds nothing to end, and a provided one belongs to whoever provided it.
      .provide(
        ValuationPageKeys.ValuationRepository,
        (get) => {
          if (inputs.providedRepository) return inputs.providedRepository;
          const { graphQLService } = inputs;
          if (!graphQLService) throw new Error('A valuation page is drawn without a valuation repository');
          return createValuationRepository({
            diagnostics: get(ValuationPageKeys.Diagnostics),
            graphQLService: () => graphQLService,
            loadAsset: fetchAppAsset,
          });
        },
        { owned: false },
      )
  );
}

/** The key of a holder a page's scope makes; a key may hold null where the page does without it. */
export type PageHolderKey = ScopeKey<AnyBlocBase | null>;

/**
 * Hands the holders the nearest scope holds under `keys` to the widgets below, which read them with
 * `useBloc`; the first key is the outermost provider, and a key holding null provides nothing. The
 * scope owns the holders: these providers never close them.
 */
export function ScopeHolders({
  keys,
  children,
}: {
  readonly keys: readonly PageHolderKey[];
  readonly children?: ReactNode;
}) {
  const scope = useScope();
  const holders = useMemo(() => keys.flatMap((key) => scope.get(key) ?? []), [scope, keys]);
  return <HeldBlocsProvider holders={holders}>{children}</HeldBlocsProvider>;
}
