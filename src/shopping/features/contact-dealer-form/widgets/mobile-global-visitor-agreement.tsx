/*
 * Draws the consent sentence with a button that opens the agreement page, and adds the wallet
 * clause unless the caller turns it off. The page's address comes from the orchestrator's config
 * and goes through the launch hook, which ignores an empty one.
 */
import { ConfigKeys, readConfigKey } from '../../../../core/config';
import { isTabletOrLarger, useDeviceConfig } from '../../../../ui-kit/models';
import { ContactDealerFormOrchestrator } from '../orchestrator/contact-dealer-form-orchestrator';
import styles from './contact-dealer-form.module.css';
import { useLaunchUrl } from './use-launch-url';

/**
 * Hidden from assistive technology, so the button is announced by its words alone.
 */
function OpenInNew() {
  return (
    <svg className={styles.openIcon} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M19 19H5V5h7V3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-7h-2v7zM14 3v2h3.6l-9.8 9.8 1.4 1.4L19 6.4V10h2V3h-7z"
      />
    </svg>
  );
}

/** The consent sentence under the lead form's button, its "Visitor Agreement" opening the configured page. */
export function MobileGlobalVisitorAgreement({
  withWalletSentence = true,
}: {
  /** The lead form tells that the wallet is shared; the test-drive form does not. */
  readonly withWalletSentence?: boolean;
} = {}) {
  const config = ContactDealerFormOrchestrator.of().config;
  const launch = useLaunchUrl();
  // Tablets and larger screens get 12 pixels; on smaller ones the size is left to the stylesheet.
  const wide = isTabletOrLarger(useDeviceConfig());
  // The address is read at the tap, not while drawing.
  const open = () => launch(readConfigKey(config, ConfigKeys.VISITOR_AGREEMENT));
  return (
    <p
      className={styles.agreement}
      style={wide ? { fontSize: 12 } : undefined}
      data-testid="visitor-agreement"
    >
      By using this service, you accept the terms of our{' '}
      <button type="button" className={styles.agreementLink} onClick={open}>
        Visitor Agreement
        <OpenInNew />
      </button>
      {withWalletSentence
        ? ' and agree that your My Wallet information will be shared with this dealer and used in accordance with its privacy policy.'
        : null}
    </p>
  );
}
