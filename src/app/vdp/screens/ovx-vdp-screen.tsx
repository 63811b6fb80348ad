import { useEffect, useMemo, useRef, useState } from 'react';
import { useDiagnostics } from '../../../logger';
import { useDevicePorts } from '../../../platform/device';
import { useGraph } from '../../../platform/react';
import { UrlHelper } from '../../../shopping/helpers';
import { checkUrl, helperLog, urlForLog } from '../../../ui-kit/helpers';
import { MobileAppLoadingOverlay } from '../../../ui-kit/widgets/progress';
import { AppConfigKey } from '../../contexts';
import { LogViewerButton } from '../../log-viewer';
import { AppBarBackButton, TrnAppBar } from '../../widgets';
import styles from './vdp-screens.module.css';

export interface OvxVdpScreenProps {
  /** The listing id of the path; 0 when absent or not a number. */
  readonly id: number;
  /** The VIN the opener handed over; not used by the page. */
  readonly vin: string;
}

/** The framed page may run its scripts and forms and keep its own storage, but never steer the app. */
export const marketplaceFrameSandbox = 'allow-scripts allow-same-origin allow-forms';

/**
 * A private seller's listing shown as the marketplace's own page, framed. The address is built from
 * configuration and checked (https; http only on the loopback host); a refused address frames nothing
 * and writes one line. The overlay stays until the framed page has loaded once.
 */
export function OvxVdpScreen({ id }: OvxVdpScreenProps) {
  // The app's configuration: the page needs none of a tab's holders, so it opens in any tab.
  const config = useGraph(AppConfigKey);
  const diagnostics = useDiagnostics();
  const { urlLauncher, inAppBrowser } = useDevicePorts();
  const [isLoading, setLoading] = useState(true);
  const mounted = useRef(true);
  const address = useMemo(() => {
    const built = UrlHelper.getPrivateListingURL({ ...diagnostics, config, urlLauncher, inAppBrowser }, id);
    const check = checkUrl(built, ['inAppPage']);
    return check.ok ? check.url.href : null;
  }, [config, diagnostics, urlLauncher, inAppBrowser, id]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (address === null) {
      helperLog(
        diagnostics,
        'error',
        `OvxVdpScreen: the marketplace address for listing ${id} was refused; nothing framed`,
      );
      return;
    }
    // The frame cannot tell an error answer from a page; one plain GET of the address can, where the
    // browser lets the app read it (the same origin). Another origin's answer stays unread: no line.
    const controller = new AbortController();
    fetch(address, { credentials: 'omit', referrerPolicy: 'no-referrer', signal: controller.signal })
      .then((response) => {
        if (response.status >= 400)
          void diagnostics.logger.logError(new Error(`HTTP ${response.status}`), undefined, {
            message: `OvxVdpScreen onReceivedHttpError [${response.status}]: ${response.statusText || 'Error'} for ${urlForLog(address)}`,
          });
      })
      .catch(() => undefined);
    return () => controller.abort();
  }, [address, diagnostics, id]);

  return (
    <div className={styles.safeArea}>
      <div className={styles.page} data-testid="ovx-vdp-page">
        <TrnAppBar
          testId="ovx-vdp-app-bar"
          backgroundColor={0xff1f3e74}
          statusBarIconBrightness="light"
          isShowCustomShadow={false}
          leading={<AppBarBackButton />}
        />
        <div className={styles.frameBody}>
          {address === null ? null : (
            <iframe
              className={styles.frame}
              title="Private seller listing"
              src={address}
              sandbox={marketplaceFrameSandbox}
              referrerPolicy="no-referrer"
              onLoad={() => {
                if (mounted.current) setLoading(false);
              }}
              onError={() =>
                void diagnostics.logger.logError(new Error('frame load failed'), undefined, {
                  message: `OvxVdpScreen OnReceivedError [load]: the page could not be loaded`,
                })
              }
            />
          )}
          {isLoading ? (
            <div className={styles.overlay}>
              <MobileAppLoadingOverlay backgroundColor={0xffffffff} testId="ovx-vdp-loading-overlay" />
            </div>
          ) : null}
        </div>
        <LogViewerButton />
      </div>
    </div>
  );
}
