import { createContext, useContext, type ReactNode } from 'react';
import { WebAppLifecycle, type AppLifecyclePort } from '../../platform/device';

/** Device services the shell's own screens listen to, replaceable in tests. */
export interface AppShellPorts {
  readonly lifecycle: AppLifecyclePort;
}

let defaultPorts: AppShellPorts | undefined;

function webPorts(): AppShellPorts {
  defaultPorts ??= { lifecycle: new WebAppLifecycle() };
  return defaultPorts;
}

const AppShellPortsContext = createContext<AppShellPorts | null>(null);

export function AppShellPortsProvider({
  ports,
  children,
}: {
  readonly ports: AppShellPorts;
  readonly children?: ReactNode;
}) {
  return <AppShellPortsContext value={ports}>{children}</AppShellPortsContext>;
}

/** The ports provided above, else the browser's own. */
export function useAppShellPorts(): AppShellPorts {
  return useContext(AppShellPortsContext) ?? webPorts();
}
