/*
 * Runs the repository against the server and device stores of `memorySaveSearchRig` and checks
 * matching, the sign-in move, sign-out, and the undoing of refused edits and deletes. Most tests
 * start the repository, change something through `settled`, then look at the published list, the
 * stored searches or the server's call log. The order of calls counts, because the repository
 * reloads in the background after a change and the next step relies on that reloaded list.
 */
import { describe, expect, it } from 'vitest';
import { promiseJobsDone } from '../../../../../platform/bloc/testing';
import { SearchFiltersDto, SearchParametersDto } from '../../srp/models';
import { GeneratorKey } from './generator-key';
import { SaveSearchFormData, SavedSearchBookmark, Alert } from './save-search-records';
import { memorySaveSearchRig } from './testing';

const filter = (name: string, value: string) => new SearchFiltersDto({ name, value, label: value });
const search = (
  filters: SearchFiltersDto[],
  more: ConstructorParameters<typeof SearchParametersDto>[0] = {},
) => new SearchParametersDto({ searchFilterDto: filters, zip: '90210', ...more });

/**
 * Awaiting the operation alone is not enough: the repository starts its reload without awaiting
 * it, so the pending promise work must also run before the list is checked.
 */
async function settled<T>(promise: Promise<T>): Promise<T> {
  const value = await promise;
  await promiseJobsDone();
  return value;
}

describe('MobileSaveSearchRepository: matching', () => {
  const saved = search([filter('makeCode', 'FORD'), filter('modelCode', 'F150')]);

  // Both rows reduce to the same key: names and values are trimmed, lowercased and sorted in
  // separate lists, giving "makecode", "modelcode" and "f150", "ford".
  it.each([
    ['the same filters in another order', search([filter('modelCode', 'F150'), filter('makeCode', 'FORD')])],
    [
      'names and values in another case, with blanks',
      search([filter(' MakeCode', 'ford '), filter('modelcode', 'f150')]),
    ],
  ])('finds %s', async (_name, other) => {
    const { repository } = memorySaveSearchRig({ signedIn: true });
    repository.start();
    await settled(repository.addSavedSearch(saved));
    expect(repository.getSavedSearch(other)?.searchParametersDto?.bookmarkId).toBe('id-1');
  });

  it('never matches different non-empty ids, even for the same filters', async () => {
    const { repository } = memorySaveSearchRig({ signedIn: true });
    repository.start();
    await settled(repository.addSavedSearch(saved));
    // The stored copy carries "id-1" after the add. Ids decide only when both sides have one, so
    // "other" misses although its filters are equal.
    expect(repository.getSavedSearch(saved.copyWith({ bookmarkId: () => 'other' }))).toBeUndefined();
    expect(repository.getSavedSearch(saved.copyWith({ bookmarkId: () => 'id-1' }))).toBeDefined();
  });

  it('keeps apart two searches whose texts run together alike', () => {
    const a = search([filter('ab', 'c')]);
    const b = search([filter('a', 'bc')]);
    expect(GeneratorKey.canonicalText(a)).not.toBe(GeneratorKey.canonicalText(b));
    // Joined without a separator, both would read "abc90210…".
    const { repository } = memorySaveSearchRig();
    // The list is filled directly, with no store or session involved, so the result depends on the
    // comparison alone. The key keeps names and values in separate arrays: ["ab"], ["c"] against
    // ["a"], ["bc"].
    (repository as unknown as { list: { next(v: unknown): void } }).list.next([
      new SavedSearchBookmark({ searchParametersDto: a }),
    ]);
    expect(repository.getSavedSearch(b)).toBeUndefined();
  });

  it('answers an add of a saved search as already saved and sends nothing', async () => {
    const { repository, server } = memorySaveSearchRig({ signedIn: true });
    repository.start();
    await settled(repository.addSavedSearch(saved));
    // Counted before the second add, so that a save sent by it would raise the number. Fetches
    // made by reloads are left out of the count.
    const calls = server.calls.filter((call) => call === 'save').length;
    const answer = await settled(repository.addSavedSearch(saved));
    expect([answer.isSaved, answer.isOverLimit, answer.alreadySaved]).toEqual([false, false, true]);
    expect(server.calls.filter((call) => call === 'save').length).toBe(calls);
  });
});

