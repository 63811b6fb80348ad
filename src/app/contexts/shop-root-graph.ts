import { createContext, useContext } from 'react';
import type { ConfigReader } from '../../core/config';
import type { TrnGraphQLService } from '../../core/graphql';
import type { ServiceType, TrnHttpService } from '../../core/http';
import type { BlocDiagnostics } from '../../logger';
import type { HydratedStorage } from '../../platform/bloc';
import type { GeolocationPort } from '../../platform/device';
import type { FilterMetaDataService, MobileAdsInfoService } from '../../shopping/features/search/srp';

/** What the shopping tabs take from the app's root graph; each tab builds its own services over it. */
export interface ShopRootGraph {
  readonly config: ConfigReader;
  readonly diagnostics: BlocDiagnostics;
  /** The graph's one ads-info service. */
  readonly adsInfo: MobileAdsInfoService;
  /** The process's one filter metadata service. */
  readonly metaDataService: FilterMetaDataService;
  /** Where state holders keep their persisted states. */
  readonly persistedStates: HydratedStorage;
  /** The device position the location objects were built on. */
  readonly geolocation: GeolocationPort;
  /** A new GraphQL client wrapper. */
  graphQLService(): TrnGraphQLService;
  /** A new REST client wrapper named after `type`. */
  restWrapper(type: ServiceType): TrnHttpService;
}

export const ShopRootGraphContext = createContext<ShopRootGraph | null>(null);

export function useShopRootGraph(): ShopRootGraph {
  const graph = useContext(ShopRootGraphContext);
  if (!graph) throw new Error('The Shop tab needs the root graph of the shopping tabs above it');
  return graph;
}
