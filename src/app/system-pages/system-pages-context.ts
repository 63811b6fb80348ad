import type { ConfigReader } from '../../core/config';
import type { TrnGraphQLService } from '../../core/graphql';
import type { PackageInfoPort } from '../../platform/device';
import { useGraph } from '../../platform/react';
import { scopeKey } from '../../platform/scope';

/**
 * What the account area's information pages are built over: configuration, the package facts, and a
 * GraphQL client for the version lookup. The pages' own objects are made with their (lazily loaded) code.
 */
export interface SystemPagesServices {
  readonly config: ConfigReader;
  readonly packageInfo: PackageInfoPort;
  readonly graphQLService: TrnGraphQLService;
}

/** The root's services of the information pages. */
export const SystemPagesKey = scopeKey<SystemPagesServices>()('SystemPages');

/** The root's services of the information pages; throws, naming its key, outside an app. */
export function useSystemPages(): SystemPagesServices {
  return useGraph(SystemPagesKey);
}
