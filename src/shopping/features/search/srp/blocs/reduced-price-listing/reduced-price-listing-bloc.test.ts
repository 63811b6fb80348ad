/*
 * Runs the bloc against a scripted repository and checks the emitted states, the number of
 * fetches, the log line and the reported events. The rig hands out its answers in order, and both
 * a request's own fetch and its prefetch use one up. Each test puts its bloc into open so that
 * afterEach closes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeExperimentService } from '../../../../../../core/experiments/testing';
import { SharedLogLevel } from '../../../../../../logger';
import { recordingDiagnostics } from '../../../../../../logger/testing';
import { promiseJobsDone, recordStates } from '../../../../../../platform/bloc/testing';
import { SearchResultsItem } from '../../../../../models';
import type { ListingSearchRepository, PersonalizedListingsRepository } from '../../repositories';
import { ReducedPriceListingBloc } from './reduced-price-listing-bloc';
import { ReducedPriceListingRequested } from './reduced-price-listing-events';
import {
  ReducedPriceListingError,
  ReducedPriceListingInProgress,
  ReducedPriceListingLoaded,
} from './reduced-price-listing-states';

/** The app's tree stands in: its text form carries ids that must never reach a log line. */
class AnalyticsInfoStandIn {
  /**
   * The expected log line prints this name, not the class's own.
   */
  static readonly typeName = 'MobileAnalyticsInfo';
  toString() {
    return 'MobileAnalyticsInfo(visitorId: v-123, userId: u-456)';
  }
}
const info = new AnalyticsInfoStandIn();

/**
 * Answers are functions, so a rejected or pending promise comes into being only when the
 * repository is called. Once they run out, each call resolves to an empty list, which ends a
 * request without a prefetch.
 */
function rig(answers: (() => Promise<SearchResultsItem[]>)[], experiments = new FakeExperimentService()) {
  const recording = recordingDiagnostics();
  const calls: string[] = [];
  const repository: PersonalizedListingsRepository = {
    getPersonalizedListings: () => {
      calls.push('repository');
      const next = answers.shift();
      return next ? next() : Promise.resolve([]);
    },
  };
  const bloc = new ReducedPriceListingBloc(recording.diagnostics, {
    personalizedListingsRepository: repository,
    listingSearchRepository: {} as ListingSearchRepository,
    experimentService: experiments,
    adsInfo: { mobileIpAddressService: { getIpAddress: () => Promise.resolve('203.0.113.9') } },
  });
  return { bloc, calls, recording, experiments };
}

/**
 * Held outside the tests so that the bloc is closed even when an expectation throws.
 */
let open: ReducedPriceListingBloc | undefined;
afterEach(async () => {
  await open?.close();
  open = undefined;
});

const rows = (...ids: number[]) => ids.map((id) => SearchResultsItem.fromJson({ id }));

describe('ReducedPriceListingBloc', () => {
  it('ends a request in an empty loaded list and records no loaded event when nothing is personalized', async () => {
    const { bloc, recording } = rig([]);
    open = bloc;
    const recorded = recordStates(bloc);
    bloc.add(new ReducedPriceListingRequested(info));
    await promiseJobsDone();
    // The bloc emits an empty loaded list twice for this request, but the second equals the
    // current state and is not recorded again.
    expect(recorded.states.map((s) => s.constructor)).toEqual([
      ReducedPriceListingInProgress,
      ReducedPriceListingLoaded,
    ]);
    expect((recorded.states[1] as ReducedPriceListingLoaded).listings).toEqual([]);
    expect(recording.reporter.reports.filter((r) => r.kind === 'event')).toEqual([]);
    expect(recording.logger.messages(SharedLogLevel.INFO)).toContain('CTOR called');
  });

  it('answers the next request with the list it prefetched, without waiting for the repository', async () => {
    // The first request shows rows 1 and 2 and prefetches row 3, which makes two calls. The second
    // request's own prefetch never settles, so its [3] can only come from the stored list, and the
    // loaded event asserted below is the first request's.
    const { bloc, calls, recording } = rig([
      () => Promise.resolve(rows(1, 2)),
      () => Promise.resolve(rows(3)),
      () => new Promise(() => {}),
    ]);
    open = bloc;
    const recorded = recordStates(bloc);
    bloc.add(new ReducedPriceListingRequested(info));
    await promiseJobsDone();
    expect(calls).toEqual(['repository', 'repository']);
    bloc.add(new ReducedPriceListingRequested(info));
    await promiseJobsDone();
    const loaded = recorded.states.filter((s) => s instanceof ReducedPriceListingLoaded);
    expect(loaded.map((s) => s.listings.map((row) => row.id))).toEqual([[1, 2], [3]]);
    expect(recording.reporter.reports).toContainEqual({
      kind: 'event',
      name: 'ReducedPriceListingLoaded',
      eventName: 'ReducedPriceListing',
      attributes: {},
    });
  });

  it('reports a failure with the info named by its type only', async () => {
    const { bloc, recording } = rig([() => Promise.reject(new Error('offline'))]);
    open = bloc;
    bloc.add(new ReducedPriceListingRequested(info));
    await promiseJobsDone();
    expect(bloc.state).toBeInstanceOf(ReducedPriceListingError);
    const line = recording.logger.messages(SharedLogLevel.ERROR).find((m) => m.startsWith('Load reduced'));
    // Compared as a whole, so a line that used the info's toString, with its ids, would fail here.
    expect(line).toBe('Load reduced price listing error \nMobileAnalyticsInfo\nnull\n');
    expect(recording.reporter.reports).toContainEqual({
      kind: 'event',
      name: 'ReducedPriceListingError',
      eventName: 'ReducedPriceListing',
      attributes: { error: 'Error: offline' },
    });
  });

  it('asks the price-drop flag on every request while it is off, and once after it is read', async () => {
    const experiments = new FakeExperimentService();
    let asked = 0;
    // Bound to the fake because the wrapper below calls it without a receiver.
    const isFeatureEnabled = experiments.isFeatureEnabled.bind(experiments);
    experiments.isFeatureEnabled = (id) => {
      asked += 1;
      return isFeatureEnabled(id);
    };
    const { bloc } = rig([], experiments);
    open = bloc;
    bloc.add(new ReducedPriceListingRequested(info));
    await promiseJobsDone();
    bloc.add(new ReducedPriceListingRequested(info));
    await promiseJobsDone();
    // While the flag is off, two requests ask twice. Once it is on, the third request asks again,
    // which makes 3, and stores the value, so the fourth adds none.
    expect(asked).toBe(2);
    experiments.flags = { HP_REDUCED_PRICE_DROP_DAYS: { enabled: true, variables: { priceDropDays: 3 } } };
    bloc.add(new ReducedPriceListingRequested(info));
    await promiseJobsDone();
    bloc.add(new ReducedPriceListingRequested(info));
    await promiseJobsDone();
    expect(asked).toBe(3);
  });
});
