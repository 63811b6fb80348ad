import { createContext } from 'react';
import { useRequiredContext } from '../../platform/react';
import type { RouterAppConfig } from './router-app-config';

/** The router configuration of the app around; the root provides the one it built. */
export const RouterAppConfigContext = createContext<RouterAppConfig | null>(null);

/** The router configuration provided above; throws outside the app's root. */
export function useRouterAppConfig(): RouterAppConfig {
  return useRequiredContext(RouterAppConfigContext, 'useRouterAppConfig', 'RouterAppConfigContext');
}
