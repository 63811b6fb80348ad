import { useMemo, type CSSProperties } from 'react';
import type { PricingDetailsSectionTheme } from '../../../../theme/pricing-details-section-theme';
import { checkUrl, isLoopbackHost } from '../../../../../ui-kit/helpers';
import { textStyleToCss, colorToCss } from '../../../../../ui-kit/theme';
import { RightColumnFade } from '../../widgets/small-blocks';
import goodPrice from './assets/good_price.png';
import greatPrice from './assets/great_price.png';
import styles from './price-fan.module.css';

export const GOOD_PRICE_IMAGE = 'assets/images/good_price.png';
export const GREAT_PRICE_IMAGE = 'assets/images/great_price.png';

/** The shipped badge pictures and what each reads aloud. */
const dealBadges: Readonly<Record<string, { readonly src: string; readonly label: string }>> = {
  [GOOD_PRICE_IMAGE]: { src: goodPrice, label: 'Good Price' },
  [GREAT_PRICE_IMAGE]: { src: greatPrice, label: 'Great Price' },
};

/** The badge picture of a deal indicator ("good" or "great", any case); none for anything else. */
export function dealImageOf(indicator: string | null | undefined): string | null {
  switch (indicator?.toLowerCase()) {
    case 'good':
      return GOOD_PRICE_IMAGE;
    case 'great':
      return GREAT_PRICE_IMAGE;
    default:
      return null;
  }
}

/** The sentence explaining a good or great price; "" for any other indicator. */
export function dealTextOf(indicator: string): string {
  switch (indicator.toLowerCase()) {
    case 'good':
      return 'Good Price: The dealer’s listed price is in the upper half of the Tarnwell® Velmora. This is based on cars in your area similar to the one you want. The dealer provides the vehicle information and listing price, which may not include all fees.';
    case 'great':
      return 'Great Price: The dealer’s listed price is in the lower half of the Tarnwell® Velmora or in the White Zone. This is based on cars in your area similar to the one you want. The dealer provides the vehicle information and listing price, which may not include all fees.';
    default:
      return '';
  }
}

function isDealValid(indicator: string | null | undefined): boolean {
  const lower = indicator?.toLowerCase();
  return lower === 'good' || lower === 'great';
}

/**
 * The address of the price-advisor graphic: "https://" before the answered address (plain http on
 * the loopback host, as the local backend serves it), through the URL gate. Null when refused.
 */
export function priceWidgetAddress(href: string): string | null {
  let text = `https://${href}`;
  try {
    const url = new URL(text);
    if (isLoopbackHost(url.hostname)) {
      url.protocol = 'http:';
      text = url.href;
    }
  } catch {
    return null;
  }
  const check = checkUrl(text, ['inAppPage']);
  return check.ok ? text : null;
}

const wholeDollars = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

export interface PricingDetailsSectionProps {
  readonly hasInfoAndDefinitions: boolean;
  readonly theme: PricingDetailsSectionTheme;
  readonly price: number | null;
  readonly dealIndicator: string | null;
  /** The graphic's address without its scheme. */
  readonly priceWidgetUrl: string | null;
  readonly validationText: string | null;
  readonly dealImage: string | null;
  readonly onTapImportantInfo: () => void;
  readonly onTapPrivacyPolicy: () => void;
  /** Tablets and desktops lay the two columns side by side. */
  readonly wide: boolean;
  /** Told once per refused graphic address. */
  readonly onFrameRefused?: (href: string) => void;
}

function css(style: PricingDetailsSectionTheme['headingTextStyle']): CSSProperties {
  return textStyleToCss(style);
}

/** The sentence of a deal indicator, at the end of the left column (tablets) or the right (phones). */
function DealSentence({
  theme,
  indicator,
}: {
  readonly theme: PricingDetailsSectionTheme;
  readonly indicator: string;
}) {
  return (
    <p className={styles.dealText} style={css(theme.dealTextStyle)} data-testid="pricing-deal-text">
      {dealTextOf(indicator)}
    </p>
  );
}

function ProductName({ superscriptSize }: { readonly superscriptSize?: number }) {
  return (
    <>
      Tarnwell
      <sup className={styles.registered} style={superscriptSize ? { fontSize: superscriptSize } : undefined}>
        ®
      </sup>{' '}
      Quillmar
    </>
  );
}

