import { useCallback } from 'react';
import { useDiagnostics } from '../../../../logger';
import { useDevicePorts } from '../../../../platform/device';
import { UrlHelper } from '../../../helpers';
import { ContactDealerFormOrchestrator } from '../orchestrator/contact-dealer-form-orchestrator';

/** Opens an address through the app's URL gate, without waiting; nothing for an empty or refused one. */
export function useLaunchUrl(): (url: string) => void {
  const config = ContactDealerFormOrchestrator.of().config;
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
