// The saved state of the car on the value page, over a scripted account of saved cars.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BlocDiagnostics } from '../../../logger';
import { recordingDiagnostics } from '../../../logger/testing';
import { promiseJobsDone, recordStates } from '../../../platform/bloc/testing';
import { TrnValuationContext } from '../../contexts';
import { Make, Model, Trim, ValuationItem, VehicleInfo, Year } from '../../valuation-models';
import { FakeSavedMyCarsRepository } from '../testing';
import { SavedMyCarBloc, emptyVehicleIdMessage } from './saved-my-car-bloc';
import {
  SaveMyCarRequested,
  SavedMyCarError,
  SavedMyCarFetchedStatus,
  SavedMyCarInProgress,
  SavedMyCarInitial,
  SavedMyCarLoaded,
  SavedMyCarStartListenChangeInfoRequested,
  SavedMyCarStopListenChangeInfoRequested,
  UnSaveMyCarRequested,
  type SavedMyCarEvent,
} from './saved-my-car-states';

/**
 * The trim's '107051' is the id by which the account is asked about this car and by which entries
 * of the saved list are matched.
 */
const car = new ValuationItem({
  year: new Year({ id: '2021' }),
  make: new Make({ id: 'toyota', name: 'Toyota' }),
  model: new Model({ id: 'camry', name: 'Camry' }),
  style: new Trim({ vehicleId: '107051', name: 'SE' }),
  mileage: '45,000',
  zip: '48226',
});

let diagnostics: BlocDiagnostics;
let account: FakeSavedMyCarsRepository;
let context: TrnValuationContext;
let bloc: SavedMyCarBloc;
/**
 * One object shared by every holder built here. The holder reads the flag at each event, so
 * changing it affects a holder that already exists, and `beforeEach` has to set it back.
 */
const auth = { isAuthenticated: true };

/**
 * Called by each test and not by `beforeEach`, because some tests need another car or prepare the
 * account differently. `afterEach` closes whatever was built last.
 */
function build(item = car): SavedMyCarBloc {
  context = new TrnValuationContext(item);
  bloc = new SavedMyCarBloc(diagnostics, account, auth, context);
  return bloc;
}

async function statesAfter(...events: SavedMyCarEvent[]) {
  const recorder = recordStates(bloc);
  for (const event of events) {
    bloc.add(event);
    // Lets the handler of one event finish before the next is added, so the states come in the
    // order of the events.
    await promiseJobsDone();
  }
  recorder.stop();
  return recorder.states;
}

beforeEach(() => {
  ({ diagnostics } = recordingDiagnostics());
  account = new FakeSavedMyCarsRepository();
  auth.isAuthenticated = true;
});

afterEach(async () => {
  // Also runs after the test that closes the holder itself, so a second close must do no harm.
  await bloc.close();
});

