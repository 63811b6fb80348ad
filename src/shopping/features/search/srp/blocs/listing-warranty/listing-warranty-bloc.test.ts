/*
 * Checks the warranty bloc against a fake service with prepared answers: the states each request
 * produces, the ids passed on, and what `listingWarranty` holds after a failure. Each test waits
 * for pending promise jobs before adding the next event, so one load has finished when the next
 * begins.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordingDiagnostics } from '../../../../../../logger/testing';
import { promiseJobsDone, recordStates } from '../../../../../../platform/bloc/testing';
import { ListingWarranty } from '../../../../../models';
import { ListingWarrantyBloc } from './listing-warranty-bloc';
import { LoadListingWarranty } from './listing-warranty-events';
import {
  ListingWarrantyError,
  ListingWarrantyInitial,
  ListingWarrantyLoaded,
  ListingWarrantyLoading,
} from './listing-warranty-states';
import { FakeListingWarrantyService } from './testing';

const expired = ListingWarranty.fromJson({ originalWarrantyExpired: true });
const running = ListingWarranty.fromJson({ originalWarrantyExpired: false });

/**
 * Holds one bloc for `afterEach` to close, so a test should call `rig` only once.
 */
let open: ListingWarrantyBloc | undefined;
afterEach(async () => {
  await open?.close();
  open = undefined;
});

/**
 * The answers are used up in request order, an `Error` standing for a failed call. Recording
 * starts after construction, so the initial state is not among the recorded ones.
 */
function rig(...answers: (ListingWarranty | Error)[]) {
  const service = new FakeListingWarrantyService(...answers);
  const bloc = new ListingWarrantyBloc(recordingDiagnostics().diagnostics, service);
  open = bloc;
  return { bloc, service, recorded: recordStates(bloc) };
}

describe('ListingWarrantyBloc', () => {
  it('starts initial and loads each request afresh, loading first every time', async () => {
    const { bloc, service, recorded } = rig(expired, running);
    expect(bloc.state).toBeInstanceOf(ListingWarrantyInitial);
    bloc.add(new LoadListingWarranty(7));
    await promiseJobsDone();
    // The same id again, with a different answer prepared: a cached first result would show up as
    // `expired` here.
    bloc.add(new LoadListingWarranty(7));
    await promiseJobsDone();
    expect(recorded.states).toEqual([
      new ListingWarrantyLoading(),
      new ListingWarrantyLoaded(expired),
      new ListingWarrantyLoading(),
      new ListingWarrantyLoaded(running),
    ]);
    expect(service.requests).toEqual([7, 7]);
    expect(bloc.listingWarranty).toBe(running);
  });

  it('turns a failure into the error state and ends loaded after a retry, keeping the last warranty', async () => {
    const failure = new Error('warranty service down');
    const { bloc, recorded } = rig(running, failure, expired);
    bloc.add(new LoadListingWarranty(1));
    await promiseJobsDone();
    bloc.add(new LoadListingWarranty(2));
    await promiseJobsDone();
    expect(bloc.state).toBeInstanceOf(ListingWarrantyError);
    expect((bloc.state as ListingWarrantyError).error).toBe(failure);
    // The failed request was for listing 2, yet the getter still returns the warranty loaded for
    // listing 1.
    expect(bloc.listingWarranty).toBe(running);
    bloc.add(new LoadListingWarranty(2));
    await promiseJobsDone();
    // Compares only the classes, so the order is checked without spelling out the error's stack
    // trace.
    expect(recorded.states.map((s) => s.constructor)).toEqual([
      ListingWarrantyLoading,
      ListingWarrantyLoaded,
      ListingWarrantyLoading,
      ListingWarrantyError,
      ListingWarrantyLoading,
      ListingWarrantyLoaded,
    ]);
    expect(bloc.state).toEqual(new ListingWarrantyLoaded(expired));
  });
});
