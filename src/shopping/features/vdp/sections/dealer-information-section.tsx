/*
 * Draws the dealer block of a listing from `listing.owner`, giving a row only to what the data and
 * the device allow. Two answers arrive after the first draw: whether the call and text links can
 * be launched, which is state and redraws, and the web site's position, which sits in a ref and
 * does not. A tap on the web site, address, call or text row reports an action first and then
 * hands the link to `launchCheckedUrl`. Once the wallet has been used, call and text taps also
 * submit the deal before either step.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ConfigReaderKey } from '../../../../core/config';
import { ExperimentFlags, ExperimentServiceKey } from '../../../../core/experiments';
import { TrnUrlLaunchService } from '../../../../core/services';
import { useDiagnostics } from '../../../../logger';
import { useDevicePorts } from '../../../../platform/device';
import { useGraph } from '../../../../platform/react';
import { MobileAnalyticsTrackActionRequested, useAnalyticsTracker } from '../../../../ui-kit/contracts';
import { launchCheckedUrl, type UrlUse } from '../../../../ui-kit/helpers';
import { useDeviceConfig } from '../../../../ui-kit/models';
import { telUri, vdpSmsString } from '../../../helpers/contact-uri';
import { TrnRoundedAccentLine } from '../widgets/small-blocks';
import { distanceText, formattedAddress, formattedPhone, todayName } from './dealer-information/dealer-hours';
import { DealerHoursSection } from './dealer-information/dealer-hours-section';
import { DealerInformationRow, DealerRatingSection } from './dealer-information/dealer-rows';
import { useWalletInteracted } from './dealer-information/wallet-interaction';
import styles from './dealer-information/dealer-information.module.css';
import type { VdpSectionProps } from './vdp-section-props';

export interface DealerInformationSectionProps extends VdpSectionProps {
  /** The clock today's weekday is read from; the device's by default. */
  readonly now?: () => Date;
}

/**
 * Kept at module level so the default clock is one stable function; tests pass their own to fix
 * the weekday.
 */
const deviceNow = () => new Date();

/** The experiment's answer, kept without a redraw of its own: it shows from the next build. */
function useMoveWebsiteHigher() {
  const experiments = useGraph(ExperimentServiceKey);
  // False until an answer says otherwise, so the first build puts the web site after the hours.
  const move = useRef(false);
  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        // A disabled flag ends here without asking for variables, and the ref keeps its value.
        if (!(await experiments.isFeatureEnabled(ExperimentFlags.MOVE_DEALER_WEBSITE_HIGHER_UP))) return;
        const variables = await experiments.getAllFeatureVariables(
          ExperimentFlags.MOVE_DEALER_WEBSITE_HIGHER_UP,
        );
        const value = variables.MOVE_DEALER_WEBSITE_HIGHER_UP;
        // Only a real boolean counts: the string "yes" leaves the ref as it was. The `live` check
        // drops an answer that arrives after unmount or after the service was replaced.
        if (live && typeof value === 'boolean') move.current = value;
      } catch {
        // An undecided experiment leaves the web site after the hours.
      }
    })();
    return () => {
      live = false;
    };
  }, [experiments]);
  // The ref itself is handed back, not its value, so the caller must read `.current` while
  // building to get the latest answer.
  return move;
}

/**
 * "dealerInformation": the dealer's name and rating, then the rows (web site, address with the
 * distance, opening hours, call, text) of what this dealer has and this device can open.
 */
