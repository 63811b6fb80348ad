import { createContext, useContext } from 'react';
import { formatWholeCurrency } from '../../helpers/index.ts';
import { isTabletOrLarger, type DeviceType } from '../../models/index.ts';
import { copyTextStyle, type TextStyle, textStyleToCss, useTextScale, useTheme } from '../../theme/index.ts';
import { MobileAppFilledButton } from '../buttons/mobile-app-filled-button.tsx';
import styles from './mobile-estimated-payment.module.css';

/**
 * What the payment sheet reads of the experiments: whether the estimated-payment sheet sizes itself
 * to its content. A screen that has the experiments loaded provides it; without a provider (nothing
 * loaded yet, or a screen that has none) the sheet opens at its usual size.
 */
export interface EstimatedPaymentExperiment {
  readonly estimatedPaymentDynamicHeight: boolean;
}

export const EstimatedPaymentExperimentContext = createContext<EstimatedPaymentExperiment | undefined>(
  undefined,
);

/** The experiment's flag; false when no experiment state is provided. */
export function useEstimatedPaymentDynamicHeight(): boolean {
  return useContext(EstimatedPaymentExperimentContext)?.estimatedPaymentDynamicHeight ?? false;
}

export interface MobileEstimatedPaymentProps {
  readonly deviceType?: DeviceType;
  /** The lowest monthly payment of the current offer; none when it could not be read. */
  readonly lowestMonthlyPayment: number | null;
  readonly price: number | null;
  readonly year: number;
  /** As the listing gives it ("35,000 mi"). */
  readonly mileage: string | null;
  /** Opened from a search-result listing (rather than the detail page). */
  readonly fromSearchResults: boolean;
  /** Runs on "See Details". */
  readonly onSeeDetails: () => void;
}

interface PaymentMetrics {
  readonly maxWidth?: number;
  readonly gap: number;
  readonly buttonWidth: number;
  readonly padding: string;
  readonly sectionGap: number;
  readonly blockGap: number;
}

const PHONE: PaymentMetrics = {
  gap: 4,
  buttonWidth: 140,
  padding: '24px 16px',
  sectionGap: 16,
  blockGap: 24,
};

const TABLET: PaymentMetrics = {
  maxWidth: 600,
  gap: 8,
  buttonWidth: 249,
  padding: '36px 16px',
  sectionGap: 24,
  blockGap: 36,
};

const NAVY = 0xff08166c;
const BLACK = 0xff000000;
const GREY = 0x99000000;

function money(value: number | null): string | null {
  if (value === null || !Number.isFinite(value)) return null;
  return formatWholeCurrency(String(Math.round(value)), '$');
}

/**
 * The estimated monthly payment sheet's content: the vehicle's lowest monthly payment beside its
 * price, year and mileage, and a way on to the full details.
 */
export function MobileEstimatedPayment({
  deviceType = 'phone',
  lowestMonthlyPayment,
  price,
  year,
  mileage,
  fromSearchResults,
  onSeeDetails,
}: MobileEstimatedPaymentProps) {
  const tablet = isTabletOrLarger(deviceType);
  const metrics = tablet ? TABLET : PHONE;
  const text = useTheme().textTheme;
  const textScale = useTextScale();
  const css = (style: TextStyle | undefined, changes: TextStyle) =>
    textStyleToCss(copyTextStyle(style ?? {}, changes), { textScale });

  const heading = css(
    text.titleMedium,
    tablet
      ? { height: 1.33, fontWeight: 700, letterSpacing: 0.17, color: BLACK }
      : { height: 1.31, fontWeight: 700, letterSpacing: 0.15, color: BLACK },
  );
  // The tablet's amount and values keep their headline's own weight; the phone's are bold.
  const amount = css(
    text.headlineMedium,
    tablet ? { height: 1.06, color: NAVY } : { height: 1.06, fontWeight: 700, color: NAVY },
  );
  const label = css(tablet ? text.bodyMedium : text.bodySmall, {
    letterSpacing: 0.25,
    height: tablet ? 1.2 : 1.5,
    color: GREY,
  });
  const value = css(
    tablet ? text.headlineSmall : text.titleLarge,
    tablet ? { color: NAVY } : { fontWeight: 700, color: NAVY },
  );
  const note = css(text.bodySmall, { letterSpacing: tablet ? 0.25 : 0.21, height: 1.5, color: GREY });

  const payment = money(lowestMonthlyPayment);
  const facts: { readonly label: string; readonly value: string }[] = [
    { label: 'Price', value: money(price) ?? 'Not available' },
    { label: 'Year', value: String(year) },
    { label: 'Mileage', value: mileage && mileage.length > 0 ? mileage : 'Not available' },
  ];

  return (
    <section
      className={styles.block}
      style={{ padding: metrics.padding, maxWidth: metrics.maxWidth }}
      aria-label="Estimated payment"
      data-from-search={fromSearchResults}
      data-testid="estimated-payment"
    >
      <h3 className={styles.heading} style={heading}>
        Estimated Monthly Payment
      </h3>
      <p className={styles.amount} style={{ ...amount, marginTop: metrics.gap }} data-testid="payment-amount">
        {payment ? (
          <>
            {payment}
            <span className={styles.perMonth}>/mo</span>
          </>
        ) : (
          'Not available'
        )}
      </p>
      <dl className={styles.facts} style={{ marginTop: metrics.sectionGap, gap: metrics.sectionGap }}>
        {facts.map((fact) => (
          <div key={fact.label} className={styles.fact}>
            <dt style={label}>{fact.label}</dt>
            <dd style={{ ...value, marginTop: metrics.gap }}>{fact.value}</dd>
          </div>
        ))}
      </dl>
      <p className={styles.note} style={{ ...note, marginTop: metrics.blockGap }}>
        The lowest payment of the current offer, before taxes and fees. Your terms may differ.
      </p>
      <div style={{ marginTop: metrics.sectionGap }}>
        <MobileAppFilledButton
          label="See Details"
          type="primary"
          size="medium"
          width={metrics.buttonWidth}
          onPressed={onSeeDetails}
        />
      </div>
    </section>
  );
}
