import { useEffect, type ReactNode } from 'react';
import { ScopeProvider, useGraph } from '../../../../platform/react';
import { ScopeBuilder, type Scope } from '../../../../platform/scope';
import { MonthlyPaymentCalculateScopedBloc } from '../blocs/monthly-payment-calculate-scoped-bloc';
import { MonthlyPaymentListingScopedRequested } from '../blocs/monthly-payment-calculate-scoped-events';
import { MonthlyPaymentEstimateKey, WalletKeys } from '../wallet-keys';

/** What one listing's estimate is asked for. */
export interface EstimateRequest {
  /** 0 when the listing has none. */
  readonly listingId: number;
  readonly paymentCalculationUrl: string | null;
  readonly price: number | null;
  readonly listingType: string | null;
}

function requestOf({ listingId, paymentCalculationUrl, price, listingType }: EstimateRequest) {
  return new MonthlyPaymentListingScopedRequested(listingId, paymentCalculationUrl, price, listingType);
}

/** The scope of one listing view's estimate, made over the tab's wallet and payment cache. */
export function estimateScope(parent: Scope | null): Scope {
  if (!parent) throw new Error('A listing estimate needs the tab scope that holds the wallet above it');
  return ScopeBuilder.inside('monthly_payment_estimate', parent)
    .provide(
      MonthlyPaymentEstimateKey,
      (get) =>
        new MonthlyPaymentCalculateScopedBloc(
          get(WalletKeys.MonthlyPaymentRepository),
          get(WalletKeys.ZuRododaRepository),
        ),
    )
    .build();
}

/** Asks the estimate for the listing once drawn, and again whenever another listing (or price) is shown. */
function EstimateRequester({ request }: { readonly request: EstimateRequest }) {
  const estimate = useGraph(MonthlyPaymentEstimateKey);
  const { listingId, paymentCalculationUrl, price, listingType } = request;
  useEffect(() => {
    estimate.add(requestOf({ listingId, paymentCalculationUrl, price, listingType }));
  }, [estimate, listingId, paymentCalculationUrl, price, listingType]);
  return null;
}

/**
 * Holds a listing view's own estimate for the views below (`MonthlyPaymentEstimateKey`), asks it for the
 * listing once drawn and whenever the listing changes, and closes it when the view goes.
 */
export function MonthlyPaymentEstimateScope(props: {
  readonly request: EstimateRequest;
  readonly children?: ReactNode;
}) {
  return (
    <ScopeProvider create={estimateScope}>
      <EstimateRequester request={props.request} />
      {props.children}
    </ScopeProvider>
  );
}
