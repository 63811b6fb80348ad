/*
 * Checks the wallet's two switch blocs and its repositories against in-memory stores. The bloc
 * tests record emitted states or read the current one, and call promiseJobsDone where the outcome
 * depends on promise jobs that must run first. The repository tests subscribe directly and compare
 * what was heard, including what a late listener gets.
 */
import { describe, expect, it } from 'vitest';
import { recordingDiagnostics } from '../../../../logger/testing';
import { promiseJobsDone, recordStates } from '../../../../platform/bloc/testing';
import { Payments } from '../models';
import { MobileMonthlyPaymentRepository } from '../repositories/monthly-payment-repository';
import { MobileZuRododaRepository, TrnZuRododaRepository } from '../repositories/zu-rododa-repository';
import {
  InteractWidgetInProgress,
  InteractWidgetSuccess,
  InteractWidgetsBloc,
  InteractWidgetsSubmitDeal,
  InteractWidgetsUpdateCurrentVehicle,
  InteractZuRododaEvent,
  type InteractionMarkStore,
} from './interact-widgets-bloc';
import { MonthlyPaymentBloc, MonthlyPaymentLoaded } from './monthly-payment-bloc';

/**
 * Keeps the written marks in order instead of only the latest, so a test can count repeated writes
 * of the same value.
 */
class MarkStore implements InteractionMarkStore {
  readonly writes: boolean[] = [];
  setInteractZuRododa(value: boolean): Promise<void> {
    this.writes.push(value);
    return Promise.resolve();
  }
  getDataInteractZuRododa(): Promise<boolean> {
    // The fallback applies only before the first write, when at(-1) gives undefined; a stored
    // false is returned as it is.
    return Promise.resolve(this.writes.at(-1) ?? false);
  }
}

describe('InteractWidgetsBloc', () => {
  it('each wallet use goes through progress to a success marked just now, and is stored each time', async () => {
    const store = new MarkStore();
    const bloc = new InteractWidgetsBloc(recordingDiagnostics().diagnostics, store);
    const recorded = recordStates(bloc);
    bloc.add(new InteractZuRododaEvent());
    await promiseJobsDone();
    // The second use starts from a bloc that is already marked, and must still run the full round
    // and write again.
    bloc.add(new InteractZuRododaEvent());
    await promiseJobsDone();
    const round = [new InteractWidgetInProgress(), new InteractWidgetSuccess(true, true)];
    // The match is exact: four states in this order, so the state the bloc had before recording
    // began is not in the list.
    expect(recorded.states).toEqual([...round, ...round]);
    expect(store.writes).toEqual([true, true]);
    await bloc.close();
  });

  it('a result after wallet use keeps the mark without "just now"; a deal before any use reads false', async () => {
    const bloc = new InteractWidgetsBloc(recordingDiagnostics().diagnostics, new MarkStore());
    bloc.add(new InteractWidgetsSubmitDeal());
    await promiseJobsDone();
    // The first argument is the mark itself, the second says whether it was set just now; with no
    // wallet use before the deal, both are false.
    expect(bloc.state).toEqual(new InteractWidgetSuccess(false, false));
    bloc.add(new InteractZuRododaEvent());
    const result = { id: 'L1' };
    // Queued right behind the wallet use with one wait for both, so the state checked below is the
    // one left by this event. Its true mark comes from the use before it.
    bloc.add(new InteractWidgetsUpdateCurrentVehicle(result));
    await promiseJobsDone();
    expect(bloc.state).toEqual(new InteractWidgetSuccess(true, false));
    // Identity is checked, not equality: the bloc must hand back the very object it was given.
    expect(bloc.currentResult).toBe(result);
    await bloc.close();
  });
});

describe('MonthlyPaymentBloc', () => {
  it('stores every value but emits an equal one once', async () => {
    const stored: boolean[] = [];
    const bloc = new MonthlyPaymentBloc({
      // The comma expression notes the value and then returns the promise the store contract asks
      // for.
      setToggleMonthlyPayment: (value) => (stored.push(value), Promise.resolve()),
    });
    const recorded = recordStates(bloc);
    expect(bloc.isOn).toBe(false);
    bloc.updateMonthlyPayment(true);
    bloc.updateMonthlyPayment(true);
    // No wait precedes this check, so the switch must emit and call the store synchronously. The
    // second true equals the current state and adds no emission, yet it is still written.
    expect(recorded.states).toEqual([new MonthlyPaymentLoaded(true)]);
    expect(stored).toEqual([true, true]);
    expect(bloc.isOn).toBe(true);
    await bloc.close();
  });

  it('a failed write still switches', async () => {
    const failures: unknown[] = [];
    // The store rejects the write, and the second argument receives that error instead of it
    // reaching the caller.
    const bloc = new MonthlyPaymentBloc(
      { setToggleMonthlyPayment: () => Promise.reject(new Error('box closed')) },
      (error) => failures.push(error),
    );
    bloc.updateMonthlyPayment(true);
    // The rejection is delivered in a later promise job, so the failure count can only be read
    // after this wait.
    await promiseJobsDone();
    expect(bloc.isOn).toBe(true);
    expect(failures).toHaveLength(1);
    await bloc.close();
  });
});

describe('the wallet repositories', () => {
  it('the mobile wallet is silent until fed, then replays its latest value to every listener', () => {
    const wallet = new MobileZuRododaRepository();
    const heard: (number | null)[] = [];
    const first = wallet.termLength.subscribe((value) => heard.push(value));
    expect(heard).toEqual([]);
    wallet.subjects.termLength.next(36);
    wallet.subjects.termLength.next(48);
    const later: (number | null)[] = [];
    const second = wallet.termLength.subscribe((value) => later.push(value));
    // The first listener hears 36 and 48 as they come; the later one gets 48 alone, since only the
    // latest value is replayed.
    expect([heard, later]).toEqual([[36, 48], [48]]);
    first.unsubscribe();
    second.unsubscribe();
  });

  it('the fixed wallet gives a term of 0 once and ends', () => {
    const heard: number[] = [];
    let ended = false;
    new TrnZuRododaRepository().termLength.subscribe({
      next: (value) => heard.push(value),
      complete: () => (ended = true),
    });
    // Both the value and the completion must arrive during subscribe, as nothing is awaited. The
    // payment arithmetic treats a term of 0 as no term and uses 60 months.
    expect([heard, ended]).toEqual([[0], true]);
  });

  it('a new payment cache has nothing to serve and nothing to compare', async () => {
    const cache = new MobileMonthlyPaymentRepository();
    const terms = Payments.fromJson({});
    // This rejection is what sends the estimate bloc to its on-device calculation, so an empty
    // cache must fail rather than resolve to an empty payment. The message has to contain the
    // listing id.
    await expect(cache.getPayment(terms, '7')).rejects.toThrow('7');
    // Removing a listing that was never stored must not throw.
    cache.cleanLoadedSinglePayment('7');
    expect([cache.checkForExistedPayment('7'), cache.compareUserPayment(terms)]).toEqual([false, false]);
  });
});
