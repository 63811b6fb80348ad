import { useCallback } from 'react';
import { ConfigReaderKey } from '../../../../core/config';
import { useDiagnostics } from '../../../../logger';
import { useDevicePorts } from '../../../../platform/device';
import { useGraph } from '../../../../platform/react';
import { UrlHelper } from '../../../helpers';

/** Opens an address through the app's URL gate, without waiting; nothing for an empty or refused one. */
export function useLaunchUrl(): (url: string) => void {
  const config = useGraph(ConfigReaderKey);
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