/** The left column: the title, the asking price with its badge, the advisor's name and sentence. */
function LeftColumn(props: PricingDetailsSectionProps) {
  const { theme, price, dealImage, wide, hasInfoAndDefinitions, dealIndicator } = props;
  const badge = dealImage ? dealBadges[dealImage] : undefined;
  const bodySize = theme.descriptionTextStyle.fontSize;
  return (
    <div className={styles.column} data-testid="pricing-left-column">
      <h2 className={styles.title} style={css(theme.headingTextStyle)}>
        Pricing Details
      </h2>
      {price === null ? null : (
        <>
          <div className={styles.label} style={css(theme.askingPriceLabelTextStyle)}>
            DEALER ASKING PRICE
          </div>
          <div className={styles.priceRow}>
            <span style={css(theme.askingPriceTextStyle)} data-testid="pricing-asking-price">
              ${wholeDollars.format(price)}
            </span>
            {badge ? (
              <span
                className={styles.badge}
                role="img"
                aria-label={badge.label}
                style={{ backgroundImage: `url(${badge.src})` }}
                data-deal-image={dealImage}
              >
                {badge.label}
              </span>
            ) : null}
          </div>
        </>
      )}
      <div className={styles.advisorTitle} style={css(theme.guideTitleTextStyle)}>
        <ProductName superscriptSize={11} />
      </div>
      <p className={styles.body} style={css(theme.descriptionTextStyle)}>
        <ProductName {...(bodySize === undefined ? {} : { superscriptSize: bodySize - 3 })} />
        {price === null
          ? ' Velmora cannot be displayed at this time because there is insufficient information.'
          : ' can be used to help you better understand vehicle pricing. Contact the dealer for further pricing details.'}
      </p>
      {wide && hasInfoAndDefinitions && dealIndicator ? (
        <DealSentence theme={theme} indicator={dealIndicator} />
      ) : null}
    </div>
  );
}

/** The graphic, made once per address; a refused address shows no frame. */
function PriceWidgetFrame({
  href,
  label,
  onRefused,
}: {
  readonly href: string;
  readonly label: string;
  readonly onRefused?: (href: string) => void;
}) {
  const address = useMemo(() => {
    const checked = priceWidgetAddress(href);
    if (checked === null) onRefused?.(href);
    return checked;
    // Once per address: a new callback on a rebuild asks nothing again.
  }, [href]); // eslint-disable-line react-hooks/exhaustive-deps
  if (address === null) return null;
  return (
    <iframe
      key={address}
      className={styles.frame}
      src={address}
      title={label}
      aria-label={label}
      // Scripts off: the graphic is a picture, not a program.
      sandbox=""
      referrerPolicy="no-referrer"
      data-testid="price-widget-frame"
    />
  );
}

/** The right column: the graphic fading in, the links, the validity note and (phones) the sentence. */
function RightColumn(props: PricingDetailsSectionProps) {
  const { theme, hasInfoAndDefinitions, priceWidgetUrl, wide, dealIndicator } = props;
  const iconColor = colorToCss(theme.linkIconColor);
  return (
    <RightColumnFade>
      <div className={styles.column} data-testid="pricing-right-column">
        {priceWidgetUrl ? (
          <PriceWidgetFrame
            href={priceWidgetUrl}
            label={props.price === null ? '' : String(props.price)}
            {...(props.onFrameRefused ? { onRefused: props.onFrameRefused } : {})}
          />
        ) : null}
        {hasInfoAndDefinitions ? (
          <div className={styles.centredRow}>
            <svg
              className={styles.infoIcon}
              viewBox="0 0 24 24"
              aria-hidden="true"
              style={{ fill: iconColor }}
            >
              <path d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z" />
            </svg>
            <button
              type="button"
              className={styles.link}
              style={css(theme.infoLinkTextStyle)}
              aria-label="Tap link to see Important info & Definitions"
              onClick={props.onTapImportantInfo}
            >
              Important info &amp; Definitions
            </button>
          </div>
        ) : null}
        <div style={{ height: 10 }} />
        {hasInfoAndDefinitions ? (
          <p
            className={styles.validation}
            style={css(theme.validationTextStyle)}
            data-testid="pricing-validation"
          >
            {props.validationText ?? ''}
          </p>
        ) : null}
        <div style={{ height: 8 }} />
        {hasInfoAndDefinitions ? (
          <button
            type="button"
            className={`${styles.link} ${styles.centredRow}`}
            style={css(theme.privacyLinkTextStyle)}
            onClick={props.onTapPrivacyPolicy}
          >
            Tarnwell Privacy Policy
            <svg
              className={styles.launchIcon}
              viewBox="0 0 24 24"
              aria-hidden="true"
              style={{ fill: iconColor }}
            >
              <path d="M19 19H5V5h7V3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-7h-2zM14 3v2h3.59l-9.83 9.83 1.41 1.41L19 6.41V10h2V3z" />
            </svg>
          </button>
        ) : null}
        <div style={{ height: 7 }} />
        {!wide && hasInfoAndDefinitions && isDealValid(dealIndicator) && dealIndicator ? (
          <DealSentence theme={theme} indicator={dealIndicator} />
        ) : null}
      </div>
    </RightColumnFade>
  );
}

/** "Pricing Details": one column on phones, two side by side on tablets and desktops. */
export function PricingDetailsSection(props: PricingDetailsSectionProps) {
  return (
    <div className={props.wide ? styles.wide : styles.narrow} data-testid="pricing-details">
      <LeftColumn {...props} />
      <RightColumn {...props} />
    </div>
  );
}
