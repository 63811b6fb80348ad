/*
 * Draws the contact page from a fixed table of rows and opens a row's address when it is tapped.
 * The table holds configuration keys, not texts: titles are read while rendering and addresses at
 * the tap. Both go through the config passed in, so the table can stay a constant outside the
 * component.
 */
import { ConfigKeys, readConfigKey, type ConfigReader, type TextConfigKey } from '../../core/config';
import { useDiagnostics } from '../../logger';
import { useDevicePorts } from '../../platform/device';
import { UrlHelper } from '../helpers';
import { legalLinkLabel } from '../legal';
import { useMonitoredPage } from '../system-pages';
import { TrnAppBar, TrnBackButton } from '../widgets';
import { ContactUsMenuOptionItem } from './contact-us-menu-option-item';
import type { MenuRowIcon } from './menu-icons';
import styles from './account-screens.module.css';

/**
 * One line of the page, with what it shows and where it leads.
 */
interface ContactRow {
  /**
   * Also the React key of the row, so it must be unique in the table.
   */
  readonly id: string;
  readonly titleKey: TextConfigKey;
  /**
   * Kept apart from the configured title so it can be raised; an empty string draws no superscript
   * at all.
   */
  readonly suffix: string;
  readonly icon: MenuRowIcon;
  /** Fixed: built from the default title, whatever title is configured. */
  readonly semanticLabel: string;
  /**
   * True gives the row's button the link role. The call row sets false and stays a plain button to
   * assistive technology.
   */
  readonly isLink: boolean;
  /**
   * Read only when the row is tapped, so opening the page does not touch the address.
   */
  readonly addressKey: TextConfigKey;
}

/**
 * The array order is the order on the page. A new row needs only an entry here, since rendering
 * and tapping are the same for all rows.
 */
export const contactUsRows: readonly ContactRow[] = [
  {
    id: 'contact_us',
    titleKey: ConfigKeys.CONTACT_US_TITLE,
    suffix: '',
    icon: 'externalLink',
    semanticLabel: legalLinkLabel('Contact Us'),
    isLink: true,
    addressKey: ConfigKeys.CONTACT_US_LINK,
  },
  {
    id: 'call',
    titleKey: ConfigKeys.CONTACT_US_CALL_TITLE,
    suffix: '®',
    icon: 'phone',
    semanticLabel: 'Call Tarnwell - Link opens device phone app',
    isLink: false,
    addressKey: ConfigKeys.CONTACT_US_CALL,
  },
  {
    id: 'external',
    titleKey: ConfigKeys.CONTACT_US_EXTERNAL_LINK_TITLE,
    suffix: '',
    icon: 'externalLink',
    semanticLabel: legalLinkLabel('Marketing and Advertising Solutions'),
    isLink: true,
    addressKey: ConfigKeys.CONTACT_US_EXTERNAL_LINK,
  },
];

/** The contact page: a web page, the customer-service phone line and the business-solutions page. */
export function ContactUsScreen({ config }: { readonly config: ConfigReader }) {
  const diagnostics = useDiagnostics();
  const ports = useDevicePorts();
  useMonitoredPage('ContactUs');

  // The platform's default handling: a "tel:" address opens the phone app. A refused address or a
  // failed launch leaves the page as it is.
  const open = (row: ContactRow) =>
    void UrlHelper.launchUrl(
      { ...diagnostics, ...ports, config },
      readConfigKey(config, row.addressKey),
      'platformDefault',
    );

  return (
    <section className={styles.page} aria-label="Contact Us" data-testid="contact-us-screen">
      <TrnAppBar
        centerTitle
        backgroundColor={0xffffffff}
        leadingWidth={40}
        leading={<TrnBackButton />}
        title={<h1 className={styles.title}>Contact Us</h1>}
      />
      <ul className={styles.list}>
        {contactUsRows.map((row) => (
          <li key={row.id}>
            <ContactUsMenuOptionItem
              title={readConfigKey(config, row.titleKey)}
              suffix={row.suffix}
              icon={row.icon}
              semanticLabel={row.semanticLabel}
              isLink={row.isLink}
              onTap={() => open(row)}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
