import { appRoute, type AppFeatureModule } from '../routers';
import { networkAppScope } from './network-scope';
import { NetworkErrorScreen, NetworkProblemScreen } from './network-screens';

/**
 * The network pages. They show when the network is gone, so their code comes with the app's own: their
 * loaders give the screens at once. Only a retry that gets through takes the network-problem page away.
 */
export const networkModule = {
  name: 'network',
  needs: [],
  routes: [
    appRoute({ name: 'network_status_error', path: '/network_status_error', page: () => NetworkErrorScreen }),
    appRoute({
      name: 'network_problem_screen',
      path: '/network_problem_screen',
      holdBack: true,
      page: () => NetworkProblemScreen,
    }),
  ],
  scopes: { app: networkAppScope },
} satisfies AppFeatureModule;
