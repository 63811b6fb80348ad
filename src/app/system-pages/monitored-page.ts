import { useEffect } from 'react';
import { useDiagnostics } from '../../logger';

/** Leaves the page's breadcrumb and names the monitoring interaction after it, on every drawing. */
export function useMonitoredPage(name: string): void {
  const { reporter } = useDiagnostics();
  useEffect(() => {
    void reporter.newRelicBreadcrumb(name);
    void reporter.newRelicNameInteraction(name);
  });
}
