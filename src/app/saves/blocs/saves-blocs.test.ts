// The Saves tab's state holders: which saved car is selected as the list changes, the carousel's
// removal steps, and the remembered "Don't Ask Again".
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BlocDiagnostics } from '../../../logger';
import { recordingDiagnostics } from '../../../logger/testing';
import type { HydratedStorage } from '../../../platform/bloc';
import { promiseJobsDone, recordStates } from '../../../platform/bloc/testing';
import { TrnValuationContext } from '../../contexts';
import { FakeSavedMyCarsRepository } from '../../valuation/testing';
import { ValuationItem, VehicleInfo } from '../../valuation-models';
import { MyCarCarouselBloc } from './my-car-carousel-bloc';
import {
  MyCarCarouselInitial,
  MyCarCarouseRemoveItemFinished,
  MyCarCarouselRemoveItemInProcess,
  MyCarCarouselRemoveItemRequested,
} from './my-car-carousel-states';
import { MyCarsScreenBloc } from './my-cars-screen-bloc';
import {
  MyCarsScreenError,
  MyCarsScreenFetched,
  MyCarsScreenLoaded,
  MyCarsScreenNoVehicleLoaded,
  MyCarsScreenVehicleJumped,
} from './my-cars-screen-states';
import {
  RemoveVehicleConfirmationBloc,
  RemoveVehicleConfirmationDontAskAgainUpdated,
  RemoveVehicleConfirmationInitial,
  RemoveVehicleConfirmationLoaded,
} from './remove-vehicle-confirmation-bloc';

/**
 * The id doubles as the make, so a test can tell from the make which car the context holds. A
 * different mileage gives a changed car with the same id.
 */
const car = (id: string, mileage = 1000) =>
  VehicleInfo.fromJson({
    vehicleId: id,
    trnVehicleId: `v-${id}`,
    vehicleData: { year: '2020', make: id, defaultImage: `/img/${id}.jpg` },
    vehicleDetails: { latestMileage: mileage },
  });
const [A, B, C] = [car('A'), car('B'), car('C')];

let diagnostics: BlocDiagnostics;
let account: FakeSavedMyCarsRepository;
let context: TrnValuationContext;
let bloc: MyCarsScreenBloc;

beforeEach(() => {
  ({ diagnostics } = recordingDiagnostics());
  account = new FakeSavedMyCarsRepository();
  context = new TrnValuationContext();
  // The conditions resolve at once to an empty list, so a selection waits for promise jobs only.
  bloc = new MyCarsScreenBloc(diagnostics, account, context, { getConditions: async () => [] });
  // Has to come before the first publish: the stream is compared with an empty starting list, so
  // the first cars published count as an addition.
  bloc.followSavedMyCars();
});

afterEach(async () => {
  await bloc.close();
});

/** The selected car's id and index after the list became `cars` (account order). */
async function selectedAfter(cars: readonly VehicleInfo[]) {
  account.publish(cars);
  // The bloc awaits the conditions before it selects, so the state is read only after the pending
  // promise jobs have run.
  await promiseJobsDone();
  const state = bloc.state;
  // For another state the class name is returned, so a failed comparison shows which state was
  // reached.
  if (!(state instanceof MyCarsScreenLoaded)) return state.constructor.name;
  return [state.vehicleInfo.vehicleId, state.index];
}

