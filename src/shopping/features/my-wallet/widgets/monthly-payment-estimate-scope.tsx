import type { ReactNode } from 'react';
import { ScopeProvider } from '../../../../platform/react';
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

/** The scope of one listing's estimate, made over the tab's wallet and payment cache. */
export function estimateScope(parent: Scope | null, request: EstimateRequest): Scope {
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
    .onStart((get) => get(MonthlyPaymentEstimateKey).add(requestOf(request)))
    .build();
}

/**
 * Holds one listing's own estimate for the views below (`MonthlyPaymentEstimateKey`), asks for it when
 * it starts, and closes it when it goes. Give it a `key` per listing: another listing is another
 * estimate.
 */
export function MonthlyPaymentEstimateScope(props: {
  readonly request: EstimateRequest;
  readonly children?: ReactNode;
}) {
  return (
    <ScopeProvider create={(parent) => estimateScope(parent, props.request)}>{props.children}</ScopeProvider>
  );
}
