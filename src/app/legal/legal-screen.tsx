/*
 * Lists the legal documents and opens the tapped one outside the app. The rows come from one
 * constant table that ties a label to a config key, so adding a document means adding an enum
 * value and a table entry. A tap reads the address from the config and passes it to the shared
 * link helper, which checks it and logs a refusal.
 */
import { ConfigKeys, readConfigKey, type ConfigReader } from '../../core/config';
import { useDiagnostics } from '../../logger';
import { useDevicePorts } from '../../platform/device';
import { Icon } from '../../ui-kit/widgets/core';
import { useMonitoredPage } from '../system-pages';
import { UrlHelper } from '../helpers';
import { TrnAppBar, TrnBackButton } from '../widgets';
import styles from './legal-screen.module.css';

/** The legal documents, in the order the screen lists them. */
export enum UrlTypes {
  /**
   * The value serves as the React key of the row and as the end of its test id, as in
   * 'legal-row-termOfService', so it must stay unique.
   */
  termOfService = 'termOfService',
  privacyPolicy = 'privacyPolicy',
  doNotSellPersonalInfo = 'doNotSellPersonalInfo',
  doNotProcessSensitiveInfo = 'doNotProcessSensitiveInfo',
  companyInfo = 'companyInfo',
}

/** Each row's label and where its address is configured (the key carries the default). */
export const legalRows = [
  { type: UrlTypes.termOfService, title: 'Terms of Service', key: ConfigKeys.TERM_OF_SERVICES_URL },
  { type: UrlTypes.privacyPolicy, title: 'Privacy Policy', key: ConfigKeys.PRIVACY_POLICY_URL },
  {
    type: UrlTypes.doNotSellPersonalInfo,
    title: 'Do Not Sell My Personal Information',
    key: ConfigKeys.DO_NOT_SELL_MY_PERSONAL_INFO_URL,
  },
  {
    type: UrlTypes.doNotProcessSensitiveInfo,
    title: 'Do Not Process My Sensitive Information',
    key: ConfigKeys.DO_NOT_PROCESS_MY_SENSITIVE_INFO_URL,
  },
  { type: UrlTypes.companyInfo, title: 'Company Information', key: ConfigKeys.COMPANY_INFO_URL },
] as const;

/**
 * The placeholder must match the text replaced in `legalLinkLabel`, or the label would be read out
 * with the placeholder in it.
 */
const LINK_LABEL = 'Visit #LINKLABEL - Link opens in an external browser';

/** What a screen reader reads for a row. */
export function legalLinkLabel(title: string): string {
  // For 'Privacy Policy' this gives 'Visit Privacy Policy - Link opens in an external browser'.
  return LINK_LABEL.replace('#LINKLABEL', title);
}

/** The legal documents, each opened in the external browser from its configured address. */
export function LegalScreen({ config }: { readonly config: ConfigReader }) {
  // Diagnostics, device ports and the config are merged into the context that the link helper
  // expects. No mode is passed, so its default, the external application, applies.
  const diagnostics = useDiagnostics();
  const ports = useDevicePorts();
  useMonitoredPage('LegalScreen');

  // Started and not awaited: a refused address or launch leaves the page as it is.
  const launch = (url: string) => void UrlHelper.launchUrl({ ...diagnostics, ...ports, config }, url);
  const open = (row: (typeof legalRows)[number]) => {
    // The address is read at the tap and not while drawing, so a row is listed even when its
    // configured address is one the helper refuses.
    launch(readConfigKey(config, row.key));
  };

  // Each row is a button with the link role. Its visible text and icon are hidden from screen
  // readers, because the button's own label already says the title and where it opens.
  return (
    <section className={styles.page} aria-label="Legal" data-testid="legal-screen">
      <TrnAppBar
        centerTitle
        backgroundColor={0xffffffff}
        leadingWidth={40}
        leading={<TrnBackButton />}
        title={<h1 className={styles.title}>Legal</h1>}
      />
      <ul className={styles.list}>
        {legalRows.map((row) => (
          <li key={row.type}>
            <button
              type="button"
              role="link"
              className={styles.row}
              aria-label={legalLinkLabel(row.title)}
              data-testid={`legal-row-${row.type}`}
              onClick={() => open(row)}
            >
              <span className={styles.label} aria-hidden>
                {row.title}
              </span>
              <span className={styles.icon} aria-hidden>
                <Icon name="launch" size={24} />
              </span>
            </button>
          </li>
        ))}
      </ul>
      <footer className={styles.footer}>Vehicle photos by Evox Images</footer>
    </section>
  );
}