describe('MyCarsScreenBloc', () => {
  it('shows the newest car first after a fetch, and the context holds it', async () => {
    // Oldest first, as the account lists them; the bloc reverses the list, which puts C at 0.
    account.account = () => [A, B, C];
    bloc.add(new MyCarsScreenFetched());
    await promiseJobsDone();
    const state = bloc.state as MyCarsScreenLoaded;
    expect([state.index, state.savedMyCars.map((saved) => saved.vehicleId)]).toEqual([0, ['C', 'B', 'A']]);
    expect(context.currentValuationItem.year?.id).toBe('2020');
    expect(context.currentValuationItem.make?.name).toBe('C');
  });

  it('tells when no car is saved', async () => {
    bloc.add(new MyCarsScreenFetched());
    await promiseJobsDone();
    expect(bloc.state).toEqual(new MyCarsScreenNoVehicleLoaded());
  });

  it('shows a failed read as an error the card can reload from', async () => {
    account.account = () => Promise.reject(new Error('offline'));
    bloc.add(new MyCarsScreenFetched());
    await promiseJobsDone();
    expect(bloc.state).toBeInstanceOf(MyCarsScreenError);
  });

  // The selected index counts newest first, so [A, B, C] is shown as C, B, A. Removing C at 0
  // moves B into 0. Removing A at 2 takes the last place, so the selection goes to 1, which is B.
  // Adding D makes the list longer and selects 0. Changing B keeps the length, so place 2 and car
  // A stay.
  it.each([
    ['removing the selected newest car selects the next at 0', 0, [A, B], ['B', 0]],
    ['removing the selected oldest car selects the one before it', 2, [B, C], ['B', 1]],
    ['an addition selects the new car', 1, [A, B, C, car('D')], ['D', 0]],
    ['an update keeps the place', 2, [A, car('B', 5), C], ['A', 2]],
  ])('%s', async (_case, selected, next, expected) => {
    expect(await selectedAfter([A, B, C])).toEqual(['C', 0]);
    bloc.add(new MyCarsScreenVehicleJumped(selected));
    await promiseJobsDone();
    expect(await selectedAfter(next)).toEqual(expected);
  });

  it('keeps the place on later updates after a removal, pushing the refreshed car', async () => {
    await selectedAfter([A, B, C]);
    bloc.add(new MyCarsScreenVehicleJumped(2));
    await promiseJobsDone();
    expect(await selectedAfter([B, C])).toEqual(['B', 1]);
    // The list keeps its length, so the index stays min(1, 1) = 1. The mileage checked next shows
    // that the context received the new copy of B and not the old one.
    expect(await selectedAfter([car('B', 7777), C])).toEqual(['B', 1]);
    expect(context.currentValuationItem.mileage).toBe('7,777');
  });

  it('a jump outside the list is an error', async () => {
    await selectedAfter([A]);
    // One car is saved, so index 3 finds none; the selection throws a RangeError, which the
    // handler turns into the error state.
    bloc.add(new MyCarsScreenVehicleJumped(3));
    await promiseJobsDone();
    expect(bloc.state).toBeInstanceOf(MyCarsScreenError);
  });

  it("an emptied list (a sign-out) leaves nobody's car in the context", async () => {
    // The context has to hold a car first, or the check for the empty item would pass on an
    // untouched context.
    await selectedAfter([A, B]);
    expect(await selectedAfter([])).toBe('MyCarsScreenNoVehicleLoaded');
    expect(context.currentValuationItem).toEqual(ValuationItem.empty);
  });

  it('a synchronisation that fails is an error, not a lasting load', async () => {
    // A second bloc is needed because the shared one gets its conditions without failing. Both
    // follow the same account, and this one has to be closed here because afterEach closes only
    // the shared one.
    const failing = new MyCarsScreenBloc(diagnostics, account, context, {
      getConditions: () => Promise.reject(new Error('no asset')),
    });
    failing.followSavedMyCars();
    account.publish([A]);
    await promiseJobsDone();
    expect(failing.state).toBeInstanceOf(MyCarsScreenError);
    await failing.close();
  });

  it('an equal list synchronises nothing', async () => {
    await selectedAfter([A, B]);
    // Recording starts after the first synchronisation has settled, so even a passing loading
    // state would be caught.
    const recorder = recordStates(bloc);
    // The copy differs only in its update date, which does not count in the comparison, so the
    // stream drops the list and no event is added.
    account.publish([A.copyWith({ lastUpdatedDate: 'later' }), B]);
    await promiseJobsDone();
    recorder.stop();
    expect(recorder.states).toEqual([]);
  });
});