export function DealerInformationSection({ listing, now = deviceNow }: DealerInformationSectionProps) {
  const owner = listing.owner;
  const wide = useDeviceConfig() !== 'phone';
  const tracker = useAnalyticsTracker();
  const config = useGraph(ConfigReaderKey);
  const diagnostics = useDiagnostics();
  const { urlLauncher, inAppBrowser } = useDevicePorts();
  const helpers = useMemo(
    () => ({ ...diagnostics, config, urlLauncher, inAppBrowser }),
    [diagnostics, config, urlLauncher, inAppBrowser],
  );
  // `interacted` picks the event names and decides whether a contact submits the deal; `wallet` is
  // what receives that submission.
  const { interacted, wallet } = useWalletInteracted();
  const moveWebsiteHigher = useMoveWebsiteHigher();

  const phone = owner?.phone?.value ?? '';
  const callLink = telUri(phone);
  const smsLink = useMemo(() => vdpSmsString(owner, listing), [owner, listing]);
  // Both start false, so the call and text rows are absent until the device has answered.
  const [reach, setReach] = useState({ canCall: false, canText: false });
  useEffect(() => {
    let mounted = true;
    const service = new TrnUrlLaunchService(diagnostics.logger, urlLauncher);
    // Waiting for both answers together makes the two rows appear in one redraw instead of one
    // after the other.
    void Promise.all([service.canLaunchUrl(callLink), service.canLaunchUrl(smsLink)]).then(
      ([canCall, canText]) => {
        // Applied only while the section is on screen.
        if (mounted) setReach({ canCall, canText });
      },
    );
    // This also runs when a link changes, so a late answer about the previous dealer's links
    // cannot overwrite the new one.
    return () => {
      mounted = false;
    };
  }, [callLink, smsLink, diagnostics, urlLauncher]);

  // Each action is about the section's dealer.
  const track = (name: string, data: Record<string, string> = {}) =>
    tracker.trackAction(name, {
      eventData: new MobileAnalyticsTrackActionRequested(name, data, owner ? { dealer: owner } : {}),
    });
  // The `use` tells the URL check what the link is for: "externalPage" for the web site and map,
  // "contact" for call and text.
  const open = (url: string | null | undefined, use: UrlUse) =>
    void launchCheckedUrl(helpers, url, { uses: [use] });

  // Must stay below the hooks, since React needs the same hooks in the same order on each draw.
  // The empty box keeps the module's marker in the page.
  if (!owner) return <div data-module="dealerInformation" />;
  // A virtual dealer gets null even when it has a location, and null is what removes the address
  // row below.
  const address = owner.isVirtual ? null : formattedAddress(owner.location?.address ?? null);
  const website = owner.website?.href ?? '';
  // Built once and placed in one of two slots below; without a link it is null, and both slots
  // stay empty.
  const websiteRow = website ? (
    <DealerInformationRow
      key="website"
      icon="globe"
      text="Visit Dealer Website"
      trailingImage
      wide={wide}
      testId="dealer-website"
      onTap={() => {
        // Reported before the link is checked, so the tap counts even when the URL is refused and
        // nothing opens.
        track('openDealerWebsite');
        open(website, 'externalPage');
      }}
    />
  ) : null;
  // Array order is screen order. The first and fourth entries test the same ref in opposite ways,
  // so the web site shows in one place only: before the address when moved, otherwise after the
  // hours.
  const rows = [
    moveWebsiteHigher.current ? websiteRow : null,
    address === null ? null : (
      <DealerInformationRow
        key="address"
        icon="pin"
        text={address}
        trailingText={distanceText(owner.distanceFromSearch)}
        wide={wide}
        testId="dealer-address"
        onTap={() => {
          track('getDealerDirections');
          open(owner.location?.map?.href, 'externalPage');
        }}
      />
    ),
    owner.hours ? (
      <DealerHoursSection key="hours" hours={owner.hours} today={todayName(now())} wide={wide} />
    ) : null,
    moveWebsiteHigher.current ? null : websiteRow,
    reach.canCall ? (
      <DealerInformationRow
        key="call"
        icon="phone"
        text={formattedPhone(phone)}
        wide={wide}
        testId="dealer-call"
        onTap={() => {
          // `interacted` is the value from the last draw, so the submission and the event name on
          // the next line agree with each other.
          if (interacted) wallet.submitDeal();
          track(interacted ? 'callDealerWallet' : 'callDealer', { phoneNumber: phone });
          open(callLink, 'contact');
        }}
      />
    ) : null,
    reach.canText ? (
      <DealerInformationRow
        key="text"
        icon="message"
        text={wide ? 'Chat with Dealer' : 'Text Dealer'}
        wide={wide}
        testId="dealer-text"
        onTap={() => {
          if (interacted) wallet.submitDeal();
          // Unlike the call event, this one carries no number, only the dealer.
          track(interacted ? 'textDealerWallet' : 'textDealerBottom');
          open(smsLink, 'contact');
        }}
      />
    ) : null,
  ].filter((row) => row !== null);

  return (
    <section
      data-module="dealerInformation"
      aria-label="Dealer Information"
      className={styles.section}
      style={{ paddingTop: wide ? 50 : 31 }}
      data-testid="dealer-information"
    >
      <TrnRoundedAccentLine width={140} height={4} alignment="centerLeft" color={0xffb3bcd2} />
      <div className={styles.header}>
        {owner.name ? (
          <h2 className={`${styles.name} ${wide ? styles.wideName : ''}`}>{owner.name}</h2>
        ) : null}
        {owner.rating?.value !== null && owner.rating?.value !== undefined ? (
          <DealerRatingSection rating={owner.rating} wide={wide} />
        ) : null}
      </div>
      {wide ? null : <hr className={styles.divider} />}
      <div className={styles.rows}>{rows}</div>
    </section>
  );
}
