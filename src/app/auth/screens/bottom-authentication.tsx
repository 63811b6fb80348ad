import type { ConfigReader } from '../../../core/config';
import { PrivacyPolicyAndAgreement } from './privacy-policy-and-agreement';
import { SocialButtonGroup } from './social-button-group';
import styles from './auth-screens.module.css';

/** The foot of a sign-in page: the social buttons, then the agreement paragraph. */
export function BottomAuthentication({
  routeName,
  config,
}: {
  readonly routeName: string;
  readonly config: ConfigReader;
}) {
  return (
    <div className={styles.bottom}>
      <SocialButtonGroup routeName={routeName} />
      <PrivacyPolicyAndAgreement config={config} />
    </div>
  );
}