describe('SavedMyCarBloc', () => {
  // The columns are the case, the record id the account finds, whether that record should take the
  // valuation, and the expected states and account calls. The state is the same with or without
  // the write, since it is emitted before `updateMyCar` is called.
  it.each([
    ['a car not saved', null, true, [new SavedMyCarLoaded(false)], ['findSavedMyCar']],
    [
      'a saved car, its record taking the valuation',
      'record-7',
      true,
      [new SavedMyCarLoaded(true, 'record-7')],
      ['findSavedMyCar', 'updateMyCar'],
    ],
    [
      'a saved car, its record left alone',
      'record-7',
      false,
      [new SavedMyCarLoaded(true, 'record-7')],
      ['findSavedMyCar'],
    ],
  ])('looks up %s without passing through progress', async (_case, found, update, states, operations) => {
    build();
    account.find = () => found;
    expect(await statesAfter(new SavedMyCarFetchedStatus(update))).toEqual(states);
    expect(account.operations).toEqual(operations);
    expect(account.calls[0]?.args).toEqual(['107051']);
    if (operations.includes('updateMyCar')) expect(account.calls[1]?.args).toEqual(['record-7', car]);
  });

  // The sign-in check comes before any work, so not even a progress state appears. The request to
  // follow 'record-7' would otherwise emit a saved state at once.
  it('ignores every event while nobody is signed in', async () => {
    build();
    auth.isAuthenticated = false;
    const states = await statesAfter(
      new SavedMyCarFetchedStatus(true),
      new SaveMyCarRequested(),
      new UnSaveMyCarRequested('record-7'),
      new SavedMyCarStartListenChangeInfoRequested('record-7'),
    );
    expect(states).toEqual([]);
    expect(bloc.state).toEqual(new SavedMyCarInitial());
    expect(account.calls).toEqual([]);
  });

  it('reports a save only once it has answered, with the new record', async () => {
    build();
    expect(await statesAfter(new SaveMyCarRequested())).toEqual([
      new SavedMyCarInProgress(),
      new SavedMyCarLoaded(true, 'record-1'),
    ]);
    // The list is refreshed after the save and before the saved state is emitted, so whoever sees
    // that state can already rely on the refresh having finished.
    expect(account.operations).toEqual(['saveMyCar', 'refreshSavedMyCars']);
  });

  // The missing vehicle id is caught before the account is called, so its operations are empty and
  // its 'record-1' is never used. The other two cases reach `saveMyCar` but not the refresh. All
  // three throw inside the handler, and the guard around it turns the throw into the error state.
  it.each([
    ['a car without a vehicle id', new ValuationItem({ year: new Year({ id: '2021' }) }), 'record-1', []],
    ['a save that gives no record back', car, null, ['saveMyCar']],
    ['a save that fails', car, new Error('down'), ['saveMyCar']],
  ])('fails %s, claiming nothing saved', async (_case, item, answer, operations) => {
    build(item);
    // An `Error` in the answer column is thrown, and anything else is given back as the record id.
    account.save = () => {
      if (answer instanceof Error) throw answer;
      return answer;
    };
    const states = await statesAfter(new SaveMyCarRequested());
    expect(states.map((state) => state.constructor)).toEqual([SavedMyCarInProgress, SavedMyCarError]);
    expect(states.some((state) => state instanceof SavedMyCarLoaded)).toBe(false);
    expect(account.operations).toEqual(operations);
    if (operations.length === 0)
      expect(String((states[1] as SavedMyCarError).error)).toContain(emptyVehicleIdMessage);
  });

  it('removes a saved car; a removal the account did not confirm fails and keeps the car saved', async () => {
    build();
    expect(await statesAfter(new UnSaveMyCarRequested('record-7'))).toEqual([
      new SavedMyCarInProgress(),
      new SavedMyCarLoaded(false),
    ]);
    expect(account.operations).toEqual(['unSaveMyCar', 'refreshSavedMyCars']);

    // The first removal left the holder at not saved. The refused one must therefore emit the
    // saved state again after the error, with the record id taken from the event, or the page
    // would stay on the error.
    account.remove = () => false;
    const states = await statesAfter(new UnSaveMyCarRequested('record-7'));
    expect(states.map((state) => state.constructor)).toEqual([
      SavedMyCarInProgress,
      SavedMyCarError,
      SavedMyCarLoaded,
    ]);
    expect(bloc.state).toEqual(new SavedMyCarLoaded(true, 'record-7'));
  });

  it('writes each later change of the valuation into the followed record, until the car is removed', async () => {
    build();
    expect(await statesAfter(new SavedMyCarStartListenChangeInfoRequested('record-7'))).toEqual([
      new SavedMyCarLoaded(true, 'record-7'),
    ]);
    // Following skips the car already in the context, so starting it writes nothing.
    expect(account.calls).toEqual([]);

    context.updateMileage('50,000');
    await promiseJobsDone();
    // The same car put in again equals the last one written, so it causes no second write.
    context.setValuationItem(context.currentValuationItem);
    await promiseJobsDone();
    // A function and not a list, so that each use counts the calls made up to that moment.
    const writes = () => account.calls.filter((call) => call.operation === 'updateMyCar');
    expect(writes().map((call) => call.args)).toEqual([['record-7', car.copyWith({ mileage: '50,000' })]]);

    await statesAfter(new UnSaveMyCarRequested('record-7'));
    // A confirmed removal ends the following, so this ZIP code must not be written into the
    // removed record.
    context.updateZip('10001');
    await promiseJobsDone();
    expect(writes()).toHaveLength(1);
  });

  // The second start ends the first subscription, so the new mileage goes to 'record-8' alone. The
  // ZIP code changes after closing and adds no call, which leaves exactly one.
  it('follows one record at a time and stops when closed', async () => {
    build();
    await statesAfter(
      new SavedMyCarStartListenChangeInfoRequested('record-7'),
      new SavedMyCarStartListenChangeInfoRequested('record-8'),
    );
    context.updateMileage('50,000');
    await promiseJobsDone();
    await bloc.close();
    context.updateZip('10001');
    await promiseJobsDone();
    expect(account.calls.map((call) => call.args[0])).toEqual(['record-8']);
  });

  describe('following the saved-cars list', () => {
    // Two ids are easily mixed up here: `vehicleId` is the account's record id, while
    // `trnVehicleId` is the one compared with the trim's id.
    const saved = (recordId: string, trnVehicleId: string, mileage = 45000) =>
      VehicleInfo.fromJson({ vehicleId: recordId, trnVehicleId, vehicleDetails: { latestMileage: mileage } });

    it('tells from each new list whether the car is saved; a list that removes it makes it not saved', async () => {
      build();
      // Published before following starts, so the first state comes from the list already held.
      // 'record-9' belongs to vehicle '5' and must not match.
      account.publish([saved('record-7', '107051'), saved('record-9', '5')]);
      const recorder = recordStates(bloc);
      bloc.followSavedMyCars();
      await promiseJobsDone();
      account.publish([saved('record-9', '5')]);
      await promiseJobsDone();
      recorder.stop();
      expect(recorder.states).toEqual([new SavedMyCarLoaded(true, 'record-7'), new SavedMyCarLoaded(false)]);
    });

    it('reads nothing new from a list equal car by car to the last one', async () => {
      build();
      account.publish([saved('record-7', '107051')]);
      bloc.followSavedMyCars();
      await promiseJobsDone();
      const events: string[] = [];
      const seen = bloc.stream.subscribe(() => events.push('state'));
      // Keeps the real method bound to the holder and puts a counting one in its place. This works
      // although following has already started, because the subscription looks up `add` each time
      // a list arrives.
      const added = (bloc as unknown as { add(event: unknown): void }).add.bind(bloc);
      let synced = 0;
      (bloc as unknown as { add(event: unknown): void }).add = (event) => {
        synced += 1;
        added(event);
      };
      // The same car, read back from the account with another date: equal, so nothing is told.
      account.publish([saved('record-7', '107051').copyWith({ lastUpdatedDate: '2026-12-01' })]);
      await promiseJobsDone();
      seen.unsubscribe();
      expect([synced, events]).toEqual([0, []]);
      account.publish([saved('record-7', '107051', 50000)]);
      await promiseJobsDone();
      // Events are counted here because the state would not show the difference: 45000 becoming
      // 50000 makes the lists unequal, yet the car is still saved as 'record-7'.
      expect(synced).toBe(1);
    });

    it('ignores the list while nobody is signed in, and stops following edits on request', async () => {
      build();
      auth.isAuthenticated = false;
      account.publish([saved('record-7', '107051')]);
      // The list does add an event, but the handler drops it because nobody is signed in.
      bloc.followSavedMyCars();
      await promiseJobsDone();
      expect(bloc.state).toEqual(new SavedMyCarInitial());
      // Signing in does not replay the dropped list; the next states come from the events added
      // below.
      auth.isAuthenticated = true;
      await statesAfter(
        new SavedMyCarStartListenChangeInfoRequested('record-7'),
        new SavedMyCarStopListenChangeInfoRequested(),
      );
      // This change would be written into 'record-7' if the stop event had not ended the
      // subscription.
      context.updateMileage('50,000');
      await promiseJobsDone();
      expect(account.operations).not.toContain('updateMyCar');
    });
  });
});
