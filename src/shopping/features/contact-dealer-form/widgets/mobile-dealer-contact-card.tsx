/*
 * Draws a dealer's address, phone and web site as buttons, leaving out a row whose text is empty.
 * A tap first tracks an action that carries the dealer and then opens the target through the
 * launch hook, so the event is handed over before the user may leave the app. The phone is
 * formatted for display only; the call is built from the number as given.
 */
import type { Owner } from '../../../models';
import { MobileAnalyticsTrackActionRequested, useAnalyticsTracker } from '../../../../ui-kit/contracts';
import { telUri } from '../../../helpers';
import styles from './contact-dealer-form.module.css';
import { useLaunchUrl } from './use-launch-url';

/**
 * mapUrl serves only the tap on the address and does not decide whether that row shows.
 * isWalletInteracted changes nothing visible; it selects the name of the phone event.
 */
export interface MobileDealerContactCardProps {
  readonly address: string;
  readonly mapUrl: string;
  readonly phone: string;
  readonly website: string;
  readonly onLocationTap: () => void;
  readonly dealer: Owner;
  readonly isWalletInteracted: boolean;
}

/** Three digits, three digits and the rest as "(ddd) ddd-rest"; other text unchanged. */
export function dealerPhoneText(phone: string): string {
  // Needs at least seven digits in a row: "1234567" becomes "(123) 456-7", while "313-555-0100"
  // has no such run and stays as it is.
  return phone.replace(/(\d{3})(\d{3})(\d+)/g, '($1) $2-$3');
}

/**
 * Path data for the 24 by 24 view box in Row. The keys are also the type of Row's icon property,
 * so a new icon needs only an entry here.
 */
const icons = {
  pin: 'M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z',
  phone:
    'M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z',
  globe:
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm6.9 6h-2.9a15.7 15.7 0 0 0-1.4-3.6A8 8 0 0 1 18.9 8zM12 4a14 14 0 0 1 1.9 4h-3.8A14 14 0 0 1 12 4zM4.3 14a8 8 0 0 1 0-4h3.4a16 16 0 0 0 0 4H4.3zm.8 2h2.9a15.7 15.7 0 0 0 1.4 3.6A8 8 0 0 1 5.1 16zM8 8H5.1a8 8 0 0 1 4.3-3.6A15.7 15.7 0 0 0 8 8zm4 12a14 14 0 0 1-1.9-4h3.8A14 14 0 0 1 12 20zm2.3-6H9.7a14.7 14.7 0 0 1 0-4h4.6a14.7 14.7 0 0 1 0 4zm.3 5.6A15.7 15.7 0 0 0 16 16h2.9a8 8 0 0 1-4.3 3.6zM16.3 14a16 16 0 0 0 0-4h3.4a8 8 0 0 1 0 4h-3.4z',
} as const;

function Row({ icon, title, onTap }: { icon: keyof typeof icons; title: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.cardRow} onClick={onTap}>
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
        <path fill="currentColor" d={icons[icon]} />
      </svg>
      <span>{title}</span>
    </button>
  );
}

/** The dealer's address, phone and web site, each opening its page or app. */
export function MobileDealerContactCard(props: MobileDealerContactCardProps) {
  const tracker = useAnalyticsTracker();
  const launch = useLaunchUrl();
  const track = (name: string) =>
    tracker.trackAction(name, {
      eventData: new MobileAnalyticsTrackActionRequested(name, {}, { dealer: props.dealer }),
    });
  const phoneText = dealerPhoneText(props.phone);
  return (
    <div className={styles.card} data-testid="dealer-contact-card">
      {props.address !== '' ? (
        <Row
          icon="pin"
          title={props.address}
          onTap={() => {
            // The caller's handler runs even when mapUrl is empty, in which case launch does
            // nothing.
            track('featuredDealerLocationClick');
            props.onLocationTap();
            launch(props.mapUrl);
          }}
        />
      ) : null}
      {phoneText !== '' ? (
        <Row
          icon="phone"
          title={phoneText}
          onTap={() => {
            track(props.isWalletInteracted ? 'featuredDealerPhoneClickWallet' : 'featuredDealerPhoneClick');
            launch(telUri(props.phone));
          }}
        />
      ) : null}
      {props.website !== '' ? (
        <Row
          icon="globe"
          title="Visit Dealer Website"
          onTap={() => {
            track('featuredDealerWebsiteClick');
            launch(props.website);
          }}
        />
      ) : null}
    </div>
  );
}
