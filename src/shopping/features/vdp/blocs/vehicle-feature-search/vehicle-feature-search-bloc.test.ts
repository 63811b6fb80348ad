/*
 * Runs the feature search bloc on a fixed list of three names and compares the recorded states, in
 * order, with the expected answers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { promiseJobsDone, recordStates } from '../../../../../platform/bloc/testing';
import { VehicleFeatureSearchBloc } from './vehicle-feature-search-bloc';
import { VehicleFeatureSearchChanged } from './vehicle-feature-search-events';
import {
  VehicleFeatureSearchInitialState,
  VehicleFeatureSearchSuccess,
} from './vehicle-feature-search-states';

const features = ['Air Conditioning', 'Heated Seats', 'Power Seats'];

let open: VehicleFeatureSearchBloc | undefined;
// Runs after a failed test too, so no bloc stays open into the next one.
afterEach(async () => {
  await open?.close();
  open = undefined;
});

describe('VehicleFeatureSearchBloc', () => {
  it('answers each change in order, ignoring case, keeping the query as typed', async () => {
    const bloc = (open = new VehicleFeatureSearchBloc());
    expect(bloc.state).toEqual(new VehicleFeatureSearchInitialState());
    const recorded = recordStates(bloc);
    // All four events are added before any waiting, so the result also proves that queued changes
    // are neither dropped nor reordered. 'I' matches only 'Air Conditioning', as neither seat
    // entry holds that letter.
    for (const query of ['I', 'SEAT', 'zzz', '']) bloc.add(new VehicleFeatureSearchChanged(query, features));
    await promiseJobsDone();
    expect(recorded.states).toEqual([
      new VehicleFeatureSearchSuccess('I', ['Air Conditioning']),
      new VehicleFeatureSearchSuccess('SEAT', ['Heated Seats', 'Power Seats']),
      new VehicleFeatureSearchSuccess('zzz', []),
      new VehicleFeatureSearchSuccess('', features),
    ]);
  });
});
