/*
 * Lays out the welcome page and sends its e-mail choices to the sign-up and sign-in routes. The
 * social sign-in is not handled here: the error line and the loading overlay look up the nearest
 * `FederatedAuthBloc`, so the page must be rendered below a provider of that holder. The
 * configuration is passed through to the agreement links.
 */
import type { ConfigReader } from '../../../core/config';
import { useAnalyticsTracker } from '../../../ui-kit/contracts';
import { TrnMobileAppPrimaryButton } from '../../../ui-kit/widgets/buttons';
import { useAppRouter } from '../../routers';
import { useMonitoredPage } from '../../system-pages';
import { ContinueAsGuest } from './continue-as-guest';
import { FederatedError, FederatedLoadingOverlay } from './federated-state';
import { PrivacyPolicyAndAgreement } from './privacy-policy-and-agreement';
import { SocialButtonGroup } from './social-button-group';
import { unfocusOnBackgroundTap } from './unfocus-on-background-tap';
import styles from './auth-screens.module.css';

/**
 * The first screen of a signed-out app: e-mail sign-up and sign-in, the three social sign-ins (on
 * the shell's holder), and a way on as a guest.
 */
export function LoginPromptScreen({ config }: { readonly config: ConfigReader }) {
  const tracker = useAnalyticsTracker();
  const { pushCustomNamed } = useAppRouter();
  useMonitoredPage('LoginPrompt', 'LoginPrompt Screen');

  // Shared by both e-mail controls, so the action is tracked before the navigation starts. The
  // push is not awaited, as nothing here depends on its result.
  const open = (action: string, routeName: string) => {
    tracker?.trackAction(action);
    void pushCustomNamed(routeName);
  };

  // The error line and the overlay stay mounted and draw nothing until the holder fails or loads.
  // The overlay is a sibling of the column, not part of its flow of controls.
  return (
    <section
      className={styles.page}
      aria-label="Welcome"
      data-testid="login-prompt-screen"
      onClick={unfocusOnBackgroundTap}
    >
      <div className={styles.column}>
        <h1 className={styles.promptTitle}>
          Tarnwell
          <br />
          Knows Cars.
        </h1>
        <p className={styles.body}>
          Join TRN for free to unlock your car&apos;s values, expert reviews, recall alerts and the largest
          online inventory to shop from.
        </p>
        <FederatedError />
        <TrnMobileAppPrimaryButton
          label="Email Sign Up"
          onPressed={() => open('email_sign_up_button', 'sign_up')}
        />
        <p className={styles.haveAccount}>
          Already have an account with Veyra or Tarnwell?{' '}
          <button
            type="button"
            className={styles.textLink}
            onClick={() => open('sign_in_login_prompt_text_link', 'sign_in')}
          >
            Sign In
          </button>
        </p>
        <SocialButtonGroup routeName="login_prompt" />
        <ContinueAsGuest />
        <PrivacyPolicyAndAgreement config={config} />
      </div>
      <FederatedLoadingOverlay testId="login-prompt-loading" />
    </section>
  );
}
