import type { ReactNode } from 'react';
import type { LocalStorageRepository } from '../../../core/storage';
import { useDiagnostics } from '../../../logger';
import { useDevicePorts } from '../../../platform/device';
import { BlocProvider, MultiBlocProvider, useOptionalRepository } from '../../../platform/react';
import { Provided, type ValuationContext } from '../../contexts';
import { LocationScopeBloc, type LocationRepository } from '../../location';
import { PermissionBloc, PermissionScopeListener } from '../../permissions';

interface ScopeProps {
  readonly valuationContext: ValuationContext;
  readonly children: ReactNode;
}

/**
 * Gives the content the location of one valuation context (bound to it: its ZIP updates go into the
 * context) and a permission holder of its own, whose answers ask that location for the device's
 * position. Without the app's location and storage the content is shown alone.
 */
export function LocationScopeBlocProvider({ valuationContext, children }: ScopeProps) {
  const localStorage = useOptionalRepository(Provided.LocalStorageRepository);
  const locationRepository = useOptionalRepository(Provided.LocationRepository);
  if (!localStorage || !locationRepository) return <>{children}</>;
  return (
    <ScopeProviders
      valuationContext={valuationContext}
      localStorage={localStorage}
      locationRepository={locationRepository}
    >
      {children}
    </ScopeProviders>
  );
}

function ScopeProviders({
  valuationContext,
  localStorage,
  locationRepository,
  children,
}: ScopeProps & {
  readonly localStorage: LocalStorageRepository;
  readonly locationRepository: LocationRepository;
}) {
  const diagnostics = useDiagnostics();
  const { geolocation } = useDevicePorts();
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          create={() =>
            new LocationScopeBloc(diagnostics, localStorage, locationRepository, valuationContext)
          }
        />,
        <BlocProvider create={() => new PermissionBloc(diagnostics, localStorage, geolocation)} />,
      ]}
    >
      <PermissionScopeListener>{children}</PermissionScopeListener>
    </MultiBlocProvider>
  );
}
