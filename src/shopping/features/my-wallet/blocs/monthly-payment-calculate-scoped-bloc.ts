import { distinctUntilChanged, type Observable, type Subscription } from 'rxjs';
import { Bloc, sequential } from '../../../../platform/bloc';
import { MonthlyPayment, MonthlyPaymentRates, CreditPayment, Offer, TermPayment } from '../../../models';
import { InterestRate, Payments, TradeIn } from '../models';
import { PaymentsHelper, decimalText } from '../payments-helper';
import type { MonthlyPaymentRepository } from '../repositories/monthly-payment-repository';
import {
  paymentTermNames,
  type ZuRododaRepository,
  type ZuRododaValues,
} from '../repositories/zu-rododa-repository';
import {
  MonthlyPaymentListingScopedRequested,
  MonthlyPaymentRefreshScopedRequested,
  type MonthlyPaymentCalculateScopedEvent,
} from './monthly-payment-calculate-scoped-events';
import {
  MonthlyPaymentCalculateScopedInitial,
  MonthlyPaymentCalculateScopedLoading,
  MonthlyPaymentCalculateScopedRefreshed,
  MonthlyPaymentCalculateScopedUpdated,
  type MonthlyPaymentCalculateScopedState,
} from './monthly-payment-calculate-scoped-states';

/** Who the on-device estimate names as the rate's giver, also when the user's own rate was used. */
export const nationalAverageRate = 'National Average Rate';

/** The followed streams, in the order they are subscribed; the national rates are only remembered. */
const followed = paymentTermNames;

/** The wallet values an estimate remembers, each absent until its stream gives one. */
type WalletValues = { -readonly [K in (typeof followed)[number]]: ZuRododaValues[K] };

const rememberedOnly: ReadonlySet<keyof WalletValues> = new Set([
  'nationalNewInterestRate',
  'nationalUsedInterestRate',
]);

/**
 * One listing's monthly payment estimate, following the user's payment terms. A request asks the payment
 * cache first and, when it has nothing, estimates on the device at the national (or the user's own) rate;
 * a change of the terms estimates the last listing again.
 */
export class MonthlyPaymentCalculateScopedBloc extends Bloc<
  MonthlyPaymentCalculateScopedEvent,
  MonthlyPaymentCalculateScopedState
> {
  static readonly typeName = 'MonthlyPaymentCalculateScopedBloc';

  private readonly wallet = Object.fromEntries(followed.map((name) => [name, null])) as WalletValues;
  private lastRequest: MonthlyPaymentListingScopedRequested | null = null;
  private isRefreshing = false;
  private subscriptions: Subscription[] = [];

  constructor(
    private readonly monthlyPaymentRepository: MonthlyPaymentRepository,
    private readonly zuRododaRepository: ZuRododaRepository,
  ) {
    super(new MonthlyPaymentCalculateScopedInitial());
    this.on(MonthlyPaymentRefreshScopedRequested, (_event, emit) => this.onRefreshed(emit), {
      transformer: sequential(),
    });
    this.on(MonthlyPaymentListingScopedRequested, (event, emit) => this.onListingRequest(event, emit), {
      transformer: sequential(),
    });
    this.registerZuRododaChanges();
  }

  /** The number of wallet streams followed (for the owner's checks). */
  get subscriptionCount(): number {
    return this.subscriptions.length;
  }

  override async close(): Promise<void> {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
    await super.close();
  }

  private registerZuRododaChanges(): void {
    // A value a stream replays while the holder is being built is remembered only: building sends no events.
    let building = true;
    for (const name of followed) {
      const stream = this.zuRododaRepository[name] as Observable<WalletValues[typeof name]>;
      this.subscriptions.push(
        stream.pipe(distinctUntilChanged()).subscribe((value) => {
          if (this.wallet[name] === value) return;
          (this.wallet as unknown as Record<string, unknown>)[name] = value;
          if (!building && !rememberedOnly.has(name) && !this.isClosed) {
            this.add(new MonthlyPaymentRefreshScopedRequested());
          }
        }),
      );
    }
    building = false;
  }

  /** The user's payment terms as the wallet gives them now. */
  private buildUserPayment(): Payments {
    const w = this.wallet;
    return new Payments({
      budget: null,
      creditType: w.creditType,
      downPayment: w.isDownPaymentIncluded === true ? (w.downPayment ?? '0') : null,
      downPaymentPercent: w.downPaymentPercent,
      interestRate:
        w.isCustomRatesEnabled === true
          ? new InterestRate({ custom: w.customRate ?? 0, isFallback: null, newCar: null, usedCar: null })
          : null,
      leaseMileageRange: null,
      leaseTerm: null,
      loanTerm: w.termLength,
      tradeIn:
        w.isAmountOwedEnabled === true
          ? new TradeIn({ value: w.tradeInValue, amountOwed: w.amountOwed ?? 0, condition: null })
          : null,
    });
  }

  private async onListingRequest(
    event: MonthlyPaymentListingScopedRequested,
    emit: (state: MonthlyPaymentCalculateScopedState) => void,
  ): Promise<void> {
    this.lastRequest = event;
    const terms = this.buildUserPayment();
    // Only its presence is checked: the address is never fetched or opened here.
    if (!event.paymentCalculationUrl) return;
    emit(new MonthlyPaymentCalculateScopedLoading());
    let result: MonthlyPayment;
    try {
      result = await this.monthlyPaymentRepository.getPayment(terms, String(event.listingId));
    } catch {
      // Nothing stored for the listing: the estimate is made here.
      result = this.localEstimate(event, terms);
    }
    emit(new MonthlyPaymentCalculateScopedUpdated(result));
    this.isRefreshing = false;
  }

  private localEstimate(event: MonthlyPaymentListingScopedRequested, terms: Payments): MonthlyPayment {
    const w = this.wallet;
    const rate =
      (w.isCustomRatesEnabled === true
        ? w.customRate
        : event.listingType === 'NEW'
          ? w.nationalNewInterestRate
          : w.nationalUsedInterestRate) ?? 0;
    const price = event.price ?? 0;
    const monthly = PaymentsHelper.calculateMonthlyPayment(terms, price, rate);
    const row = new TermPayment(String(monthly), {
      downPayments: w.downPayment,
      offeredBy: nationalAverageRate,
      salePrice: decimalText(event.price),
      used: decimalText(w.nationalUsedInterestRate),
      newRate: decimalText(w.nationalNewInterestRate),
    });
    const offer = Offer.getFallbackOffer(w.termLength, [row]);
    const rates =
      w.creditType === null
        ? null
        : MonthlyPaymentRates.getFallbackRates(w.creditType, new CreditPayment(offer));
    return new MonthlyPayment(
      w.creditType ?? 'null',
      w.termLength === null ? 'null' : String(w.termLength),
      rates,
    );
  }

  private onRefreshed(emit: (state: MonthlyPaymentCalculateScopedState) => void): void {
    const last = this.lastRequest;
    if (last && !this.isRefreshing) {
      this.isRefreshing = true;
      const terms = this.buildUserPayment();
      if (this.monthlyPaymentRepository.compareUserPayment(terms)) {
        this.monthlyPaymentRepository.cleanLoadedSinglePayment(String(last.listingId));
      }
      this.add(last);
    }
    emit(new MonthlyPaymentCalculateScopedRefreshed());
  }
}
