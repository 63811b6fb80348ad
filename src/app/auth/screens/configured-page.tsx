import type { ComponentType } from 'react';
import type { ConfigReader } from '../../../core/config';
import { LogViewerHost } from '../../log-viewer';
import { useSystemPages } from '../../system-pages';

/** A page over the root's configuration, with the log viewer's button. */
export function configured(Screen: ComponentType<{ readonly config: ConfigReader }>): ComponentType {
  return function Page() {
    const services = useSystemPages();
    return (
      <LogViewerHost>
        <Screen config={services.config} />
      </LogViewerHost>
    );
  };
}
