/*
 * Splits the expired-session page into three layers, because a component can read a context only
 * from an ancestor: the outermost mounts the holders, the middle one looks up the federated holder
 * and provides it, and the innermost draws the content. The error text and the loading overlay
 * take no props, so they depend on the provider around the body. Password sign-in and sign-up are
 * routes of their own, opened from here through the app router.
 */
import type { ConfigReader } from '../../../core/config';
import { TrnMobileAppPrimaryButton } from '../../../ui-kit/widgets/buttons';
import { LogViewerButton } from '../../log-viewer';
import { useAppRouter } from '../../routers';
import { useMonitoredPage } from '../../system-pages';
import { ContinueAsGuest } from './continue-as-guest';
import { FederatedAuthSuccessListener } from './federated-auth-success-listener';
import { FederatedError, FederatedLoadingOverlay, ProvideFederatedAuth } from './federated-state';
import { unfocusOnBackgroundTap } from './unfocus-on-background-tap';
import { NoAccountRow } from './no-account-row';
import { OwnedAuthHolders, useOwnedFederatedAuthBloc } from './owned-holders';
import { PrivacyPolicyAndAgreement } from './privacy-policy-and-agreement';
import { SocialButtonGroup } from './social-button-group';
import { TopAuthentication } from './top-authentication';
import styles from './auth-screens.module.css';

function SessionExpiredBody({ config }: { readonly config: ConfigReader }) {
  // Both buttons drop what the push returns with `void`, so nothing here waits for the opened
  // page.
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
          title="You have been automatically signed out due to inactivity."
          subtitle={
            'Please sign back in to access your vehicle\u2019s value, check maintenance reminders, shop for your next car and more.'
          }
        />
        <FederatedError />
        {/* Neither way back in is an analytics action of its own. */}
        <TrnMobileAppPrimaryButton label="Sign In" onPressed={() => void pushCustomNamed('sign_in')} />
        <NoAccountRow onSignUp={() => void pushCustomNamed('sign_up')} />
        <SocialButtonGroup routeName="session_expired" />
        <ContinueAsGuest />
        <PrivacyPolicyAndAgreement config={config} />
      </div>
      <LogViewerButton />
      <FederatedLoadingOverlay />
    </section>
  );
}

/**
 * Shown once the session has run out: the ways back in, with social sign-in on a holder the page
 * makes when it starts and keeps for its life; the shell leaves the sign-in pages once the session
 * is back.
 */
export function SessionExpiredScreen({ config }: { readonly config: ConfigReader }) {
  // The holders have to wrap the page component from outside: a lookup made in this function
  // itself would run above them.
  return (
    <OwnedAuthHolders federated>
      <SessionExpiredPage config={config} />
    </OwnedAuthHolders>
  );
}

function SessionExpiredPage({ config }: { readonly config: ConfigReader }) {
  useMonitoredPage('SessionExpired', 'SessionExpired Screen');
  // The holder may be absent on a draw. The success listener is then left out, while the body is
  // drawn either way.
  const federated = useOwnedFederatedAuthBloc();
  return (
    <ProvideFederatedAuth bloc={federated}>
      {federated ? <FederatedAuthSuccessListener bloc={federated} /> : null}
      <SessionExpiredBody config={config} />
    </ProvideFederatedAuth>
  );
}