describe('MyCarCarouselBloc removal', () => {
  // The pauses between the steps use setTimeout, so the tests move the clock by hand. Real timers
  // come back after each test, for the suites that do not fake them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // After the two lists come the removed index, the scroll target and the finishing index. Without
  // B the lists part at 1, the scroll goes to 2, and C ends up at 1. Without C they part at 2, and
  // both the scroll and the finish are at 1.
  it.each([
    ['the middle of three scrolls on, then finishes at its place', [A, B, C], [A, C], 1, 2, 1],
    ['the last scrolls back and finishes one lower', [A, B, C], [A, B], 2, 1, 1],
  ])('%s', async (_case, before, after, removed, scrollTo, finished) => {
    const carousel = new MyCarCarouselBloc(diagnostics);
    const recorder = recordStates(carousel);
    carousel.add(new MyCarCarouselRemoveItemRequested(after, before, 200));
    // Moving the clock by 0 runs the pending promise jobs but uses up none of the 200 ms pause, so
    // only step 1 may be there.
    await vi.advanceTimersByTimeAsync(0);
    const pictures = after.map((saved) => `/img/${saved.vehicleId}.jpg?&downsize=516:*`);
    expect(recorder.states).toEqual([new MyCarCarouselRemoveItemInProcess(scrollTo, 1, removed, pictures)]);
    await vi.advanceTimersByTimeAsync(200);
    expect(recorder.states.at(-1)).toEqual(
      new MyCarCarouselRemoveItemInProcess(scrollTo, 2, removed, pictures),
    );
    // One millisecond short of the second pause there are still two states; the finish comes at
    // the full 400 ms from the start.
    await vi.advanceTimersByTimeAsync(199);
    expect(recorder.states).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(recorder.states.at(-1)).toEqual(new MyCarCarouseRemoveItemFinished(finished, pictures));
    recorder.stop();
    await carousel.close();
  });

  it('plays nothing when no car left', async () => {
    const carousel = new MyCarCarouselBloc(diagnostics);
    // Equal lists have no differing place, so the handler returns early. The 1000 ms waited are
    // longer than both pauses together, so a late state would show.
    carousel.add(new MyCarCarouselRemoveItemRequested([A, B], [A, B], 200));
    await vi.advanceTimersByTimeAsync(1000);
    expect(carousel.state).toEqual(new MyCarCarouselInitial());
    await carousel.close();
  });
});

describe('RemoveVehicleConfirmationBloc', () => {
  // Reading gives the same value for whatever key is asked, and writes are only collected: they do
  // not change what a later read returns.
  function storage(stored: unknown): HydratedStorage & { written: unknown[] } {
    const written: unknown[] = [];
    return {
      written,
      read: () => stored,
      write: async (_key, value) => void written.push(value),
      delete: async () => undefined,
      clear: async () => undefined,
    };
  }

  // Even the empty object restores a loaded state, since something was stored. Null is accepted as
  // false, while the text "yes" throws inside the conversion and ends as false too.
  it.each([
    ['"dontAskAgain" null', { dontAskAgain: null }, false],
    ['an empty object', {}, false],
    ['"dontAskAgain" true', { dontAskAgain: true }, true],
    ['an unreadable value', { dontAskAgain: 'yes' }, false],
  ])('restores %s', async (_case, stored, expected) => {
    const confirmation = new RemoveVehicleConfirmationBloc(diagnostics.reporter, {
      storage: storage(stored),
    });
    // Nothing is awaited before this check: the restore has to be finished when the constructor
    // returns.
    expect(confirmation.state).toEqual(new RemoveVehicleConfirmationLoaded(expected));
    await confirmation.close();
  });

  it('starts asking when nothing is stored, and keeps the choice', async () => {
    // With undefined there is nothing to convert, so the initial state stays instead of a loaded
    // false.
    const store = storage(undefined);
    const confirmation = new RemoveVehicleConfirmationBloc(diagnostics.reporter, { storage: store });
    expect(confirmation.state).toEqual(new RemoveVehicleConfirmationInitial());
    confirmation.add(new RemoveVehicleConfirmationDontAskAgainUpdated(true));
    await promiseJobsDone();
    // Only the last write is compared, so an earlier write of the starting state would not matter.
    expect(store.written.at(-1)).toEqual({ dontAskAgain: true });
    await confirmation.close();
  });
});
