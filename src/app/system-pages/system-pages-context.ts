import { createContext, useContext } from 'react';
import type { ConfigReader } from '../../core/config';
import type { TrnGraphQLService } from '../../core/graphql';
import type { PackageInfoPort } from '../../platform/device';

/**
 * What the account area's information pages are built over: configuration, the package facts, and a
 * GraphQL client for the version lookup. The pages' own objects are made with their (lazily loaded) code.
 */
export interface SystemPagesServices {
  readonly config: ConfigReader;
  readonly packageInfo: PackageInfoPort;
  readonly graphQLService: TrnGraphQLService;
}

export const SystemPagesContext = createContext<SystemPagesServices | null>(null);

/** The root's services of the information pages; null outside an app root that provided them. */
export function useSystemPages(): SystemPagesServices | null {
  return useContext(SystemPagesContext);
}
