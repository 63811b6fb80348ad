import { ConfigKeys, ConfigReaderKey, readConfigKey } from '../../core/config';
import type { TrnGraphQLService } from '../../core/graphql';
import { LocalStorageHelper } from '../../core/storage';
import { BlocDiagnosticsKey } from '../../logger';
import { LazySlot, scopeKey, type AnyScopeKey, type ScopeBuilder } from '../../platform/scope';
import { ListingWarrantyBloc, type TrnListingWarrantyService } from '../../shopping/features/search/srp';
import { SearchInputKeys } from '../../shopping/features/search/results-orchestrator';
import {
  TrnPriceBloc,
  VdpBloc,
  VehicleFeatureSearchBloc,
  ViewCountBloc,
  type TrnVdpService,
  type TrnViewCountService,
} from '../../shopping/features/vdp';
import { TrnPriceBlocSlot } from '../contexts';
import {
  MobileListingWarrantyService,
  MobilePriceService,
  MobileViewCountService,
  TrnListingByIdService,
} from './services';

/** What a shopping tab hands its detail page's services. */
export const VdpTabInputKeys = {
  /** The tab's GraphQL wrapper, shared with its other services. */
  GraphQLService: scopeKey<TrnGraphQLService>()('VdpTabGraphQLService'),
  /** The app's location, whose ZIP code the listing is asked for at. */
  LocationRepository: SearchInputKeys.LocationRepository,
  Diagnostics: BlocDiagnosticsKey,
  Config: ConfigReaderKey,
  /** Makes a GraphQL wrapper of the app's, for the app-wide product-price holder's own service. */
  NewGraphQLService: scopeKey<() => TrnGraphQLService>()('VdpNewGraphQLService'),
} as const;

type VdpTabInputKey = (typeof VdpTabInputKeys)[keyof typeof VdpTabInputKeys];

/** The detail page's services and holders of one shopping tab. */
export const VdpTabKeys = {
  VdpService: scopeKey<TrnVdpService>()('TrnVdpService'),
  ViewCountService: scopeKey<TrnViewCountService>()('TrnViewCountService'),
  ListingWarrantyService: scopeKey<TrnListingWarrantyService>()('TrnListingWarrantyService'),
  VdpBloc: scopeKey<VdpBloc>()('VdpBloc'),
  ViewCountBloc: scopeKey<ViewCountBloc>()('ViewCountBloc'),
  ListingWarrantyBloc: scopeKey<ListingWarrantyBloc>()('ListingWarrantyBloc'),
  VehicleFeatureSearchBloc: scopeKey<VehicleFeatureSearchBloc>()('VehicleFeatureSearchBloc'),
  /** The app's product-price holder, which this tab's detail page asks and draws. */
  TrnPriceBloc: scopeKey<TrnPriceBloc>()('TrnPriceBloc'),
} as const;

export type VdpTabKey = (typeof VdpTabKeys)[keyof typeof VdpTabKeys];

/**
 * One tab's detail page: the listing, view-count and warranty services over the tab's GraphQL wrapper,
 * and the holders the tab's cards and detail page share. Nothing sends an event while it is built.
 */
export function vdpTabDeclarations<A extends AnyScopeKey>(
  builder: ScopeBuilder<A | VdpTabInputKey>,
): ScopeBuilder<A | VdpTabInputKey | VdpTabKey | typeof TrnPriceBlocSlot> {
  const In = VdpTabInputKeys;
  return (
    builder
      .provide(
        VdpTabKeys.VdpService,
        (get) =>
          new TrnListingByIdService(get(In.GraphQLService), {
            diagnostics: get(In.Diagnostics),
            config: get(In.Config),
            currentZip: () => get(In.LocationRepository).searchLocation.current.zip,
          }),
      )
      .provide(
        VdpTabKeys.ViewCountService,
        (get) => new MobileViewCountService(get(In.GraphQLService), { diagnostics: get(In.Diagnostics) }),
      )
      .provide(
        VdpTabKeys.ListingWarrantyService,
        (get) =>
          new MobileListingWarrantyService(get(In.GraphQLService), { diagnostics: get(In.Diagnostics) }),
      )
      .provide(
        VdpTabKeys.VdpBloc,
        (get) =>
          new VdpBloc({
            diagnostics: get(In.Diagnostics),
            service: get(VdpTabKeys.VdpService),
            config: get(In.Config),
            tooltipStore: new LocalStorageHelper(get(In.Diagnostics)),
          }),
      )
      .provide(VdpTabKeys.ViewCountBloc, (get) => new ViewCountBloc(get(VdpTabKeys.ViewCountService)))
      .provide(
        VdpTabKeys.ListingWarrantyBloc,
        (get) => new ListingWarrantyBloc(get(In.Diagnostics), get(VdpTabKeys.ListingWarrantyService)),
      )
      .provide(VdpTabKeys.VehicleFeatureSearchBloc, () => new VehicleFeatureSearchBloc())

      // The app's slot of that holder; a tab standing without the app makes a slot that ends with it.
      .provideIfAbsent(TrnPriceBlocSlot, () => new LazySlot<TrnPriceBloc>('TrnPriceBloc'))
      .provide(
        VdpTabKeys.TrnPriceBloc,
        (get) =>
          get(TrnPriceBlocSlot).obtain(
            () =>
              new TrnPriceBloc(
                get(In.Diagnostics),
                new MobilePriceService(get(In.NewGraphQLService)(), {
                  diagnostics: get(In.Diagnostics),
                  config: get(In.Config),
                }),
                readConfigKey(get(In.Config), ConfigKeys.TRN_QUILLMAR_IMAGE_HOST),
              ),
          ),
        // The slot's holder outlives the tab.
        { owned: false },
      )
  );
}
