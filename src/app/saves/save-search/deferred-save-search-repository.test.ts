/*
 * Checks that the deferred repository stands in for one whose code is still loading. `deferred`
 * wraps a working in-memory repository in a load the test finishes or fails by hand, so each case
 * chooses what happens before and after that moment. The cases cover loading on demand, calls that
 * wait, a failed load, closing early and starting through a slot.
 */
import { describe, expect, it, vi } from 'vitest';
import { promiseJobsDone } from '../../../platform/bloc/testing';
import { LazySlot } from '../../../platform/scope';
import type { SaveSearchRepository } from '../../../shopping/features/search/filters';
import { memorySaveSearchRig } from '../../../shopping/features/search/filters/save-search/testing';
import { SearchFiltersDto, SearchParametersDto } from '../../../shopping/features/search/srp/models';
import {
  DeferredSaveSearchRepository,
  startSaveSearchRepository,
  type StartedSaveSearchRepository,
} from './deferred-save-search-repository';

const search = new SearchParametersDto({
  searchFilterDto: [new SearchFiltersDto({ name: 'makeCode', value: 'FORD', label: 'Ford' })],
  zip: '90210',
});

/** A stand-in whose code comes in when `arrive` is called (or fails with `fail`). */
function deferred() {
  const rig = memorySaveSearchRig({ signedIn: true });
  // Both do nothing until `load` has been called, as only then is there a promise to settle.
  let arrive: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const load = vi.fn(
    () =>
      new Promise<StartedSaveSearchRepository>((resolve, reject) => {
        arrive = () => resolve(rig.repository);
        fail = reject;
      }),
  );
  const failures: unknown[] = [];
  const repository = new DeferredSaveSearchRepository(load, (error) => failures.push(error));
  // The wrappers look up `arrive` and `fail` at the time of the call. Handing out the variables
  // themselves would fix them to the first, empty functions.
  return { rig, repository, load, failures, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

describe('DeferredSaveSearchRepository', () => {
  it('loads nothing until started, then shows the loaded repository’s list and follows it', async () => {
    const { rig, repository, load, arrive } = deferred();
    const seen: number[] = [];
    // Subscribing must not trigger the load, which the check after the wait confirms.
    repository.savedSearches.subscribe((list) => seen.push(list.length));
    await promiseJobsDone();
    expect(load).not.toHaveBeenCalled();
    expect(repository.currentSavedSearches).toEqual([]);
    expect(repository.getSavedSearch(search)).toBeUndefined();

    // The second start must join the first, so `load` is expected to run once.
    repository.start();
    repository.start();
    arrive();
    await promiseJobsDone();
    expect(load).toHaveBeenCalledTimes(1);

    // Added to the inner repository directly, to prove that the outer list follows changes it did
    // not make itself.
    await rig.repository.addSavedSearch(search);
    await promiseJobsDone();
    expect(repository.currentSavedSearches).toHaveLength(1);
    expect(repository.getSavedSearch(search)?.searchParametersDto?.bookmarkId).toBe('id-1');
    // Only the first and last lengths are checked, 0 and 1; how many lists come in between is left
    // open.
    expect(seen.at(0)).toBe(0);
    expect(seen.at(-1)).toBe(1);
  });

  it('lets a call made before the code is in wait for it, and starts the repository once', async () => {
    const { rig, repository, arrive } = deferred();
    const start = vi.spyOn(rig.repository, 'start');
    // Not awaited yet, since it cannot finish before `arrive`. The load must begin within these
    // synchronous calls, or `arrive` would do nothing and the wait below would not end.
    const saving = repository.addSavedSearch(search);
    repository.start();
    arrive();
    expect((await saving).isSaved).toBe(true);
    await promiseJobsDone();
    // Both the early call and `start` lead to the loaded repository, yet it must be started only
    // once.
    expect(start).toHaveBeenCalledTimes(1);
    expect(repository.currentSavedSearches).toHaveLength(1);
    expect(await repository.deleteSavedSearch(search)).toBe(true);
    await promiseJobsDone();
    expect(repository.currentSavedSearches).toEqual([]);
  });

  it('answers nothing saved and reports once when the code cannot be loaded', async () => {
    const { repository, failures, fail } = deferred();
    repository.start();
    fail(new Error('chunk failed'));
    // After a failed load the calls resolve with plain refusals and do not reject.
    const saved = await repository.addSavedSearch(search);
    expect([saved.isSaved, saved.isOverLimit, saved.alreadySaved]).toEqual([false, false, false]);
    expect(await repository.deleteSavedSearch(search)).toBe(false);
    expect(await repository.getMaxSavesLoggedOut()).toBe(0);
    // One report for the one failed load, although a start and three calls ran into it.
    expect(failures).toHaveLength(1);
  });

  it('starts nothing when closed before the code came in', async () => {
    const { rig, repository, arrive } = deferred();
    const start = vi.spyOn(rig.repository, 'start');
    repository.start();
    // Closed while the load is still pending; the code that arrives afterwards must be left
    // unstarted.
    repository.close();
    arrive();
    await promiseJobsDone();
    expect(start).not.toHaveBeenCalled();
    // A call after closing still resolves, with the same 0 as after a failed load.
    expect(await repository.getMaxSavesLoggedOut()).toBe(0);
  });

  it('is started through its slot once, whichever reader gets there first', async () => {
    const { repository, load, arrive } = deferred();
    const slot = new LazySlot<SaveSearchRepository>('MobileSaveSearchRepository');
    // Fills the slot beforehand, so both starts below find this repository in it.
    slot.obtain(() => repository);
    startSaveSearchRepository(slot);
    startSaveSearchRepository(slot);
    arrive();
    await promiseJobsDone();
    // Two starts through the slot reach the same repository and cause a single load.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
