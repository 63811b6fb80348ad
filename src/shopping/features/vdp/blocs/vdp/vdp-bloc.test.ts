/*
 * Exercises the detail page bloc with a fake listing service, an in-memory store for the swipe
 * hint and a fixed clock. Most tests build a rig with prepared answers, add load events and
 * inspect the resulting state. They pin down empty answers, neighbours in the result list,
 * overlapping loads, failure with retry, and when the swipe hint is due. Events are handled
 * asynchronously, so the pending promise jobs must finish before a state is read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeConfig } from '../../../../../core/config/testing';
import { recordingDiagnostics } from '../../../../../logger/testing';
import { promiseJobsDone, recordStates } from '../../../../../platform/bloc/testing';
import { Listing, SearchResultsItem } from '../../../../models';
import { detailListingMap, searchRowMap } from '../../../../models/testing';
import { VdpResultsItem } from '../../models/vdp-results-item';
import { FakeVdpService, MemorySwipeTooltipStore, type FakeAnswer } from '../../testing';
import { VdpBloc } from './vdp-bloc';
import { LoadVdp, type LoadVdpFields } from './vdp-events';
import { VdpError, VdpLoaded, VdpLoading } from './vdp-states';

const config = new FakeConfig();
/**
 * The id comes after the spread so that it overrides the one in the sample map.
 */
const listingOf = (id: number) => Listing.fromJson({ ...detailListingMap(), id }, config);
const found = (id: number) => new VdpResultsItem({ listings: [listingOf(id)], totalResultCount: 1 });
/**
 * An empty answer, read without error but holding no listing.
 */
const nothing = VdpResultsItem.fromJson({}, config);
const rows = (...ids: number[]) => ids.map((id) => SearchResultsItem.fromJson({ ...searchRowMap(), id }));

const day = 24 * 60 * 60 * 1000;
/**
 * Months count from zero, so this is 28 December 2026 at 12:00 UTC.
 */
const noon = Date.UTC(2026, 11, 28, 12);

let open: VdpBloc | undefined;
afterEach(async () => {
  await open?.close();
  open = undefined;
});

/**
 * Several answers serve several loads, a retry included. Swiping is off, the store empty and the
 * clock at noon unless the options say otherwise.
 */
function rig(
  answers: FakeAnswer<VdpResultsItem>[],
  options: { swipe?: boolean; stored?: number; now?: number } = {},
) {
  const service = new FakeVdpService(...answers);
  const tooltipStore = new MemorySwipeTooltipStore(options.stored);
  const bloc = new VdpBloc({
    diagnostics: recordingDiagnostics().diagnostics,
    service,
    config: new FakeConfig({ IS_SWIPE_VDP_ENABLED: options.swipe ?? false }),
    tooltipStore,
    // A fixed clock makes the age of a stored hint exact, whatever day the tests run.
    now: () => options.now ?? noon,
  });
  open = bloc;
  return { bloc, service, tooltipStore, recorded: recordStates(bloc) };
}

/**
 * Defaults to a load outside any result list: index -1 and no rows. The given fields come last and
 * win.
 */
const load = (fields: Partial<LoadVdpFields> = {}) =>
  new LoadVdp({
    listingIndex: -1,
    listingId: 7,
    clickType: 'listing',
    enableShowEstimatedPayment: false,
    isSwipable: false,
    ...fields,
  });

/**
 * Fails right here when the load ends in another state, so callers can read the loaded fields
 * without checking.
 */
async function loaded(bloc: VdpBloc, event: LoadVdp): Promise<VdpLoaded> {
  bloc.add(event);
  await promiseJobsDone();
  expect(bloc.state).toBeInstanceOf(VdpLoaded);
  return bloc.state as VdpLoaded;
}

