import { Fragment, useEffect, useState } from 'react';
import { ConfigKeys, readConfigKey } from '../../../../core/config';
import { checkUrl } from '../../../../ui-kit/helpers';
import { useDeviceConfig } from '../../../../ui-kit/models';
import { MobileColorScheme, useTheme } from '../../../../ui-kit/theme';
import { cssColor } from '../../../../ui-kit/widgets/core';
import { telUri } from '../../../helpers/contact-uri';
import type { Listing, Owner } from '../../../models';
import { ContactIcon, type ContactIconName } from './contact-icons';
import type { ContactOptionType } from './contact-option';
import { ContactSectionCtas } from './contact-section-ctas';
import type { UrlLaunchCheck } from './dealer-contact-ctas-bloc';
import { VdpUrlStringHelper } from './vdp-url-string-helper';
import styles from './contact-ctas.module.css';

/** The keys "VDP_CONTACT_BUTTONS" may list. */
export type ContactButtonKey = 'email' | 'call' | 'sms' | 'website' | 'testDrive';

/** One configured button: its label, its icon and the option it reports. */
export interface ContactButton {
  readonly key: ContactButtonKey;
  readonly label: string;
  readonly icon: ContactIconName;
  readonly type: ContactOptionType;
}

const mostButtons = 3;

export interface ContactButtonKeysInput {
  /** "VDP_CONTACT_BUTTONS" as configured, in order. */
  readonly configured: readonly string[];
  readonly isCtaSectionEnabled: boolean;
  readonly owner: Owner;
  readonly listing: Listing;
  readonly urlLaunchService: UrlLaunchCheck;
}

/**
 * The configured buttons a dealer can be reached by on this device: the allowed keys of the list, each
 * once and in its order, less call, text and web site where the address is missing or cannot be
 * opened (the three checks run together), then the first three.
 */
export async function contactButtonKeys({
  configured,
  isCtaSectionEnabled,
  owner,
  listing,
  urlLaunchService,
}: ContactButtonKeysInput): Promise<ContactButtonKey[]> {
  const allowed = new Set<string>(['email', 'call', 'sms', 'website']);
  if (isCtaSectionEnabled) allowed.add('testDrive');
  const keys = new Set(configured.filter((key) => allowed.has(key)) as ContactButtonKey[]);
  const website = owner.website?.href ?? '';
  const addresses: readonly (readonly [ContactButtonKey, string])[] = [
    ['call', telUri(owner.phone?.value ?? '')],
    ['sms', VdpUrlStringHelper.getSmsString(owner, listing)],
    // The web site opens only through the URL gate as a page: anything else would be a dead button.
    ['website', checkUrl(website, ['externalPage']).ok ? website : ''],
  ];
  await Promise.allSettled(
    addresses.map(async ([key, address]) => {
      if (!keys.has(key)) return;
      if (address === '' || !(await urlLaunchService.canLaunchUrl(address))) keys.delete(key);
    }),
  );
  return [...keys].slice(0, mostButtons);
}

/** The button of a key; the text button reads "Chat with Dealer" on wide screens. */
export function contactButtonOf(key: ContactButtonKey, emailLabel: string, wide: boolean): ContactButton {
  switch (key) {
    case 'email':
      return { key, label: emailLabel, icon: 'envelope', type: 'confirmAvailability' };
    case 'call':
      return { key, label: 'Call Dealer', icon: 'phone', type: 'call' };
    case 'sms':
      return { key, label: wide ? 'Chat with Dealer' : 'Text Dealer', icon: 'message', type: 'sms' };
    case 'website':
      return { key, label: 'Dealer Website', icon: 'offsite', type: 'dealerWebsite' };
    case 'testDrive':
      return { key, label: 'Test Drive', icon: 'calendar', type: 'testDrive' };
  }
}

function ContactButtonView({ button, wide }: { readonly button: ContactButton; readonly wide: boolean }) {
  const { onUserRequestContact } = ContactSectionCtas.of();
  return (
    <button
      type="button"
      className={`${styles.contactButton} ${wide ? styles.wideButton : ''}`}
      data-testid={`contact-button-${button.key}`}
      onClick={() => onUserRequestContact(button.type)}
    >
      <span className={styles.contactLabel}>{button.label}</span>
      <ContactIcon name={button.icon} size={wide ? 20 : 16} />
    </button>
  );
}

function RowLayout({
  buttons,
  wide,
}: {
  readonly buttons: readonly ContactButton[];
  readonly wide: boolean;
}) {
  if (buttons.length === 0) return null;
  return (
    <div className={styles.buttonRow} data-testid="contact-buttons-row">
      {buttons.map((button, index) => (
        <Fragment key={button.key}>
          {index > 0 ? <span className={styles.rowDivider} aria-hidden="true" /> : null}
          <ContactButtonView button={button} wide={wide} />
        </Fragment>
      ))}
    </div>
  );
}

/**
 * The configured dealer buttons ("VDP_CONTACT_BUTTONS"), worked out once after the section first
 * shows: a row on tablets, on phones one row of up to two or the first button over the other two.
 */
export function ContactButtonsSection() {
  const { owner, listing, isCtaSectionEnabled, services } = ContactSectionCtas.of();
  const wide = useDeviceConfig() !== 'phone';
  const secondary = MobileColorScheme.of(useTheme()).secondary.value;
  const [keys, setKeys] = useState<readonly ContactButtonKey[]>([]);
  const emailLabel = readConfigKey(services.config, ConfigKeys.VDP_CONFIRM_AVAILABILITY);

  useEffect(() => {
    let shown = true;
    void contactButtonKeys({
      configured: readConfigKey(services.config, ConfigKeys.VDP_CONTACT_BUTTONS) ?? [],
      isCtaSectionEnabled,
      owner,
      listing,
      urlLaunchService: services.urlLaunchService,
    }).then((found) => {
      // Kept only while the section is still shown.
      if (shown) setKeys(found);
    });
    return () => {
      shown = false;
    };
    // Once, for the section as it first showed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const buttons = keys.map((key) => contactButtonOf(key, emailLabel, wide));
  const [first, ...rest] = buttons;
  return (
    <div className={styles.buttonsSection} data-testid="contact-buttons-section">
      <hr className={styles.topDivider} />
      {!wide && buttons.length === 3 && first ? (
        <>
          <RowLayout buttons={[first]} wide={wide} />
          <hr className={styles.gridDivider} />
          <RowLayout buttons={rest} wide={wide} />
        </>
      ) : (
        <RowLayout buttons={buttons} wide={wide} />
      )}
      <div className={styles.bottomLine} style={{ backgroundColor: cssColor(secondary) }} />
    </div>
  );
}
