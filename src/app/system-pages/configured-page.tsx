import type { ComponentType } from 'react';
import type { ConfigReader } from '../../core/config';
import { LogViewerHost } from '../log-viewer';
import { NotAvailableYetScreen } from './not-available-yet-screen';
import { useSystemPages } from './system-pages-context';

/**
 * A page over the root's configuration, with the log viewer's button; the stand-in page where the
 * root built no services for the information pages.
 */
export function configured(
  routeName: string,
  Screen: ComponentType<{ readonly config: ConfigReader }>,
): ComponentType {
  return function ConfiguredPage() {
    const services = useSystemPages();
    if (!services) return <NotAvailableYetScreen routeName={routeName} />;
    return (
      <LogViewerHost>
        <Screen config={services.config} />
      </LogViewerHost>
    );
  };
}
