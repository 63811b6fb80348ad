import { ConfigKeys, readConfigKey, type ConfigReader, type TextConfigKey } from '../../../core/config';
import { useDiagnostics } from '../../../logger';
import { useDevicePorts } from '../../../platform/device';
import { UrlHelper } from '../../helpers';
import { legalLinkLabel } from '../../legal';
import styles from './auth-screens.module.css';

const links: readonly { readonly text: string; readonly key: TextConfigKey }[] = [
  { text: 'Privacy Policy, ', key: ConfigKeys.PRIVACY_POLICY },
  { text: 'Fenmart (OVX) Visitor Agreement', key: ConfigKeys.OVX_VISITOR_AGREEMENT },
  { text: 'Terms of Service.', key: ConfigKeys.TERMS_OF_SERVICE },
];

/**
 * The agreement paragraph under every sign-in page. Each link is read with its text as given (the
 * first one's trailing comma and blank included) and opens its configured page outside the app.
 */
export function PrivacyPolicyAndAgreement({ config }: { readonly config: ConfigReader }) {
  const diagnostics = useDiagnostics();
  const ports = useDevicePorts();
  const open = (key: TextConfigKey) =>
    void UrlHelper.launchUrl({ ...diagnostics, ...ports, config }, readConfigKey(config, key));
  const link = (index: number) => {
    const { text, key } = links[index]!;
    return (
      <button
        type="button"
        role="link"
        className={styles.inlineLink}
        aria-label={legalLinkLabel(text)}
        onClick={() => open(key)}
      >
        {text}
      </button>
    );
  };
  return (
    <p className={styles.agreement} data-testid="privacy-policy-and-agreement">
      By creating an account, you agree to the terms of our {link(0)}
      {link(1)} and {link(2)}
    </p>
  );
}
