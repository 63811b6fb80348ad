/*
 * Drives the featured dealer holder with a hand-fed stream of search requests and a fake service
 * that keeps what it is asked. `rig` builds the parts without starting them, and `started` also
 * sends the start event and waits for the first load. Tests then push a changed request, wait for
 * promise work to finish, and check either the state or the number of service calls. The wait
 * after each step is needed because events and answers are handled asynchronously.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeConfig } from '../../../../../../core/config/testing';
import { recordingDiagnostics } from '../../../../../../logger/testing';
import { promiseJobsDone, recordStates } from '../../../../../../platform/bloc/testing';
import { FeaturedDealer } from '../../../../../models/search';
import { dealerMap, detailListingMap } from '../../../../../models/testing';
import { SearchFiltersDto, SearchParametersDto } from '../../models';
import type { ListingSearchRepository } from '../../repositories';
import { FeaturedDealerBloc } from './featured-dealer-bloc';
import { FeaturedDealerStartSubscription, FeaturedDealerStopSubscription } from './featured-dealer-events';
import {
  FeaturedDealerInProgressState,
  FeaturedDealerLoadedState,
  FeaturedDealerLoadFailureState,
} from './featured-dealer-states';

/**
 * Builds the dealer through `fromJson`, as a service answer would be, with listing ids from 1 to
 * `count`. A count of 0 gives an empty showcase, not a missing one.
 */
const dealerWith = (count: number, zoneMake = 'FORD') =>
  FeaturedDealer.fromJson(
    {
      orvoShowcase: Array.from({ length: count }, (_, i) => ({ ...detailListingMap(), id: i + 1 })),
      ownerBean: dealerMap(),
      orvoZoneMake: zoneMake,
      orvoZoneCode: 'Z1',
    },
    new FakeConfig({}),
  );

function rig(options: { answer?: () => Promise<FeaturedDealer>; config?: Record<string, string> } = {}) {
  const recording = recordingDiagnostics();
  // A `BehaviorSubject` hands its current value to a new subscriber at once, so the start event
  // alone causes the first load, with no `next` needed.
  const requests = new BehaviorSubject(new SearchParametersDto({ zip: '90210' }));
  const asked: SearchParametersDto[] = [];
  // The cast is enough because the holder reads nothing but this stream from the repository.
  const repository = { searchParametersDtoStream: requests.asObservable() } as ListingSearchRepository;
  const bloc = new FeaturedDealerBloc(
    recording.diagnostics,
    repository,
    {
      featuredDealers: (request) => {
        asked.push(request);
        // Seven listings by default, more than the fallback limit of 5, so that the cut shows even
        // without configuration.
        return options.answer?.() ?? Promise.resolve(dealerWith(7));
      },
    },
    new FakeConfig(options.config ?? {}),
  );
  return { bloc, requests, asked, recording };
}

/**
 * On return the default answer has been loaded, so `asked` already holds one request.
 */
async function started(options: Parameters<typeof rig>[0] = {}) {
  const built = rig(options);
  built.bloc.add(new FeaturedDealerStartSubscription());
  await promiseJobsDone();
  return built;
}

