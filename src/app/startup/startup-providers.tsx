import type { ReactElement, ReactNode } from 'react';
import { BlocProvider, RepositoryProvider, nestProviders } from '../../platform/react';
import { AnalyticsBloc } from '../analytics';
import { TabNavigationBloc } from '../tab-navigation';
import { Provided } from '../contexts';
import type { StartupObjects } from './startup-ports';
import { TrnUserAuthRepository } from '../auth';
import { DeferredUserConsumerInfoRepository } from '../account';

/** The contact-details store over the app's session repository; none without an identity service. */
function contactStoreOf(objects: StartupObjects): DeferredUserConsumerInfoRepository | undefined {
  const repository = objects.userAuthRepository;
  if (!(repository instanceof TrnUserAuthRepository)) return undefined;
  return new DeferredUserConsumerInfoRepository(
    async () => (await repository.accountServices()).contactStore(objects.experimentService, repository),
    repository.isAuthenticatedStream,
  );
}

export interface ProviderEntry {
  /** The type the value is provided as. */
  readonly name: string;
  readonly provider: ReactElement<{ children?: ReactNode }>;
}

/**
 * The providers around the root component, outermost first: the user-auth, location and owned-cars
 * repositories, the experiment service and repository, then the analytics state holder (made on its
 * first use) and the tab-navigation state holder. Kinds not built yet are left out.
 */
export function startupProviderEntries(
  objects: StartupObjects,
  createAnalyticsBloc: () => AnalyticsBloc,
): ProviderEntry[] {
  const entries: ProviderEntry[] = [];
  const repository = (name: keyof typeof Provided, value: unknown) => {
    if (value === null || value === undefined) return;
    entries.push({ name, provider: <RepositoryProvider type={Provided[name]} value={value} /> });
  };
  repository('UserAuthRepository', objects.userAuthRepository);
  repository('LocationRepository', objects.locationRepository);
  repository('SavedMyCarsRepository', objects.savedMyCarsRepository);
  repository('ExperimentService', objects.experimentService);
  repository('ExperimentRepository', objects.experimentRepository);
  repository('UserConsumerInfoRepository', contactStoreOf(objects));
  entries.push({ name: 'AnalyticsBloc', provider: <BlocProvider create={createAnalyticsBloc} /> });
  entries.push({
    name: 'TabNavigationBloc',
    provider: <BlocProvider type={TabNavigationBloc} value={objects.tabNavigationBloc} />,
  });
  return entries;
}

export function StartupProviders({
  entries,
  children,
}: {
  readonly entries: readonly ProviderEntry[];
  readonly children?: ReactNode;
}): ReactNode {
  return nestProviders({ providers: entries.map((entry) => entry.provider), children });
}
