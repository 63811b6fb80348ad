import type { ReactNode } from 'react';
import { useDiagnostics } from '../../../logger';
import { useOptionalDevicePorts } from '../../../platform/device';
import { BlocProvider, MultiBlocProvider, useOptionalRepository } from '../../../platform/react';
import { Provided, type ValuationContext } from '../../contexts';
import { LocationScopeBloc } from '../../location';
import { PermissionBloc, PermissionScopeListener } from '../../permissions';

/**
 * Gives the content the location of one valuation context (bound to it: its ZIP updates go into the
 * context) and a permission holder of its own, whose answers ask that location for the device's
 * position. Without the app's location and storage the content is shown alone.
 */
export function LocationScopeBlocProvider({
  valuationContext,
  children,
}: {
  readonly valuationContext: ValuationContext;
  readonly children: ReactNode;
}) {
  const diagnostics = useDiagnostics();
  const localStorage = useOptionalRepository(Provided.LocalStorageRepository);
  const locationRepository = useOptionalRepository(Provided.LocationRepository);
  const ports = useOptionalDevicePorts();
  if (!localStorage || !locationRepository) return <>{children}</>;
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          create={() =>
            new LocationScopeBloc(diagnostics, localStorage, locationRepository, valuationContext)
          }
        />,
        ...(ports
          ? [<BlocProvider create={() => new PermissionBloc(diagnostics, localStorage, ports.geolocation)} />]
          : []),
      ]}
    >
      {ports ? <PermissionScopeListener>{children}</PermissionScopeListener> : children}
    </MultiBlocProvider>
  );
}
