import { useCallback } from 'react';
import { ConfigReaderKey } from '../../../../core/config';
import { useDiagnostics } from '../../../../logger';
import { useDevicePorts } from '../../../../platform/device';
import { useOptionalGraph } from '../../../../platform/react';
import { UrlHelper } from '../../../helpers';
import { ContactDealerFormOrchestrator } from '../orchestrator/contact-dealer-form-orchestrator';

/**
 * Opens an address through the app's URL gate, without waiting; nothing for an empty or refused one.
 * The configuration is the orchestrator's (a sheet is drawn outside every tab), else the tab's.
 */
export function useLaunchUrl(): (url: string) => void {
  const orchestrator = ContactDealerFormOrchestrator.maybeOf();
  const tabConfig = useOptionalGraph(ConfigReaderKey);
  const config = orchestrator?.config ?? tabConfig;
  if (!config) throw new Error('Opening an address needs the app configuration above this component');
  const diagnostics = useDiagnostics();
  const { urlLauncher, inAppBrowser } = useDevicePorts();
  return useCallback(
    (url: string) => {
      if (url === '') return;
      void UrlHelper.launchUrl({ ...diagnostics, config, urlLauncher, inAppBrowser }, url);
    },
    [config, diagnostics, urlLauncher, inAppBrowser],
  );
}
