/*
 * Draws the price block from its props, with the choices of banner, reduction and strip row left
 * to the price card rules. The price and the monthly estimate come from the parent, while the
 * payments switch and the wallet setting are read from the scope. Turning estimates on writes to
 * the wallet's bloc; the new switch value comes back through `useMonthlyPaymentsOn` and moves the
 * strip to its waiting row. The figure appears once the parent passes a `monthlyPayment`.
 */
import { useState } from 'react';
import { ConfigKeys, ConfigReaderKey, readConfigKey } from '../../../../../core/config';
import { useGraph } from '../../../../../platform/react';
import { MobileAnalyticsTrackActionRequested, useAnalyticsTracker } from '../../../../../ui-kit/contracts';
import { isTabletOrLarger, useDeviceConfig } from '../../../../../ui-kit/models';
import { MobileAppTextButton } from '../../../../../ui-kit/widgets/buttons';
import { ArcSpinner } from '../../../../../ui-kit/widgets/progress';
import type { Listing, PricingHistory } from '../../../../models';
import { InteractZuRododaEvent, WalletKeys, formatMoney, useMonthlyPaymentsOn } from '../../../my-wallet';
import { DealBanner } from './deal-banner';
import { PriceHistoryList } from './price-history-list';
import { dealKindOf, priceReduction, stripRow, type StripRow } from './price-card-rules';
import styles from './price-card.module.css';

export interface MobileAppPriceCardProps {
  /** The sale price; null without one. */
  readonly price: number | null;
  /**
   * "good" and "great" draw a banner in whatever letter case; other texts and null draw none.
   */
  readonly dealIndicator: string | null;
  readonly listing: Listing;
  /** Whether the estimated-payment sheet may be opened. */
  readonly enableShowEstimatedPayment: boolean;
  /**
   * Called from "Personalize Payment", which needs a known estimate and
   * `enableShowEstimatedPayment`.
   */
  readonly onRequestShowEstimatedPayment: () => void;
  /** The deal banner's tap; none for a private seller. */
  readonly onTapPriceIndicator?: (() => void) | undefined;
  /** The current monthly estimate; null until it is known. */
  readonly monthlyPayment: number | null;
  /**
   * Shown when `hasPrice` is false. Null falls back to "Contact Dealer For Price"; an empty string
   * does not and leaves the line blank.
   */
  readonly noPriceLabel: string | null;
  /** A sale price of 1 or more. */
  readonly hasPrice: boolean;
  /**
   * When false, the reduction beside the price goes along with the history button.
   */
  readonly isPriceHistoryToggleEnabled: boolean;
  /**
   * Expected oldest first with today's price last, because the list labels its final entry by
   * position. An empty array hides the button, the list and the reduction.
   */
  readonly pricingHistory: readonly PricingHistory[];
  /**
   * When true, the estimate strip is left out whatever the wallet settings say.
   */
  readonly isPrivateSeller: boolean;
}

const linkBlue = 0xff024aa5;

/**
 * The detail page's price block: the price (or the no-price text), the deal banner, the reduction and
 * the "Price History" list where the experiment allows, and for dealers the monthly estimate strip.
 */
export function MobileAppPriceCard(props: MobileAppPriceCardProps) {
  const tablet = isTabletOrLarger(useDeviceConfig());
  // The one value decides both the banner and the top section's spacing beneath it, so the two
  // cannot disagree.
  const deal = dealKindOf(props.dealIndicator);
  return (
    <section
      className={tablet ? `${styles.card} ${styles.cardTablet}` : styles.card}
      data-testid="price-card"
    >
      {deal && <DealBanner kind={deal} tablet={tablet} onTap={props.onTapPriceIndicator} />}
      <PriceCardTopSection {...props} tablet={tablet} underBanner={deal !== null} />
      {!props.isPrivateSeller && <PriceCardBottomSection {...props} tablet={tablet} />}
    </section>
  );
}

function PriceCardTopSection(
  props: MobileAppPriceCardProps & { readonly tablet: boolean; readonly underBanner: boolean },
) {
  // Kept above the early return because React needs the same hooks in the same order on each
  // render. An opened list is therefore still open when a price goes away and comes back.
  const [isHistoryExpanded, setHistoryExpanded] = useState(false);
  const top = props.underBanner ? `${styles.top} ${styles.topUnderBanner}` : styles.top;
  // Without a price the history is skipped too, even if entries were passed.
  if (!props.hasPrice) {
    return (
      <div className={top}>
        <div className={styles.noPrice} data-testid="price-card-no-price">
          {props.noPriceLabel ?? 'Contact Dealer For Price'}
        </div>
      </div>
    );
  }
  // This one condition guards the button, the reduction and the list. An expanded list thus
  // disappears when the history becomes empty, although `isHistoryExpanded` stays true.
  const withHistory = props.isPriceHistoryToggleEnabled && props.pricingHistory.length > 0;
  // With a price of 25,995 and a highest entry of 27,495 this gives "-$1,500" and "27,495"; null
  // when the highest is not above the price.
  const reduction = withHistory ? priceReduction(props.price, props.pricingHistory) : null;
  return (
    <div className={top}>
      <div className={styles.priceRow}>
        <div className={styles.price} data-testid="price-card-price">
          <span className={styles.priceDollar}>$</span>
          {props.price === null ? '' : formatMoney(props.price)}
        </div>
        {withHistory && (
          <div className={styles.historySide}>
            {reduction && (
              <div className={styles.reduction} data-testid="price-reduction">
                <span className={styles.reductionText}>{reduction.reduction}</span>
                <s className={styles.highest}>${reduction.highest}</s>
              </div>
            )}
            <button
              type="button"
              className={styles.historyButton}
              aria-expanded={isHistoryExpanded}
              data-expanded={isHistoryExpanded || undefined}
              onClick={() => setHistoryExpanded(!isHistoryExpanded)}
            >
              <svg
                width={props.tablet ? 28 : 22}
                height={props.tablet ? 22 : 18}
                viewBox="0 0 22 18"
                aria-hidden
              >
                <path d="M1 17h20M3 13l5-5 4 3 7-8" fill="none" stroke="currentColor" strokeWidth={2} />
              </svg>
              Price History
            </button>
          </div>
        )}
      </div>
      <div
        className={
          isHistoryExpanded && withHistory
            ? `${styles.historyArea} ${styles.historyOpen}`
            : styles.historyArea
        }
      >
        {isHistoryExpanded && withHistory && (
          <PriceHistoryList pricingHistory={props.pricingHistory} tablet={props.tablet} />
        )}
      </div>
    </div>
  );
}

