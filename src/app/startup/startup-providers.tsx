import type { ReactElement, ReactNode } from 'react';
import { BlocProvider, RepositoryProvider, nestProviders } from '../../platform/react';
import { AnalyticsBloc } from '../analytics';
import { TabNavigationBloc } from '../blocs/tab-navigation';
import { Provided } from '../contexts';
import type { StartupObjects } from './startup-ports';

export interface ProviderSpec {
  /** The type the value is provided as. */
  readonly name: string;
  readonly provider: ReactElement<{ children?: ReactNode }>;
}

/**
 * The providers around the root component, outermost first: the user-auth, location and owned-cars
 * repositories, the experiment service and repository, then the analytics state holder (made on its
 * first use) and the tab-navigation state holder. Kinds not built yet are left out.
 */
export function startupProviderSpecs(
  objects: StartupObjects,
  createAnalyticsBloc: () => AnalyticsBloc,
): ProviderSpec[] {
  const specs: ProviderSpec[] = [];
  const repository = (name: keyof typeof Provided, value: unknown) => {
    if (value === null || value === undefined) return;
    specs.push({ name, provider: <RepositoryProvider type={Provided[name]} value={value} /> });
  };
  repository('UserAuthRepository', objects.userAuthRepository);
  repository('LocationRepository', objects.locationRepository);
  repository('SavedMyCarsRepository', objects.savedMyCarsRepository);
  repository('ExperimentService', objects.experimentService);
  repository('ExperimentRepository', objects.experimentRepository);
  specs.push({ name: 'AnalyticsBloc', provider: <BlocProvider create={createAnalyticsBloc} /> });
  specs.push({
    name: 'TabNavigationBloc',
    provider: <BlocProvider type={TabNavigationBloc} value={objects.tabNavigationBloc} />,
  });
  return specs;
}

export function StartupProviders({
  specs,
  children,
}: {
  readonly specs: readonly ProviderSpec[];
  readonly children?: ReactNode;
}): ReactNode {
  return nestProviders({ providers: specs.map((spec) => spec.provider), children });
}
