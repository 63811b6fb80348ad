import { createContext, useContext, type ReactNode } from 'react';
import { useRequiredContext } from '../react/index.ts';
import type { DevicePorts } from './device-ports';

const DevicePortsContext = createContext<DevicePorts | null>(null);

/** Hands the app's device ports to the components below. */
export function DevicePortsProvider({
  ports,
  children,
}: {
  readonly ports: DevicePorts;
  readonly children?: ReactNode;
}) {
  return <DevicePortsContext value={ports}>{children}</DevicePortsContext>;
}

/** The device ports provided above; throws when there are none (the root always provides them). */
export function useDevicePorts(): DevicePorts {
  return useRequiredContext(DevicePortsContext, 'useDevicePorts', 'DevicePortsProvider');
}

/** The device ports provided above, or null outside a provider (for kit pieces that may run without). */
export function useOptionalDevicePorts(): DevicePorts | null {
  return useContext(DevicePortsContext);
}
