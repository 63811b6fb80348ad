/*
 * Runs the bloc against a real in-memory wallet repository: a test pushes wallet values into the
 * subjects, adds a request for listing 7 and reads the resulting state. Events and wallet changes
 * are handled asynchronously, so promiseJobsDone has to be awaited before each look at the state.
 * Expected payments are whole-number texts worked out from price, term and rate.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { promiseJobsDone, recordStates } from '../../../../platform/bloc/testing';
import { MonthlyPayment } from '../../../models';
import type { Payments } from '../models';
import {
  MobileMonthlyPaymentRepository,
  type MonthlyPaymentRepository,
} from '../repositories/monthly-payment-repository';
import { MobileZuRododaRepository } from '../repositories/zu-rododa-repository';
import { MonthlyPaymentCalculateScopedBloc } from './monthly-payment-calculate-scoped-bloc';
import { MonthlyPaymentListingScopedRequested } from './monthly-payment-calculate-scoped-events';
import {
  MonthlyPaymentCalculateScopedInitial,
  MonthlyPaymentCalculateScopedLoading,
  MonthlyPaymentCalculateScopedRefreshed,
  MonthlyPaymentCalculateScopedUpdated,
} from './monthly-payment-calculate-scoped-states';

const url = 'https://payments.example/calc';
/**
 * The bloc of the running test, set by rig and closed afterwards so its wallet subscriptions end
 * with the test. It holds one bloc only: a second rig call in the same test would leave the first
 * one open.
 */
let open: MonthlyPaymentCalculateScopedBloc | undefined;
afterEach(async () => {
  await open?.close();
  open = undefined;
});

/**
 * Recording starts before any event is added and does not include the initial state, so an ignored
 * request leaves the list empty.
 */
function rig(cache: MonthlyPaymentRepository = new MobileMonthlyPaymentRepository()) {
  const wallet = new MobileZuRododaRepository();
  const bloc = new MonthlyPaymentCalculateScopedBloc(cache, wallet);
  open = bloc;
  return { wallet, bloc, recorded: recordStates(bloc), feed: wallet.subjects };
}

const request = (
  price: number | null,
  listingType: string | null = 'USED',
  paymentUrl: string | null = url,
) => new MonthlyPaymentListingScopedRequested(7, paymentUrl, price, listingType);

/**
 * Checks the class before the cast, so a bloc stuck in another state fails here with a clear
 * message instead of on an undefined payment.
 */
function updated(bloc: MonthlyPaymentCalculateScopedBloc): MonthlyPayment {
  expect(bloc.state).toBeInstanceOf(MonthlyPaymentCalculateScopedUpdated);
  return (bloc.state as MonthlyPaymentCalculateScopedUpdated).monthlyPayment;
}

