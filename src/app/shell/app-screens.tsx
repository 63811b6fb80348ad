import { pageChunk } from '../../platform/feature';
// Each module is taken from its own file, not from its folder's index: the start-up code would otherwise
// hold every module the index re-exports that a lazy page uses through it.
import { accountModule } from '../account';
import { appUpdatesModule } from '../app-updates';
import { authModule } from '../auth';
import { legalModule } from '../legal';
import { networkModule } from '../network';
import type { RouteFrames, RouteScreens } from '../routers';
import { savesModule } from '../saves';
import { filtersModule, shopModule } from '../shop';
import { valuationModule } from '../valuation';
import { vdpModule } from '../vdp';
import { NavigationScreen } from './navigation-screen';
import { AuthenticationShell } from './placeholder-frames';
import { SavesTabShell } from './saves-tab-frame';
import { ShopTabFrame } from './shop-tab-frame';

// The stand-in page's code is fetched when the first page not built yet opens.
const standIn = pageChunk(() => import('../system-pages/not-available-yet-screen'));

/**
 * The app's feature modules, whose routes the route table places: a feature's pages come in its own
 * chunks. A page not built yet shows the "Not available yet" page.
 */
export const appScreens: RouteScreens = {
  modules: [
    authModule,
    valuationModule,
    shopModule,
    filtersModule,
    vdpModule,
    savesModule,
    accountModule,
    legalModule,
    appUpdatesModule,
    networkModule,
  ],
  notAvailableYet: standIn((module) => module.NotAvailableYetScreen),
};

export const appFrames: RouteFrames = {
  navigationScreen: NavigationScreen,
  shopTabShell: ShopTabFrame,
  savesTabShell: SavesTabShell,
  authenticationShell: AuthenticationShell,
};
