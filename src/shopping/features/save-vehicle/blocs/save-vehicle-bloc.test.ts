/*
 * Drives the save state holder against an in-memory repository and checks the exact order of
 * states a tap produces, including how an assumed change is taken back. Each test goes through
 * `started`, which loads the listing first and records only what follows. The repository logs its
 * requests in `calls`, so tests can also show that nothing was sent or that one request waited for
 * another. Answers are swapped per test by assigning the `...Answer` functions.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeConfig } from '../../../../core/config/testing';
import { recordingDiagnostics } from '../../../../logger/testing';
import { deferred, promiseJobsDone, recordStates } from '../../../../platform/bloc/testing';
import { SavePopups } from '../models/save-popup';
import { VehicleBookmark } from '../models/vehicle-bookmark';
import type { SaveVehicleRepository, SaveVehicleResult } from '../repositories/save-vehicle-repository';
import { SaveVehicleBloc } from './save-vehicle-bloc';
import {
  GetSavedVehicle,
  RemoveSavedVehicle,
  SaveVehicle,
  SaveVehicleRemoveLimitedSave,
  UnsubscribeFromPushNotifications,
} from './save-vehicle-events';
import {
  RemoveSavedVehicleSuccessful,
  RemovingSavedVehicle,
  SaveVehicleBlocAtLimit,
  SaveVehicleBlocError,
  SaveVehicleBlocIsLoading,
  SaveVehicleLoadedState,
  SaveVehicleSubscriptionState,
  type SaveVehicleStates,
} from './save-vehicle-states';

const listing = 700001;

/**
 * The fixed creation date keeps bookmarks built from the same arguments equal, whenever the test
 * runs.
 */
const saved = (listingId: number, push = false) =>
  new VehicleBookmark({
    listingId,
    bookmarkId: `bm-${listingId}`,
    enablePushAlerts: push,
    createdDate: new Date(0),
  });

/** A repository over an in-memory list; each operation's answer can be set by the test. */
class FakeRepository implements SaveVehicleRepository {
  /**
   * A BehaviorSubject replays its current list to a new subscriber, so the holder gets one more
   * read queued as soon as it starts following the list.
   */
  readonly list = new BehaviorSubject<readonly VehicleBookmark[]>([]);
  readonly calls: string[] = [];
  /**
   * With 0 a signed-out user is at the limit even with an empty list, since 0 >= 0; tests that
   * need a guest's save to go through raise it.
   */
  maxLoggedOut = 0;
  saveAnswer: () => Promise<SaveVehicleResult> = async () => ({ bookmarkSaved: true, isAtLimit: false });
  removeAnswer: () => Promise<boolean> = async () => true;
  unsubscribeAnswer: () => Promise<SaveVehicleResult> = async () => ({
    bookmarkSaved: true,
    isAtLimit: false,
  });

  get bookmarksStream() {
    return this.list.asObservable();
  }
  getSavedVehicles() {
    return this.list.value;
  }
  getSavedVehicle(listingId: number) {
    return this.list.value.find((entry) => entry.listingId === listingId);
  }
  /**
   * The request is logged before the answer is awaited, so a test can see a save that is still
   * pending. A successful save publishes a new array, which makes the holder read the listing
   * again.
   */
  async saveVehicle(listingId: number, pushEnabled: boolean) {
    this.calls.push(`save ${listingId} ${pushEnabled}`);
    const answer = await this.saveAnswer();
    if (answer.bookmarkSaved) this.list.next([...this.list.value, saved(listingId, pushEnabled)]);
    return answer;
  }
  /**
   * The list is left as it is even when the removal is accepted, so the states after a removal
   * come from the holder's own flags and not from a new list.
   */
  async removeVehicle(listingId: number) {
    this.calls.push(`remove ${listingId}`);
    return this.removeAnswer();
  }
  async subscribeToPushNotifications(listingId: number) {
    this.calls.push(`subscribe ${listingId}`);
    return { bookmarkSaved: true, isAtLimit: false };
  }
  async unsubscribeFromPushNotifications(listingId: number) {
    this.calls.push(`unsubscribe ${listingId}`);
    return this.unsubscribeAnswer();
  }
  async getMaxSavesLoggedOut() {
    return this.maxLoggedOut;
  }
}

