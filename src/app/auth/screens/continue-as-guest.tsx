import { useAnalyticsTracker } from '../../../ui-kit/contracts';
import { goNamedSafely, useAppRouter } from '../../routers';
import styles from './auth-screens.module.css';

/** "Continue as Guest": to the Values tab, leaving the sign-in pages behind for good. */
export function ContinueAsGuest() {
  const tracker = useAnalyticsTracker();
  const { context } = useAppRouter();
  const onTap = () => {
    tracker?.trackAction('continue_as_guest_login_prompt_text_link');
    goNamedSafely(context, 'values');
  };
  return (
    <div className={styles.centred}>
      <button type="button" className={styles.textLink} onClick={onTap}>
        Continue as Guest
      </button>
    </div>
  );
}
