/*
 * Shows a panel with two buttons, each of which tracks its own action and then opens the sign-up
 * or sign-in route through one shared function.
 */
import { useAnalyticsTracker } from '../../ui-kit/contracts';
import { TrnMobileAppOutlinedButton, TrnMobileAppPrimaryButton } from '../../ui-kit/widgets/buttons';
import { useAppRouter } from '../routers';
import { useMonitoredPage } from '../system-pages';
import styles from './continue-as-guest-log-in.module.css';

/** The account menu's invitation to a signed-out user: create an account or sign in. */
export function ContinueAsGuestLogIn() {
  const tracker = useAnalyticsTracker();
  const { pushCustomNamed } = useAppRouter();
  useMonitoredPage('ContinueAsGuestLogIn');

  // The action is tracked before the navigation starts. Without a tracker the tracking is skipped
  // and the route still opens; the result of the push is not awaited.
  const open = (action: string, routeName: string) => {
    tracker?.trackAction(action);
    void pushCustomNamed(routeName);
  };

  // The section takes its accessible name from the heading through a fixed id, so only one such
  // panel should be on the page at a time.
  return (
    <section
      className={styles.panel}
      aria-labelledby="guest-panel-title"
      data-testid="continue-as-guest-log-in"
    >
      <h2 id="guest-panel-title" className={styles.title}>
        Create an Account
      </h2>
      <p className={styles.text}>
        Join TRN for free to track your car&apos;s value, get recall and maintenance alerts, shop from the
        largest vehicle inventory online and more.
      </p>
      <div className={styles.buttons}>
        <TrnMobileAppPrimaryButton
          label="Sign Up"
          onPressed={() => open('sign_up_account_button', 'sign_up')}
        />
        <TrnMobileAppOutlinedButton
          label="Sign In"
          onPressed={() => open('sign_in_account_button', 'sign_in')}
        />
      </div>
    </section>
  );
}