function PriceCardBottomSection(props: MobileAppPriceCardProps & { readonly tablet: boolean }) {
  const config = useGraph(ConfigReaderKey);
  const payments = useGraph(WalletKeys.MonthlyPaymentBloc);
  const interactions = useGraph(WalletKeys.InteractWidgetsBloc);
  const tracker = useAnalyticsTracker();
  const paymentsOn = useMonthlyPaymentsOn();
  // The return has to follow the hooks above: the setting may differ between renders, and React
  // does not allow the number of hooks to change.
  if (!readConfigKey(config, ConfigKeys.ENABLE_MY_WALLET_PHASE_ONE)) return null;
  // The checks run in order: price, switch, estimate. A listing without a price is "notAvailable"
  // even with payments on and an estimate of 433.
  const row: StripRow = stripRow({
    hasPrice: props.hasPrice,
    paymentsOn,
    monthlyPayment: props.monthlyPayment,
    enableShowEstimatedPayment: props.enableShowEstimatedPayment,
  });
  // Reports the tap, turns the wallet's switch on and marks the wallet as used. It computes no
  // estimate: that has to arrive later through `monthlyPayment`.
  const enableEstimatedPayment = () => {
    // One constant feeds both the tracker call and its event data, so the two names stay the same.
    const name = 'vdpZuRododaSeeEstPayment';
    tracker.trackAction(name, {
      eventData: new MobileAnalyticsTrackActionRequested(name, {}, { vehicle: props.listing }),
    });
    payments.updateMonthlyPayment(true);
    interactions.add(new InteractZuRododaEvent());
  };
  // The rows "off" and "waiting" get null, and the label's element is then left out.
  const label =
    row.kind === 'notAvailable'
      ? 'Estimated Payment Not Available'
      : row.kind === 'known'
        ? 'Estimated Payment'
        : null;
  // A known amount is already formatted text, 433.6 as "434". The dashes serve both "off" and
  // "notAvailable".
  const amount =
    row.kind === 'known' ? (
      row.amount
    ) : row.kind === 'waiting' ? (
      <ArcSpinner
        size={20}
        arcStroke={2}
        arcColor={linkBlue}
        motion="material"
        label="Loading estimate"
        testId="estimate-ring"
      />
    ) : (
      '---'
    );
  // Undefined for a known estimate, which also disables the amount's button below. In the other
  // rows a tap on the figure does the same as an enabled "See estimated payment".
  const amountTap = row.kind === 'known' ? undefined : enableEstimatedPayment;
  // The box around the lower button is keyed by the row's kind, so a change of row mounts a new
  // button instead of reusing the old one. `data-disabled` falls back to undefined, which leaves
  // the attribute off the element.
  return (
    <div className={styles.bottom} data-testid="estimate-strip">
      <div className={styles.estimate}>
        {label && <div className={styles.estimateLabel}>{label}</div>}
        <button
          type="button"
          className={styles.estimateAmount}
          onClick={amountTap}
          disabled={!amountTap}
          data-testid="estimate-amount"
        >
          <span className={styles.estimateDollar}>$</span>
          <span className={styles.estimateFigure}>{amount}</span>
          <span className={styles.perMonth}>/mo.*</span>
        </button>
      </div>
      <div
        className={styles.estimateButton}
        key={row.kind}
        data-disabled={
          row.kind === 'waiting' || (row.kind === 'known' && !row.personalizeEnabled) || undefined
        }
      >
        {row.kind === 'off' && (
          <MobileAppTextButton
            label="See estimated payment"
            foregroundColor={linkBlue}
            onPressed={enableEstimatedPayment}
            testId="See estimated payment"
          />
        )}
        {row.kind === 'waiting' && (
          <MobileAppTextButton
            label="See estimated payment"
            foregroundColor={linkBlue}
            testId="See estimated payment"
          />
        )}
        {row.kind === 'known' && (
          <MobileAppTextButton
            label="Personalize Payment"
            foregroundColor={linkBlue}
            onPressed={row.personalizeEnabled ? props.onRequestShowEstimatedPayment : undefined}
            testId="Personalize Payment"
          />
        )}
      </div>
    </div>
  );
}
