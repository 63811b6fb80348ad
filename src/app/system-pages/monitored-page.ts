import { useEffect } from 'react';
import { useDiagnostics } from '../../logger';

/**
 * Leaves the page's breadcrumb and names the monitoring interaction, on every drawing; the interaction
 * takes the breadcrumb's name unless the page gives it another.
 */
export function useMonitoredPage(name: string, interactionName: string = name): void {
  const { reporter } = useDiagnostics();
  useEffect(() => {
    void reporter.newRelicBreadcrumb(name);
    void reporter.newRelicNameInteraction(interactionName);
  });
}
