import type { MouseEvent } from 'react';
import { ConfigKeys, ConfigReaderKey, readConfigKey } from '../../../../core/config';
import { BlocBuilder, useGraph } from '../../../../platform/react';
import {
  MobileAnalyticsTrackActionRequested,
  NavigatorPortKey,
  useAnalyticsTracker,
  useRootOverlays,
} from '../../../../ui-kit/contracts';
import { isTabletOrLarger, useDeviceConfig } from '../../../../ui-kit/models';
import { CircularSpinner } from '../../../../ui-kit/widgets/progress';
import { openEstimatedPaymentSheet } from '../../../../ui-kit/widgets/payment';
import type { MonthlyPayment, SearchResultsItem } from '../../../models';
import type { PaymentLineRequest } from '../../../widgets';
import { InteractZuRododaEvent } from '../blocs/interact-widgets-bloc';
import {
  MonthlyPaymentCalculateScopedLoading,
  MonthlyPaymentCalculateScopedInitial,
  MonthlyPaymentCalculateScopedRefreshed,
  MonthlyPaymentCalculateScopedUpdated,
  type MonthlyPaymentCalculateScopedState,
} from '../blocs/monthly-payment-calculate-scoped-states';
import { MonthlyPaymentEstimateKey, WalletKeys } from '../wallet-keys';
import { formatMoney } from './money-format';
import { MonthlyPaymentEstimateScope } from './monthly-payment-estimate-scope';
import { MonthlyPaymentTooltip } from './monthly-payment-tooltip';
import styles from './payment-line.module.css';

/** The route the link opens; this app has no wallet screen, so the navigator logs it and goes on. */
export const walletOverlayRouteName = 'my_wallet_overlay';

export interface VehicleMonthlyPaymentItemProps extends PaymentLineRequest {
  /** Opens the listing's detail page from the sheet's "See Details" (the tab's detail state holder and route). */
  readonly onViewDetails: (listingId: number, vehicle: SearchResultsItem | undefined) => void;
}

/** The payment text of the estimate's cheapest row, read as a number; null when missing or no number. */
export function estimateAmount(payment: MonthlyPayment | null): number | null {
  const text = payment?.termPayment?.payment;
  if (text === null || text === undefined || text.trim() === '') return null;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : null;
}

function reportAction(
  tracker: ReturnType<typeof useAnalyticsTracker>,
  name: string,
  contentLinkText: string,
  vehicle: SearchResultsItem | undefined,
) {
  tracker.trackAction(name, {
    eventData: new MobileAnalyticsTrackActionRequested(
      name,
      { contentLinkText },
      vehicle ? { searchResultsItem: vehicle } : {},
    ),
  });
}

/**
 * A listing card's payment line: the listing's own estimate ("$412/mo.*") while monthly payments are
 * on, else the "See estimated payment" link (where the wallet's first phase shows it), else nothing.
 */
export function VehicleMonthlyPaymentItem(props: VehicleMonthlyPaymentItemProps) {
  if (props.isMonthlyPaymentEnabled) {
    const services = props.vehicle?.paymentServicesResultItem ?? props.vehicle?.paymentServices;
    const paymentCalculationUrl = services?.paymentCalculationUrl ?? null;
    // Without a payment address the estimate never starts: an empty line, not an endless spinner.
    if (!paymentCalculationUrl) return null;
    return (
      <MonthlyPaymentEstimateScope
        key={props.listingId}
        request={{
          listingId: props.listingId,
          paymentCalculationUrl,
          price: props.price,
          listingType: props.vehicle?.listingType ?? null,
        }}
      >
        <MonthlyPaymentItem {...props} />
      </MonthlyPaymentEstimateScope>
    );
  }
  if (props.showSeeEstimatedPaymentText) return <SeeEstimatedPaymentLink {...props} />;
  return null;
}

function SeeEstimatedPaymentLink(props: VehicleMonthlyPaymentItemProps) {
  const tablet = isTabletOrLarger(useDeviceConfig());
  const payments = useGraph(WalletKeys.MonthlyPaymentBloc);
  const interactions = useGraph(WalletKeys.InteractWidgetsBloc);
  const navigator = useGraph(NavigatorPortKey);
  const tracker = useAnalyticsTracker();
  const tap = (event: MouseEvent) => {
    // The line sits in the card: its tap is the line's, not the card's (which opens the listing).
    event.stopPropagation();
    payments.updateMonthlyPayment(true);
    // The overlay would take { isDisableWalletSearchCta }; no route bears the name, so nothing opens.
    navigator.pushNamed(walletOverlayRouteName);
    reportAction(tracker, 'srpZuRododaSeeEstimatedPayments', props.clickType, props.vehicle);
    interactions.add(new InteractZuRododaEvent());
  };
  return (
    <div className={tablet ? `${styles.line} ${styles.tablet}` : styles.line}>
      <button type="button" className={styles.link} onClick={tap} data-testid="see-estimated-payment">
        See estimated payment
      </button>
    </div>
  );
}

const redrawn = (_previous: MonthlyPaymentCalculateScopedState, next: MonthlyPaymentCalculateScopedState) =>
  !(next instanceof MonthlyPaymentCalculateScopedRefreshed);

function MonthlyPaymentItem(props: VehicleMonthlyPaymentItemProps) {
  const estimate = useGraph(MonthlyPaymentEstimateKey);
  return (
    <BlocBuilder
      bloc={estimate}
      buildWhen={redrawn}
      builder={(state) => <EstimateFigure {...props} state={state} />}
    />
  );
}

function EstimateFigure(
  props: VehicleMonthlyPaymentItemProps & { readonly state: MonthlyPaymentCalculateScopedState },
) {
  const { state } = props;
  const device = useDeviceConfig();
  const tablet = isTabletOrLarger(device);
  const config = useGraph(ConfigReaderKey);
  const overlays = useRootOverlays();
  const tracker = useAnalyticsTracker();
  const lineClass = tablet ? `${styles.line} ${styles.tablet}` : styles.line;
  if (
    state instanceof MonthlyPaymentCalculateScopedInitial ||
    state instanceof MonthlyPaymentCalculateScopedLoading
  ) {
    return (
      <div className={lineClass}>
        <CircularSpinner size={28} strokeWidth={2} label="Loading payment" testId="payment-line-loading" />
      </div>
    );
  }
  const payment = state instanceof MonthlyPaymentCalculateScopedUpdated ? state.monthlyPayment : null;
  const amount = estimateAmount(payment);
  if (payment === null || amount === null) return null;
  const figure = formatMoney(amount);
  const openSheet = () => {
    void openEstimatedPaymentSheet(overlays.sheets, {
      deviceType: device,
      lowestMonthlyPayment: amount,
      price: props.price,
      year: props.carYear,
      mileage: props.mileage,
      fromSearchResults: true,
      onSeeDetails: () => {
        overlays.sheets.closeAll();
        props.onViewDetails(props.vehicle?.id ?? props.listingId, props.vehicle);
      },
    });
    reportAction(tracker, 'srpZuRododaSeeDetails', props.clickType, props.vehicle);
  };
  return (
    <div className={lineClass} data-testid="payment-line">
      <span className={styles.dollar} aria-hidden>
        $
      </span>
      <MonthlyPaymentTooltip
        hint={readConfigKey(config, ConfigKeys.ESTIMATED_PAYMENT_HINT)}
        onTap={props.enableShowEstimatedPayment ? openSheet : undefined}
        label={`${figure} per month`}
      >
        {`${figure}/mo.*`}
      </MonthlyPaymentTooltip>
    </div>
  );
}
