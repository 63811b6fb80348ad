import { useDiagnostics } from '../../logger';
import { useDevicePorts } from '../../platform/device';
import { useOnce } from '../../platform/react';
import {
  SearchResultsList,
  SearchResultsListPortsContext,
  type SearchResultsListPorts,
} from '../../shopping/features/srp/widgets';
import { ListingCardEnvironmentContext, type ListingCardEnvironment } from '../../shopping/widgets';
import { useAppRouter } from '../routers';
import { useShopRootGraph } from './shop-root-graph';

/**
 * The results page's list with what its cards reach: the configuration and link helpers, and the
 * detail route. Saving, payments and the detail page's state holder join as they arrive.
 */
export function ShopResultList() {
  const { config } = useShopRootGraph();
  const diagnostics = useDiagnostics();
  const { urlLauncher, inAppBrowser } = useDevicePorts();
  const router = useAppRouter();
  const environment = useOnce<ListingCardEnvironment>(() => ({
    config,
    helperContext: { ...diagnostics, config, urlLauncher, inAppBrowser },
  }));
  const latestRouter = useOnce(() => ({ current: router }));
  latestRouter.current = router;
  const ports = useOnce<SearchResultsListPorts>(() => ({
    openRoute: (name, id) => void latestRouter.current.pushCustomNamed(name, { pathParameters: { id } }),
  }));
  return (
    <ListingCardEnvironmentContext.Provider value={environment}>
      <SearchResultsListPortsContext.Provider value={ports}>
        <SearchResultsList />
      </SearchResultsListPortsContext.Provider>
    </ListingCardEnvironmentContext.Provider>
  );
}