describe('FeaturedDealerBloc', () => {
  // With a limit of 2, the seven listings are cut to the first 2. The text `many` must be read as
  // null or undefined for the fallback of 5 to apply; a NaN would get past `??` and cut the
  // showcase to nothing.
  it.each([
    ['no limit configured', {}, 5],
    ['a limit of 2', { FEATURED_DEALER_MAX_NUMBER: '2' }, 2],
    ['an unreadable limit', { FEATURED_DEALER_MAX_NUMBER: 'many' }, 5],
  ])('cuts a showcase of 7 with %s', async (_name, config, shown) => {
    const { bloc } = await started({ config });
    const state = bloc.state as FeaturedDealerLoadedState;
    expect(state).toBeInstanceOf(FeaturedDealerLoadedState);
    expect(state.featuredDealer.orvoShowcase).toHaveLength(shown);
  });

  // The empty string counts as no make and is replaced, while the zone code passes through
  // unchanged.
  it('reads an empty showcase as none and an empty zone make as "Any Make"', async () => {
    const { bloc } = await started({ answer: () => Promise.resolve(dealerWith(0, '')) });
    const dealer = (bloc.state as FeaturedDealerLoadedState).featuredDealer;
    expect(dealer.orvoShowcase).toBeNull();
    expect(dealer.orvoZoneMake).toBe('Any Make');
    expect(dealer.orvoZoneCode).toBe('Z1');
  });

  // The first three changes are dropped when the request is reduced to its criteria, so the result
  // equals the previous one and is filtered out. The others survive the reduction and load again.
  it.each([
    ['start index', { startIndex: 25 }, false],
    ['keyword phrases', { keyword: ['sunroof'] }, false],
    ['ZIP city', { zipCity: 'Beverly Hills' }, false],
    ['sort', { sortBy: 'derivedpriceASC' }, true],
    ['radius', { searchRadius: 100 }, true],
    ['ZIP code', { zip: '10001' }, true],
    ['filters', { searchFilterDto: [new SearchFiltersDto({ name: 'makeCode', value: 'FORD' })] }, true],
    ['market extension', { marketExtension: false }, true],
  ])('a change of %s alone reloads: %s', async (_name, change, reloads) => {
    const { requests, asked } = await started();
    requests.next(requests.value.copyWith(change));
    await promiseJobsDone();
    // The load made by `started` counts as the first call, so 1 means no reload and 2 means one.
    expect(asked).toHaveLength(reloads ? 2 : 1);
  });

  it('asks with the criteria only: first page, no keywords or place names', async () => {
    const { bloc, requests, asked } = rig();
    // Pushed before the start event, so this is the value the first subscription receives and the
    // first call must already be reduced.
    requests.next(new SearchParametersDto({ zip: '90210', startIndex: 50, zipCity: 'X', keyword: ['a'] }));
    bloc.add(new FeaturedDealerStartSubscription());
    await promiseJobsDone();
    expect(asked[0]).toMatchObject({ startIndex: 0, zipCity: null, keyword: [], zip: '90210' });
  });

  it('follows once however often it is started, and not after a stop', async () => {
    const { bloc, requests, asked } = await started();
    // A second subscription would not show at once, because the loaded criteria still match. It
    // would show on the radius change below, which would then cause two loads and bring the count
    // to 3 instead of 2.
    bloc.add(new FeaturedDealerStartSubscription());
    await promiseJobsDone();
    requests.next(requests.value.copyWith({ searchRadius: 50 }));
    await promiseJobsDone();
    expect(asked).toHaveLength(2);
    bloc.add(new FeaturedDealerStopSubscription());
    // The stop is an event too; it has to be handled before the next request is pushed, or that
    // request could still be heard.
    await promiseJobsDone();
    requests.next(requests.value.copyWith({ searchRadius: 75 }));
    await promiseJobsDone();
    expect(asked).toHaveLength(2);
  });

  it.each([
    ['answered', () => Promise.resolve(dealerWith(1, 'Stale'))],
    ['failed', () => Promise.reject(new Error('late'))],
  ])('an earlier search %s after a later one leaves the later dealer shown', async (_name, late) => {
    // Holds each answer back until the test releases it, so the two searches can finish in the
    // opposite order to their start.
    const answers: { search: number; settle: () => void }[] = [];
    const { bloc, requests } = rig({
      answer: () =>
        new Promise<FeaturedDealer>((resolve, reject) => {
          // Fixed at the moment of the call: 0 for the first search, which ends as `late` says,
          // and 1 for the second, which answers `Fresh`.
          const search = answers.length;
          answers.push({
            search,
            settle: () =>
              void (search === 0 ? late() : Promise.resolve(dealerWith(3, 'Fresh'))).then(resolve, reject),
          });
        }),
    });
    bloc.add(new FeaturedDealerStartSubscription());
    await promiseJobsDone();
    requests.next(requests.value.copyWith({ zip: '10001' }));
    await promiseJobsDone();
    // Both calls must be open together, which shows that the second load does not wait for the
    // first.
    expect(answers).toHaveLength(2);
    // The later search answers first; the earlier one then ends against a dealer already shown and
    // must change nothing.
    answers[1]!.settle();
    await promiseJobsDone();
    answers[0]!.settle();
    await promiseJobsDone();
    const state = bloc.state as FeaturedDealerLoadedState;
    expect(state).toBeInstanceOf(FeaturedDealerLoadedState);
    expect(state.featuredDealer.orvoZoneMake).toBe('Fresh');
    // The criteria stored beside the dealer must be the later search's as well, since they decide
    // whether a repeated request reloads.
    expect(state.searchParametersDto.zip).toBe('10001');
  });

  it('ends a failed load in the failure state with one error line', async () => {
    const { bloc, recording } = rig({ answer: () => Promise.reject(new Error('down')) });
    // Attached before the start event so that the short in-progress state is recorded too.
    const seen = recordStates(bloc);
    bloc.add(new FeaturedDealerStartSubscription());
    await promiseJobsDone();
    expect(seen.states.map((s) => s.constructor)).toEqual([
      FeaturedDealerInProgressState,
      FeaturedDealerLoadFailureState,
    ]);
    const errors = recording.logger.lines.filter((line) => line.message === 'FeaturedDealerRequested error');
    expect(errors).toHaveLength(1);
  });
});