describe('MobileSaveSearchRepository: the device and sign-in', () => {
  const searches = [1, 2, 3].map((n) => search([filter('makeCode', `MAKE${n}`)]));

  // The account holds MAKE3 and has a limit of 2. MAKE3 is recognised and only dropped from the
  // device, MAKE2 takes the last place, and MAKE1 is sent but refused as over the limit, so it
  // stays on the device. That makes two saves for three searches.
  it('moves device searches at sign-in until the account is full, newest first', async () => {
    const { repository, server, device, signIn } = memorySaveSearchRig({ limit: 2 });
    repository.start();
    await promiseJobsDone();
    for (const each of searches) await settled(repository.addSavedSearch(each));
    // The newest (MAKE3) is already in the account, which has room for one more.
    server.bookmarks.push(
      new SavedSearchBookmark({
        bookmarkId: 'old',
        searchParametersDto: searches[2]!.copyWith({ bookmarkId: () => 'old' }),
      }),
    );
    // Emptied here so that the expected sequence begins with the sign-in and holds nothing from
    // the setup.
    server.calls.length = 0;
    signIn(true);
    // Nothing returns a promise for the sign-in work, a chain of reload, transfer and second
    // reload, so the test lets pending promise work run twice.
    await promiseJobsDone();
    await promiseJobsDone();
    const left = (await device.fetchSavedSearches()).map(
      (b) => b.searchParametersDto?.searchFilterDto[0]?.value,
    );
    expect(left).toEqual(['MAKE1']);
    expect(server.bookmarks.map((b) => b.searchParametersDto?.searchFilterDto[0]?.value)).toEqual([
      'MAKE3',
      'MAKE2',
    ]);
    // One reload at sign-in, one save per device search sent, one reload after something moved.
    expect(server.calls).toEqual(['fetch', 'save', 'save', 'fetch']);
  });

  it('publishes an empty list at sign-out, then the device searches newest first', async () => {
    // A full account: the device searches stay on the device.
    const { repository, signIn } = memorySaveSearchRig({ signedIn: true, limit: 0 });
    repository.start();
    await promiseJobsDone();
    signIn(false);
    await promiseJobsDone();
    for (const each of searches) await settled(repository.addSavedSearch(each));
    const seen: string[][] = [];
    // A new subscriber receives the current list at once and then the lists of the sign-in, so the
    // check below looks at the last two entries only.
    repository.savedSearches.subscribe((list) =>
      seen.push(list.map((b) => b.searchParametersDto?.searchFilterDto[0]?.value ?? '')),
    );
    signIn(true);
    await promiseJobsDone();
    signIn(false);
    await promiseJobsDone();
    // The empty list comes first because a session change clears the list before it asks the other
    // store, which keeps the account's searches from showing after sign-out.
    expect(seen.slice(-2)).toEqual([[], ['MAKE3', 'MAKE2', 'MAKE1']]);
  });

  it('stores a device search once and deletes it only when there was one', async () => {
    const { device, box } = memorySaveSearchRig();
    expect((await device.saveSearch(searches[0]!)).isSaved).toBe(true);
    expect((await device.saveSearch(searches[0]!)).isSaved).toBe(false);
    // The refused second save must not leave a second record in the box either.
    expect(box.keys()).toHaveLength(1);
    expect(await device.deleteSearch(searches[1]!)).toBe(false);
    expect(await device.deleteSearch(searches[0]!)).toBe(true);
    expect(await device.deleteSearch(searches[0]!)).toBe(false);
  });

  it('finds a device search by content when its key changed between runs', async () => {
    const { device, box } = memorySaveSearchRig();
    await device.saveSearch(searches[0]!);
    const [key] = box.keys();
    // The stored text is moved unchanged to a foreign key. A lookup by the search's own key then
    // finds nothing, and the delete has to recognise the contents and remove the record under the
    // key it really has.
    const text = box.get(key!)!;
    await box.delete(key!);
    await box.put('written-by-an-earlier-run', text);
    expect(await device.deleteSearch(searches[0]!)).toBe(true);
    expect(box.keys()).toEqual([]);
  });
});

describe('MobileSaveSearchRepository: edits and deletes', () => {
  const saved = search([filter('makeCode', 'FORD')]);

  // Prepares a signed-in repository with two searches, FORD and KIA. The notes and alert are set
  // on the server's copy, so the repository learns of them only through the reload that follows
  // the KIA add; swapping these steps would leave the list with the plain bookmark.
  async function withOne() {
    const rig = memorySaveSearchRig({ signedIn: true });
    rig.repository.start();
    await settled(rig.repository.addSavedSearch(saved));
    rig.server.bookmarks[0] = rig.server.bookmarks[0]!.copyWith({
      bookmarkNotes: 'old notes',
      alert: new Alert({ sendPushAlerts: false }),
    });
    await settled(rig.repository.addSavedSearch(search([filter('makeCode', 'KIA')])));
    return rig;
  }

  it('restores the title, notes and alert of a refused edit', async () => {
    const { repository, server } = await withOne();
    const before = repository.currentSavedSearches[0];
    server.refuse = true;
    const answer = await settled(
      repository.editSavedSearch(
        new SaveSearchFormData({
          bookmarkId: 'id-1',
          bookmarkTitle: 'New',
          bookmarkNotes: 'n',
          isEnableAlerts: true,
        }),
      ),
    );
    expect(answer.isSaved).toBe(false);
    // `toBe` compares identity: the undo puts back the very bookmark taken before the edit, so all
    // its fields return together.
    expect(repository.currentSavedSearches[0]).toBe(before);
  });

  it('answers an edit of an unknown id with nothing sent', async () => {
    const { repository, server } = await withOne();
    // Cleared after the setup, whose own saves and fetches would otherwise hide whether the edit
    // sent anything.
    server.calls.length = 0;
    const answer = await repository.editSavedSearch(new SaveSearchFormData({ bookmarkId: 'nope' }));
    expect([answer.isSaved, answer.isOverLimit]).toEqual([false, false]);
    expect(server.calls).toEqual([]);
  });

  it('puts a bookmark back at its place when the delete fails', async () => {
    const { repository, server } = await withOne();
    // With two bookmarks the order can go wrong: putting the refused one back at the wrong end
    // would change this sequence of ids.
    const order = repository.currentSavedSearches.map((b) => b.bookmarkId);
    server.refuse = true;
    expect(await settled(repository.deleteSavedSearch(saved))).toBe(false);
    expect(repository.currentSavedSearches.map((b) => b.bookmarkId)).toEqual(order);
  });

  it('answers the signed-out limit only while the experiment is on', async () => {
    // Without a configured limit the answer is 0, the same number the repository returns when the
    // flag is off.
    expect(await memorySaveSearchRig().repository.getMaxSavesLoggedOut()).toBe(0);
    expect(await memorySaveSearchRig({ maxLoggedOut: 5 }).repository.getMaxSavesLoggedOut()).toBe(5);
  });
});
