import type { Router } from '../../platform/navigation';
import { useGraph } from '../../platform/react';
import { scopeKey } from '../../platform/scope';
import type { RouterAppConfig } from './router-app-config';

/** The router configuration of the app, which owns its router: ending the app scope stops that router. */
export const RouterAppConfigKey = scopeKey<RouterAppConfig>()('RouterAppConfig');
/** The app's router, built in its configuration when the app scope is built. */
export const RouterKey = scopeKey<Router>()('Router');

/** The router configuration of the app around; throws, naming its key, outside an app. */
export function useRouterAppConfig(): RouterAppConfig {
  return useGraph(RouterAppConfigKey);
}
