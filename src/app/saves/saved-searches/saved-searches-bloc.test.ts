/*
 * Drives SavedSearchesBloc against an in-memory list and picture store and checks the sequence of
 * states it emits. Each test builds a rig, triggers loads by adding events or publishing a new
 * list, lets pending promise jobs run, then compares the recorded states and picture requests.
 * Covered are batching, reading each search once, reloading on change, superseding, failure and
 * closing.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { recordingDiagnostics } from '../../../logger/testing';
import { promiseJobsDone } from '../../../platform/bloc/testing';
import { SavedSearchBookmark, type SaveSearchRepository } from '../../../shopping/features/search/filters';
import type { SaveSearchPreviewImagesRepository } from '../preview-images/save-search-preview-images';
import {
  SavedSearchesBloc,
  SavedSearchesError,
  SavedSearchesGet,
  SavedSearchesLoaded,
  SavedSearchesLoading,
  type SavedSearchesStates,
} from './saved-searches-bloc';

/**
 * Ids count up from ss-0, and the number matters: the picture store below answers undefined for an
 * id ending in 7.
 */
const search = (index: number) =>
  new SavedSearchBookmark({ bookmarkId: `ss-${index}`, bookmarkTitle: `Search ${index}` });
const searches = (count: number) => Array.from({ length: count }, (_, i) => search(i));

/** A list the test changes, and a picture store that records which ids it was asked for, batch by batch. */
function rig(initial: readonly SavedSearchBookmark[]) {
  // A BehaviorSubject hands its current list to a new subscriber at once, so the bloc's skipping
  // of the list it just loaded is exercised too.
  const list = new BehaviorSubject<readonly SavedSearchBookmark[]>(initial);
  const repository = {
    savedSearches: list,
    // A getter, so a load started after list.next reads the new list, in step with the stream.
    get currentSavedSearches() {
      return list.value;
    },
  } as unknown as SaveSearchRepository;
  const asked: string[][] = [];
  let open: string[] | null = null;
  let failWith: Error | null = null;
  const pictures: SaveSearchPreviewImagesRepository = {
    async getPreviewImages(id) {
      if (failWith) throw failWith;
      // Reads that start before any of them answers belong to one batch.
      if (!open) {
        open = [];
        asked.push(open);
        // The bloc starts all reads of a batch in one synchronous run, so closing the group in a
        // microtask gathers exactly those ids; the next read opens a new group.
        queueMicrotask(() => (open = null));
      }
      open.push(id);
      await Promise.resolve();
      return id.endsWith('7') ? undefined : [`https://pics.example/${id}.jpg`];
    },
    savePreviewImages: async () => {},
    deletePreviewImages: async () => {},
  };
  const recorded = recordingDiagnostics();
  const bloc = new SavedSearchesBloc(recorded.diagnostics, pictures, repository);
  const states: SavedSearchesStates[] = [];
  // Recording starts after construction, so the expected sequences begin with the loading state
  // and not the initial one.
  bloc.stream.subscribe((state) => states.push(state));
  const load = async () => {
    bloc.add(new SavedSearchesGet());
    // A load passes through several awaits per batch, so one round of promise jobs may not finish
    // it; ten rounds cover the sizes used here.
    for (let i = 0; i < 10; i++) await promiseJobsDone();
  };
  return { list, bloc, states, asked, recorded, load, fail: (error: Error) => (failWith = error) };
}

const kinds = (states: readonly SavedSearchesStates[]) =>
  states.map((state) =>
    state instanceof SavedSearchesLoaded ? `Loaded(${state.previewImages.size})` : state.toString(),
  );

describe('SavedSearchesBloc', () => {
  // With 12 searches the batches start at 0, 5 and 10. The second reads ss-5 to ss-9, but ss-7
  // gives no entry, so the map grows 5, 9, 11. With none, the loop still runs once and emits an
  // empty loaded state.
  it.each([
    // The search ss-7 has no stored list, so it holds no entry.
    [12, [5, 5, 2], ['SavedSearchesLoading()', 'Loaded(5)', 'Loaded(9)', 'Loaded(11)']],
    // The empty batch after ten shows the same list again, which is not a new state.
    [10, [5, 5], ['SavedSearchesLoading()', 'Loaded(5)', 'Loaded(9)']],
    [0, [], ['SavedSearchesLoading()', 'Loaded(0)']],
  ])('%i searches have their pictures read in batches %j', async (count, batches, shown) => {
    const { states, asked, load } = rig(searches(count));
    await load();
    expect(asked.map((batch) => batch.length)).toEqual(batches);
    expect(kinds(states)).toEqual(shown);
  });

  it('reads each search once; a search without a stored list stays without pictures', async () => {
    const { list, states, asked, load } = rig(searches(3));
    await load();
    list.next(searches(4));
    for (let i = 0; i < 10; i++) await promiseJobsDone();
    // The reload goes over all four searches, but the first three already have entries, so only
    // ss-3 is asked for.
    expect(asked).toEqual([['ss-0', 'ss-1', 'ss-2'], ['ss-3']]);
    const last = states.at(-1) as SavedSearchesLoaded;
    expect(last.savedSearches).toHaveLength(4);
    expect([...last.previewImages.keys()]).toEqual(['ss-0', 'ss-1', 'ss-2', 'ss-3']);
  });

  it('a list published after the first load reloads; an equal list does not', async () => {
    const { list, states, load } = rig(searches(2));
    await load();
    const before = states.length;
    // These are new objects with equal fields. The bloc compares lists by value, so publishing
    // them starts no load.
    list.next(searches(2));
    await promiseJobsDone();
    expect(states).toHaveLength(before);
    list.next(searches(1));
    for (let i = 0; i < 10; i++) await promiseJobsDone();
    expect(states.slice(before).map((s) => s.constructor)).toEqual([
      SavedSearchesLoading,
      SavedSearchesLoaded,
    ]);
    expect((states.at(-1) as SavedSearchesLoaded).savedSearches).toEqual(searches(1));
  });

  it('a newer load supersedes an older one still reading pictures', async () => {
    const { list, bloc, states } = rig(searches(7));
    bloc.add(new SavedSearchesGet());
    await Promise.resolve();
    list.next(searches(1));
    // Added by hand because the bloc follows the list only after a load has completed, and the
    // first one is still under way.
    bloc.add(new SavedSearchesGet());
    for (let i = 0; i < 20; i++) await promiseJobsDone();
    const loaded = states.filter((s): s is SavedSearchesLoaded => s instanceof SavedSearchesLoaded);
    expect(loaded.at(-1)?.savedSearches).toHaveLength(1);
    // Checks every loaded state, not just the last: no list of seven may appear once the newer
    // load has taken over.
    expect(loaded.every((state) => state.savedSearches.length === 1)).toBe(true);
  });

  it('a failed read ends in the error state and is reported', async () => {
    const { states, recorded, load, fail } = rig(searches(2));
    // Set before the load so the first picture read throws; that rejects the whole batch and lands
    // in the bloc's catch block.
    fail(new Error('box closed'));
    await load();
    expect(states.at(-1)).toBeInstanceOf(SavedSearchesError);
    expect(recorded.reporter.errors[0]?.message).toBe(
      'SavedSearchesBloc _onSavedSearchesGet Exception: Error: box closed',
    );
  });

  it('closing ends the following of the list', async () => {
    const { list, bloc, states, load } = rig(searches(1));
    // The load must finish first, since the subscription that close ends exists only after a
    // completed load.
    await load();
    await bloc.close();
    const before = states.length;
    list.next(searches(3));
    await promiseJobsDone();
    expect(states).toHaveLength(before);
  });
});
