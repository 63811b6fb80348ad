import type { ReactNode } from 'react';
import { useDiagnostics } from '../../logger';
import type { ShellFrameProps } from '../../platform/navigation';
import { useDevicePorts } from '../../platform/device';
import {
  BlocProvider,
  RepositoryProvider,
  useBloc,
  useCommitted,
  useOnce,
  useOptionalRepository,
  useRepository,
} from '../../platform/react';
import { FilterScreenBloc } from '../../shopping/features/filters';
import { MobileLocationService } from '../location';
import { SearchProvided, SearchResultsOrchestrator } from '../../shopping/orchestrators/search-results';
import { AnalyticsBloc, TrnAnalyticsTracker } from '../analytics';
import { Provided } from '../contexts';
import { createShopTabObjects, shopTabRows, type ShopTabObjects, type ShopTabRows } from './shop-tab-objects';
import { ShopTabListeners } from './shop-tab-listeners';
import { useShopRootGraph } from './shop-root-graph';

export interface ShopTabShellBodyProps {
  readonly rows: ShopTabRows;
  readonly children?: ReactNode;
}

/**
 * The Shop tab's root: makes the tab's objects once, provides the search repository and the filter
 * screen's state holder, and wraps the tab's pages in the results orchestrator and the location, search
 * and analytics listeners.
 */
export function ShopTabShellBody({ rows, children }: ShopTabShellBodyProps) {
  const objects: ShopTabObjects = useOnce(() => createShopTabObjects(rows));
  const graph = useShopRootGraph();
  const diagnostics = useDiagnostics();
  const devicePorts = useDevicePorts();
  const experimentService = useRepository(Provided.ExperimentService);
  const locationRepository = useRepository(Provided.LocationRepository);
  const analytics = useBloc(AnalyticsBloc);
  const userAuthRepository = useOptionalRepository(Provided.UserAuthRepository);
  const made = useOnce(() => ({
    analyticsTracker: new TrnAnalyticsTracker(analytics),
    locationService: new MobileLocationService(
      diagnostics,
      objects.geolocatorService,
      objects.locationService,
      {
        geolocation: devicePorts.geolocation,
      },
    ),
  }));
  return (
    <RepositoryProvider type={SearchProvided.ListingSearchRepository} value={objects.listingSearchRepository}>
      <BlocProvider type={FilterScreenBloc} value={objects.filterScreenBloc}>
        <SearchResultsOrchestrator
          diagnostics={diagnostics}
          config={graph.config}
          storage={graph.persistedStates}
          adsInfo={graph.adsInfo}
          permissionService={objects.permissionService}
          locationService={made.locationService}
          locationRepository={locationRepository}
          personalizedListingService={objects.personalizedListingService}
          metaDataService={objects.metaDataService}
          spotlightService={objects.spotlightService}
          listingService={objects.listingService}
          skarloService={objects.skarloService}
          highlightService={objects.highlightService}
          experimentService={experimentService}
          recommendedFilterChipsService={objects.recommendedFilterChipsService}
          analyticsTracker={made.analyticsTracker}
          featuredDealerService={objects.featuredDealerService}
          userAuthRepository={userAuthRepository}
        >
          <ShopTabListeners tabName="shop_tab">{children}</ShopTabListeners>
        </SearchResultsOrchestrator>
      </BlocProvider>
    </RepositoryProvider>
  );
}

/** The Shop branch's frame, over the app's root graph. */
export function ShopTabShell({
  children,
  fallback = null,
}: ShellFrameProps & { readonly fallback?: ReactNode }) {
  // The tab's objects start searching as they are made: make them only once the shell has committed.
  if (!useCommitted()) return <>{fallback}</>;
  return <ShopTabShellReady>{children}</ShopTabShellReady>;
}

function ShopTabShellReady({ children }: ShellFrameProps) {
  const graph = useShopRootGraph();
  const devicePorts = useDevicePorts();
  const experimentService = useRepository(Provided.ExperimentService);
  const rows = useOnce(() => shopTabRows({ graph, experimentService, devicePorts }));
  return <ShopTabShellBody rows={rows}>{children}</ShopTabShellBody>;
}