describe('VdpBloc', () => {
  it('turns an answer without a listing into the error page, or into a return to the results for a push', async () => {
    const { bloc, recorded } = rig([nothing, nothing]);
    bloc.add(load({ listingId: 41 }));
    await promiseJobsDone();
    expect(recorded.states[0]).toBeInstanceOf(VdpLoading);
    const error = bloc.state as VdpError;
    expect(error).toBeInstanceOf(VdpError);
    expect(error.listingId).toBe(41);
    // Only the start of the message is compared; the event's own text follows it.
    expect((error.error as Error).message).toMatch(/^VDP Count = 0 with event: LoadVdp\(/);

    // The same empty answer now counts as loaded, with the flag that sends the page back to the
    // results. There is no previous listing because the load has no place in a list.
    const pushed = await loaded(bloc, load({ listingId: 41, isPushNotification: true }));
    expect(pushed.navigateToSRP).toBe(true);
    expect(pushed.isPushNotification).toBe(true);
    expect(pushed.previousVdpId).toBeNull();
  });

  // The neighbours are the rows at index - 1 and index + 1. Index 1 of ids 1, 2, 3 gives 1 and 3.
  // Index 3 is one past the end, yet the row before it exists, so it still gives 3. Index -1 gives
  // nothing, although adding one would point at the first row.
  it.each([
    [0, null, 2],
    [1, 1, 3],
    [2, 2, null],
    [3, 3, null],
    [4, null, null],
    [-1, null, null],
  ])('index %i of a list of three gives previous %s and next %s', async (index, previous, next) => {
    const { bloc } = rig([found(7)]);
    const state = await loaded(bloc, load({ listingIndex: index, searchResults: rows(1, 2, 3) }));
    expect([state.previousVdpId, state.nextVdpId]).toEqual([previous, next]);
  });

  it('keeps the last list for a load that comes without one', async () => {
    const { bloc } = rig([found(1), found(2)]);
    await loaded(bloc, load({ listingIndex: 0, searchResults: rows(1, 2, 3) }));
    // The empty list must not replace the three rows of the first load: index 1 still finds ids 1
    // and 3 around it.
    const second = await loaded(bloc, load({ listingIndex: 1, searchResults: [] }));
    expect([second.previousVdpId, second.nextVdpId]).toEqual([1, 3]);
  });

  it('ends on the listing asked for last when an earlier answer comes late', async () => {
    let answerFirst!: (item: VdpResultsItem) => void;
    const slow = new Promise<VdpResultsItem>((resolve) => (answerFirst = resolve));
    const { bloc, recorded } = rig([slow, found(2)]);
    bloc.add(load({ listingId: 1 }));
    // Gives the first load time to take the slow answer, so that the second one gets listing 2.
    await promiseJobsDone();
    bloc.add(load({ listingId: 2 }));
    await promiseJobsDone();
    answerFirst(found(1));
    await promiseJobsDone();
    expect((bloc.state as VdpLoaded).results.firstListing?.id).toBe(2);
    // Counting the loaded states shows that the late answer was dropped altogether, and not shown
    // for a moment and then replaced.
    expect(recorded.states.filter((state) => state instanceof VdpLoaded)).toHaveLength(1);
  });

  it('gives a failed load the service text behind "Exception: ", and retries the same listing', async () => {
    const failure = new Error('TrnListingByIdService ListingById Exception: Error: socket hang up');
    const { bloc, service } = rig([failure, found(9)]);
    bloc.add(load({ listingId: 9 }));
    await promiseJobsDone();
    expect((bloc.state as VdpError).message).toBe(
      'Exception: TrnListingByIdService ListingById Exception: Error: socket hang up',
    );
    // Takes no argument: the bloc itself has to remember the failed load, which the second request
    // for id 9 confirms.
    bloc.retry();
    await promiseJobsDone();
    expect(bloc.state).toBeInstanceOf(VdpLoaded);
    expect(service.requests).toEqual([9, 9]);
  });

  describe('the swipe hint', () => {
    // The load is swipable, so the config switch alone keeps the store from being read or written.
    it('leaves the device box alone while swiping is off', async () => {
      const { bloc, tooltipStore } = rig([found(1)], { swipe: false });
      const state = await loaded(bloc, load({ isSwipable: true }));
      expect(state.isTooltipExpired).toBe(false);
      expect([tooltipStore.reads, tooltipStore.writes]).toEqual([0, []]);
    });

    it('is due on a fresh device and stored, then not again the same day', async () => {
      const { bloc, tooltipStore } = rig([found(1), found(2)], { swipe: true });
      // Nothing is stored yet, so the hint is due, and the current time is written in the same
      // load.
      expect((await loaded(bloc, load({ isSwipable: true }))).isTooltipExpired).toBe(true);
      expect(tooltipStore.writes).toEqual([noon]);
      expect((await loaded(bloc, load({ isSwipable: true, listingId: 2 }))).isTooltipExpired).toBe(false);
      // Still the single entry: a load that does not show the hint leaves the stored time alone,
      // so the waiting period is not extended.
      expect(tooltipStore.writes).toEqual([noon]);
    });

    // The stored time lies whole days before noon. Exactly 90 days is still too early and 91 is
    // enough, so the limit itself does not count as due.
    it.each([
      [90, false],
      [91, true],
    ])('after %i days it is due: %s', async (days, due) => {
      const { bloc } = rig([found(1)], { swipe: true, stored: noon - days * day });
      expect((await loaded(bloc, load({ isSwipable: true }))).isTooltipExpired).toBe(due);
    });
  });
});
