import type { ReactNode } from 'react';
import type { ShellFrameProps } from '../../platform/navigation';
import { useDevicePorts } from '../../platform/device';
import {
  ScopeProvider,
  useBloc,
  useGraph,
  useOptionalBloc,
  useOptionalGraph,
  useRepository,
  useScope,
} from '../../platform/react';
import type { Scope } from '../../platform/scope';
import { LocationBloc } from '../../shopping/features/location';
import { SearchResultsOrchestrator } from '../../shopping/features/search/results-orchestrator';
import { AnalyticsBloc } from '../analytics';
import { AuthBlocKey } from '../auth';
import { Provided } from '../contexts';
import type { ShoppingTab } from '../routers';
import { VdpTabProviders } from '../vdp/vdp-tab-providers';
import {
  SaveSearchPreviewImagesRepositorySlot,
  SaveSearchRepositorySlot,
  SaveVehicleRepositorySlot,
} from '../saves';
import { ShopSavePortsProvider } from './shop-save-ports';
import { ShopTabListeners } from './shop-tab-listeners';
import { useShopRootGraph } from '../contexts';
import { withShoppingThemeExtensions } from '../styles';
import { ThemeValueProvider, useTheme } from '../../ui-kit/theme';
import {
  ShopAppKeys,
  shopAppScope,
  shopTabScope,
  type ShopAppKey,
  type ShopAppValues,
  type ShopTabDeclarations,
} from './shop-tab-scope';

export interface ShopTabShellBodyProps {
  /** What the app hands the tab. */
  readonly app: Scope<ShopAppKey>;
  /** What the tab adds to its scope: the shop module's tab group. */
  readonly tab?: ShopTabDeclarations;
  /** Which shopping tab this is: the Saves tab builds the same scope under its own name. */
  readonly tabName?: ShoppingTab;
  readonly children?: ReactNode;
}

/**
 * The Shop tab's root: builds the tab's scope once, as it commits (its services and its search
 * subtree), starts it and ends it, closing every holder it made, when the tab goes; the tab's pages are
 * drawn inside the results orchestrator, the detail page's holders and the location, search and
 * analytics listeners, in the app's theme with the extensions only the shopping pages read (they come
 * with this shell, so the app's first screen neither loads nor builds them; the sheets those pages
 * open take this theme with them).
 */
export function ShopTabShellBody({ app, tab, tabName = 'shop_tab', children }: ShopTabShellBodyProps) {
  return (
    <ThemeValueProvider theme={withShoppingThemeExtensions(useTheme())}>
      <ScopeProvider create={() => shopTabScope(app, tab, tabName)}>
        <SearchResultsOrchestrator>
          <VdpTabProviders>
            <ShopTabListeners tabName={tabName}>{children}</ShopTabListeners>
          </VdpTabProviders>
        </SearchResultsOrchestrator>
      </ScopeProvider>
    </ThemeValueProvider>
  );
}

export interface ShopTabShellProps extends ShellFrameProps {
  readonly tab?: ShopTabDeclarations;
  readonly tabName?: ShoppingTab;
}

/** The Shop branch's frame, over what the app provides. */
export function ShopTabShell({ tab, tabName, children }: ShopTabShellProps) {
  const values: ShopAppValues = {
    graph: useShopRootGraph(),
    experimentService: useRepository(Provided.ExperimentService),
    devicePorts: useDevicePorts(),
    locationRepository: useRepository(Provided.LocationRepository),
    analytics: useBloc(AnalyticsBloc),
    userAuthRepository: useRepository(Provided.UserAuthRepository),
    authBloc: useGraph(AuthBlocKey),
    // Start-up makes the app-wide location holder; a tab drawn without it makes the tab's own.
    locationBloc: useOptionalBloc(LocationBloc),
    // The app scope holds the one slot; a tab drawn without the saves feature keeps its own.
    saveVehicleRepositorySlot: useOptionalGraph(SaveVehicleRepositorySlot),
    saveSearchRepositorySlot: useOptionalGraph(SaveSearchRepositorySlot),
    saveSearchPreviewImagesRepositorySlot: useOptionalGraph(SaveSearchPreviewImagesRepositorySlot),
  };
  return (
    <ScopeProvider create={(outer) => shopAppScope(values, outer ?? undefined)}>
      <ShopAppBody tab={tab} tabName={tabName}>
        {children}
      </ShopAppBody>
    </ScopeProvider>
  );
}

function ShopAppBody({ tab, tabName, children }: Omit<ShopTabShellBodyProps, 'app'>) {
  const app = useScope().expecting(Object.values(ShopAppKeys));
  return (
    <ShopTabShellBody app={app} tab={tab} tabName={tabName}>
      <ShopSavePortsProvider>{children}</ShopSavePortsProvider>
    </ShopTabShellBody>
  );
}
