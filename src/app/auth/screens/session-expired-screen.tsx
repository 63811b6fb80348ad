import type { ConfigReader } from '../../../core/config';
import { TrnMobileAppPrimaryButton } from '../../../ui-kit/widgets';
import { LogViewerButton } from '../../log-viewer';
import { useAppRouter } from '../../routers';
import { useMonitoredPage } from '../../system-pages';
import { BottomAuthentication } from './bottom-authentication';
import { FederatedAuthSuccessListener } from './federated-auth-success-listener';
import { FederatedError, FederatedLoadingOverlay, ProvideFederatedAuth } from './federated-state';
import { unfocusOnBackgroundTap } from './login-prompt-screen';
import { TopAuthentication } from './top-authentication';
import { useOwnedFederatedAuthBloc } from './owned-holders';
import styles from './auth-screens.module.css';

function SessionExpiredBody({ config }: { readonly config: ConfigReader }) {
  const { pushCustomNamed } = useAppRouter();
  return (
    <section
      className={styles.page}
      aria-label="Session expired"
      data-testid="session-expired-screen"
      onClick={unfocusOnBackgroundTap}
    >
      <div className={styles.column}>
        <TopAuthentication
          title="Your Session Has Expired"
          subtitle="For your security, you have been signed out. Sign in again to pick up where you left off."
        />
        <FederatedError />
        <TrnMobileAppPrimaryButton label="Sign In" onPressed={() => void pushCustomNamed('sign_in')} />
        <BottomAuthentication routeName="session_expired" config={config} />
      </div>
      <LogViewerButton />
      <FederatedLoadingOverlay />
    </section>
  );
}

/**
 * Shown when the session can no longer be refreshed. The page signs in again with social accounts on
 * a holder of its own; the shell leaves the sign-in pages once the session is back.
 */
export function SessionExpiredScreen({ config }: { readonly config: ConfigReader }) {
  useMonitoredPage('SessionExpired', 'SessionExpired Screen');
  const federated = useOwnedFederatedAuthBloc();
  return (
    <ProvideFederatedAuth bloc={federated}>
      {federated ? <FederatedAuthSuccessListener bloc={federated} /> : null}
      <SessionExpiredBody config={config} />
    </ProvideFederatedAuth>
  );
}