/**
 * The bookmarks are in place before the holder exists, and the first read, with the one caused by
 * the replayed list, is finished before recording starts. The recorded states therefore belong to
 * the tested event alone. Users are signed in unless the test says otherwise.
 */
async function started(options: { signedIn?: boolean; bookmarks?: VehicleBookmark[] } = {}) {
  const repository = new FakeRepository();
  repository.list.next(options.bookmarks ?? []);
  const bloc = new SaveVehicleBloc(
    recordingDiagnostics().diagnostics,
    repository,
    { isAuthenticated: options.signedIn ?? true },
    new FakeConfig(),
  );
  bloc.add(new GetSavedVehicle(listing));
  await promiseJobsDone();
  const record = recordStates<SaveVehicleStates>(bloc);
  return { bloc, repository, states: record.states };
}

/**
 * The ids run from 800000 upwards, so none of them is the tested listing: 100 entries end at
 * 800099, while the listing is 700001.
 */
const manySaved = (count: number) => Array.from({ length: count }, (_, index) => saved(800000 + index));

describe('SaveVehicleBloc', () => {
  it('shows the listing as the list tells, and follows every new list', async () => {
    const { bloc, repository } = await started({ bookmarks: [saved(listing, true)] });
    expect(bloc.state).toEqual(new SaveVehicleLoadedState(true, true));
    // No event is added here; publishing the list alone must make the holder read again and drop
    // both flags.
    repository.list.next([]);
    await promiseJobsDone();
    expect(bloc.state).toEqual(new SaveVehicleLoadedState(false, false));
    await bloc.close();
  });

  it.each([
    {
      name: 'a guest with the default limit 0 sees the free-account popup; nothing is sent',
      signedIn: false,
      bookmarks: [] as VehicleBookmark[],
      expected: [new SaveVehicleBlocIsLoading(), new SaveVehicleBlocAtLimit(SavePopups.freeAccount, true)],
    },
    {
      name: 'a signed-in user with 100 saved sees the vehicle-limit popup',
      signedIn: true,
      bookmarks: manySaved(100),
      expected: [new SaveVehicleBlocIsLoading(), new SaveVehicleBlocAtLimit(SavePopups.vehicleLimit, false)],
    },
  ])('$name', async ({ signedIn, bookmarks, expected }) => {
    const { bloc, repository, states } = await started({ signedIn, bookmarks });
    bloc.add(new SaveVehicle(listing, new Date(), false));
    await promiseJobsDone();
    expect(states).toEqual(expected);
    // The limit is checked before the repository is asked to save, so a refused tap must leave no
    // request behind. The guest's expected popup also carries true for leaving the previous
    // screen, the signed-in one false.
    expect(repository.calls).toEqual([]);
    await bloc.close();
  });

  it('shows a save the server refused at the limit as unsaved, then the vehicle-limit popup', async () => {
    const { bloc, repository, states } = await started();
    // The answer carries both the limit flag and a message. The flag is looked at first, so the
    // popup is expected and no error state for 'Full'.
    repository.saveAnswer = async () => ({ bookmarkSaved: false, isAtLimit: true, message: 'Full' });
    bloc.add(new SaveVehicle(listing, new Date(), false));
    await promiseJobsDone();
    expect(states).toEqual([
      new SaveVehicleBlocIsLoading(),
      new SaveVehicleLoadedState(true, false),
      new SaveVehicleLoadedState(false, false),
      new SaveVehicleBlocAtLimit(SavePopups.vehicleLimit, false),
    ]);
    await bloc.close();
  });

  it('ends a save that fails without a session unsaved, with the error state', async () => {
    const { bloc, repository, states } = await started({ signedIn: false });
    // A limit of 3 against an empty list lets the guest past the check (0 >= 3 is false), so the
    // test reaches the rejected request.
    repository.maxLoggedOut = 3;
    repository.saveAnswer = () => Promise.reject(new Error('No current user'));
    bloc.add(new SaveVehicle(listing, new Date(), false));
    await promiseJobsDone();
    expect(states.slice(0, 3)).toEqual([
      new SaveVehicleBlocIsLoading(),
      new SaveVehicleLoadedState(true, false),
      new SaveVehicleLoadedState(false, false),
    ]);
    // Only the type is compared, because this state holds the caught error and its stack trace.
    expect(states.at(-1)).toBeInstanceOf(SaveVehicleBlocError);
    await bloc.close();
  });

  it('ends a removal the server refused saved, with the alert off', async () => {
    const { bloc, repository, states } = await started({ bookmarks: [saved(listing, true)] });
    // An answer of false is a refusal without an exception. The flags were both cleared before the
    // request, and only the saved one is put back, which is why the last state has the alert off.
    repository.removeAnswer = async () => false;
    bloc.add(new RemoveSavedVehicle(listing));
    await promiseJobsDone();
    expect(states).toEqual([
      new RemovingSavedVehicle(),
      new SaveVehicleLoadedState(false, false),
      new SaveVehicleLoadedState(true, false),
    ]);
    await bloc.close();
  });

  it('tells a removal the server accepted', async () => {
    const { bloc, states } = await started({ bookmarks: [saved(listing)] });
    bloc.add(new RemoveSavedVehicle(listing));
    await promiseJobsDone();
    // Checks only that the success state occurs, not its place; the state holder emits its flags
    // once more after it.
    expect(states).toContainEqual(new RemoveSavedVehicleSuccessful());
    await bloc.close();
  });

  it('ends a failed alert-off change with the alert on', async () => {
    const { bloc, repository, states } = await started({ bookmarks: [saved(listing, true)] });
    // The alert is shown off before the request goes out, so the rejection has to bring it back:
    // (true, false), then (true, true), then the error.
    repository.unsubscribeAnswer = () => Promise.reject(new Error('offline'));
    bloc.add(new UnsubscribeFromPushNotifications(listing));
    await promiseJobsDone();
    expect(states.slice(0, 2)).toEqual([
      new SaveVehicleSubscriptionState(true, false),
      new SaveVehicleLoadedState(true, true),
    ]);
    expect(states.at(-1)).toBeInstanceOf(SaveVehicleBlocError);
    await bloc.close();
  });

  it('handles two quick taps in order: the second sees what the first left', async () => {
    const { bloc, repository } = await started();
    // The save's answer stays open until the test resolves it, which holds the first event in its
    // handler while the second waits in the queue.
    const answer = deferred<SaveVehicleResult>();
    repository.saveAnswer = () => answer.promise;
    bloc.add(new SaveVehicle(listing, new Date(), false));
    bloc.add(new RemoveSavedVehicle(listing));
    await promiseJobsDone();
    // The removal waits for the save, request and answer.
    expect(repository.calls).toEqual([`save ${listing} false`]);
    answer.resolve({ bookmarkSaved: true, isAtLimit: false });
    await promiseJobsDone();
    // The removal is sent only now, once the save's handler has finished.
    expect(repository.calls).toEqual([`save ${listing} false`, `remove ${listing}`]);
    await bloc.close();
  });

  it('goes back to its flags after a limit popup is left', async () => {
    const { bloc, states } = await started({ signedIn: false });
    bloc.add(new SaveVehicle(listing, new Date(), false));
    // Both events are added at once; in-order handling puts this one after the popup state. The
    // refused save never touched the flags, so they are still both false.
    bloc.add(new SaveVehicleRemoveLimitedSave());
    await promiseJobsDone();
    expect(states.at(-1)).toEqual(new SaveVehicleLoadedState(false, false));
    await bloc.close();
  });
});