describe('MonthlyPaymentCalculateScopedBloc', () => {
  it.each([null, ''])('a request without a payment address (%o) stays initial', async (paymentUrl) => {
    const { bloc, recorded } = rig();
    bloc.add(request(25000, 'USED', paymentUrl));
    await promiseJobsDone();
    expect(bloc.state).toBeInstanceOf(MonthlyPaymentCalculateScopedInitial);
    // Not even a loading state may appear.
    expect(recorded.states).toEqual([]);
  });

  it('without wallet values estimates price / 60 at rate 0 and files it under no tier or term', async () => {
    const { bloc, recorded } = rig();
    bloc.add(request(20000));
    await promiseJobsDone();
    expect(recorded.states[0]).toBeInstanceOf(MonthlyPaymentCalculateScopedLoading);
    const payment = updated(bloc);
    expect(payment.rates).toBeNull();
    expect(payment.termPayment).toBeNull();
    // The missing tier and term become the text 'null', not null itself.
    expect([payment.creditType, payment.termLength]).toEqual(['null', 'null']);
  });

  // At rate 0 the payment is plain division: 24000 / 48 = 500. In the row, newRate is the text
  // 'null', whereas the other unset fields are real nulls.
  it('files a tier "c", 48-month estimate under "c" and "48", with the row the estimate writes', async () => {
    const { bloc, feed } = rig();
    feed.creditType.next('c');
    feed.termLength.next(48);
    feed.nationalUsedInterestRate.next(0);
    bloc.add(request(24000));
    await promiseJobsDone();
    const row = updated(bloc).termPayment;
    expect(updated(bloc).rates?.byTier.c?.national?.byTerm['48']).toEqual([row]);
    expect(row?.toJson()).toEqual({
      downPayments: null,
      excessMileageCharge: null,
      offeredBy: 'National Average Rate',
      payment: '500',
      salePrice: '24000.0',
      totalOfPayments: null,
      used: '0.0',
      newRate: 'null',
      acquisitionFee: null,
      annualMiles: null,
      capCost: null,
      downPayment: null,
      dueInAdvance: null,
      programStartDate: null,
      programEndDate: null,
    });
  });

  it('a 50-month term gives no offer and no figure', async () => {
    const { bloc, feed } = rig();
    feed.creditType.next('c');
    feed.termLength.next(50);
    bloc.add(request(24000));
    await promiseJobsDone();
    expect(updated(bloc).termPayment).toBeNull();
  });

  // Only the new-car rate is set, so the payment shows which rate was picked: 18000 over 60 months
  // is about 400 at 12 percent and exactly 300 at rate 0. The match is case-sensitive, and a null
  // type counts as not new.
  it.each([
    ['NEW', '400'],
    ['new', '300'],
    [null, '300'],
  ])('listing type %o picks its rate (only "NEW" the new-car one)', async (listingType, payment) => {
    const { bloc, feed } = rig();
    feed.creditType.next('a');
    feed.termLength.next(60);
    feed.nationalNewInterestRate.next(12);
    bloc.add(request(18000, listingType));
    await promiseJobsDone();
    expect(updated(bloc).termPayment?.payment).toBe(payment);
  });

  it('custom rates on without a rate use rate 0 and still name the national average rate', async () => {
    const { bloc, feed } = rig();
    feed.creditType.next('b');
    feed.termLength.next(36);
    feed.isCustomRatesEnabled.next(true);
    // Set to show that it is ignored: 36000 / 36 gives 1000, while 9 percent would give about
    // 1145.
    feed.nationalUsedInterestRate.next(9);
    bloc.add(request(36000));
    await promiseJobsDone();
    const row = updated(bloc).termPayment;
    expect([row?.payment, row?.offeredBy]).toEqual(['1000', 'National Average Rate']);
  });

  it('a wallet change estimates again (Refreshed, Loading, Updated); a national rate alone does not', async () => {
    const { bloc, feed, recorded } = rig();
    feed.creditType.next('a');
    feed.termLength.next(60);
    bloc.add(request(12000));
    await promiseJobsDone();
    // Emptied in place, because the recorder goes on adding to this same array.
    recorded.states.length = 0;
    feed.nationalUsedInterestRate.next(5);
    await promiseJobsDone();
    expect(recorded.states).toEqual([]);
    feed.termLength.next(48);
    // The repeated value must not start a second round. For the payment below, 12000 over 48
    // months is 250 at rate 0 and about 276 at 5 percent.
    feed.termLength.next(48);
    await promiseJobsDone();
    expect(recorded.states.map((state) => state.constructor)).toEqual([
      MonthlyPaymentCalculateScopedRefreshed,
      MonthlyPaymentCalculateScopedLoading,
      MonthlyPaymentCalculateScopedUpdated,
    ]);
    // The remembered national rate takes part in the estimate the change started.
    expect(updated(bloc).termPayment?.payment).toBe('276');
  });

  // The unreadable amount counts as no down payment, 12000 / 60 = 200; with 6000 down it is 6000 /
  // 60 = 100.
  it('a down payment that is no number still ends updated, and the next change estimates again', async () => {
    const { bloc, feed } = rig();
    feed.creditType.next('a');
    feed.termLength.next(60);
    feed.isDownPaymentIncluded.next(true);
    feed.downPayment.next('lots');
    bloc.add(request(12000));
    await promiseJobsDone();
    expect(updated(bloc).termPayment?.payment).toBe('200');
    feed.downPayment.next('6000');
    await promiseJobsDone();
    expect(updated(bloc).termPayment?.payment).toBe('100');
  });

  it('serves a stored payment, and drops it from the cache when the terms differ', async () => {
    const stored = new MonthlyPayment('a', '60');
    const cleaned: string[] = [];
    const cache: MonthlyPaymentRepository = {
      // Rejects once the listing has been cleaned, so the second payment cannot have come from
      // this cache, even though checkForExistedPayment keeps answering true.
      getPayment: (_terms: Payments, listingId: string) =>
        cleaned.includes(listingId) ? Promise.reject(new Error('gone')) : Promise.resolve(stored),
      checkForExistedPayment: () => true,
      cleanLoadedSinglePayment: (listingId) => cleaned.push(listingId),
      compareUserPayment: () => true,
    };
    const { bloc, feed } = rig(cache);
    bloc.add(request(12000));
    await promiseJobsDone();
    expect(updated(bloc)).toBe(stored);
    feed.creditType.next('a');
    await promiseJobsDone();
    // The numeric listing id 7 reaches the cache as text, and a single wallet change cleans it
    // exactly once.
    expect(cleaned).toEqual(['7']);
    expect(updated(bloc)).not.toBe(stored);
  });

  it('closing ends every wallet subscription', async () => {
    const { bloc, feed } = rig();
    // An exact count, so adding or removing a wallet subscription in the bloc means changing it
    // here. The teardown closes this bloc a second time, which close has to tolerate.
    expect(bloc.subscriptionCount).toBe(12);
    await bloc.close();
    expect(bloc.subscriptionCount).toBe(0);
    // Looks from the wallet's side too, with termLength as the sample: the subject itself must
    // have no listener left.
    expect(feed.termLength.observed).toBe(false);
  });
});
