import { useEffect } from 'react';
import { useDiagnostics } from '../../../logger';

/** On every drawing: the page's breadcrumb under its short name, and the interaction named after the screen. */
export function useValuationPageMonitoring(breadcrumb: string, interaction: string): void {
  const { reporter } = useDiagnostics();
  useEffect(() => {
    void reporter.newRelicBreadcrumb(breadcrumb, {});
    void reporter.newRelicNameInteraction(interaction);
  });
}
