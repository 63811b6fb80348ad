/*
 * Keeps the saved searches in one shared list that matching, edits and deletes all work from, and
 * publishes a new array for each change. Adds, edits and deletes go to the current store, adjust
 * the list locally and, once a change succeeds, start a reload they do not wait for, so the
 * store's own data replaces the local version. Errors in these three are logged and answered as
 * not saved or not deleted instead of being thrown. `start` must run before session changes are
 * followed.
 */
import { BehaviorSubject, distinctUntilChanged, type Observable, type Subscription } from 'rxjs';
import { ExperimentFlags, type ExperimentService } from '../../../../../core/experiments';
import { stackOf, type Diagnostics } from '../../../../../logger';
import { SubscriptionAlertMixin } from '../../../save-vehicle';
import type { UserAuthRepository } from '../../../user-authentication';
import type { SearchParametersDto } from '../../srp/models';
import { GeneratorKey } from './generator-key';
import { DataResponse, SavedSearchBookmark, type SaveSearchFormData } from './save-search-records';
import type { SaveSearchRepository } from './save-search-repository';
import type { SearchSavingService } from './search-saving-service';

/**
 * Null, undefined and the empty text all count as no id, so two bookmarks with empty ids are never
 * taken for the same one by id.
 */
const given = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

export interface MobileSaveSearchRepositoryOptions {
  readonly experiments: ExperimentService;
  /** The account's store, used while signed in. */
  readonly server: SearchSavingService;
  /** The device's store, used while signed out. */
  readonly device: SearchSavingService;
  readonly userAuth: Pick<UserAuthRepository, 'isAuthenticated' | 'isAuthenticatedStream'>;
  readonly diagnostics: Diagnostics;
}

/**
 * The one place that knows the user's saved searches: the current list, each change sent to the store
 * of the sign-in state (chosen at every call), whether a search is already saved, and, at each sign-in,
 * the move of the device's searches into the account. Built without sending anything; `start` follows
 * the session.
 */
export class MobileSaveSearchRepository extends SubscriptionAlertMixin implements SaveSearchRepository {
  static override readonly typeName = 'MobileSaveSearchRepository';

  /**
   * The latest list, given to new subscribers at once. Arrays are replaced and not altered, so a
   * list handed out earlier keeps its contents.
   */
  private readonly list = new BehaviorSubject<readonly SavedSearchBookmark[]>([]);
  private authSubscription: Subscription | undefined;

  constructor(private readonly options: MobileSaveSearchRepositoryOptions) {
    super();
  }

  get savedSearches(): Observable<readonly SavedSearchBookmark[]> {
    return this.list.asObservable();
  }

  get savedSearchesStream(): Observable<readonly SavedSearchBookmark[]> {
    return this.list.asObservable();
  }

  get currentSavedSearches(): readonly SavedSearchBookmark[] {
    return this.list.value;
  }

  private get store(): SearchSavingService {
    return this.options.userAuth.isAuthenticated ? this.options.server : this.options.device;
  }

  private logError(error: unknown, message: string): void {
    void this.options.diagnostics.logger.logError(error, stackOf(error), { message });
  }

  /** Reads the alert kinds, then follows the session: the current state at once, each change after. */
  start(): void {
    // A second call does nothing. The field also stays set after `close`, so a closed repository
    // does not start again.
    if (this.authSubscription) return;
    void this.fetchAlertTypeRemoteConfig(this.options.experiments).catch((error: unknown) =>
      this.logError(error, 'MobileSaveSearchRepository alert types'),
    );
    const { userAuth } = this.options;
    // Not awaited: `start` returns while the list is still empty and the first fetch is running.
    void this.signInChanged(userAuth.isAuthenticated);
    this.authSubscription = userAuth.isAuthenticatedStream
      .pipe(distinctUntilChanged())
      .subscribe((signedIn) => void this.signInChanged(signedIn));
  }

  /**
   * Ends only the following of the session. A reload already under way can still publish, and the
   * list's stream is not completed.
   */
  close(): void {
    this.authSubscription?.unsubscribe();
  }

  private async signInChanged(signedIn: boolean): Promise<void> {
    // Clears the previous session's searches before the fetch, so they are not shown while the
    // other store answers or if it fails.
    this.list.next([]);
    await this.reload();
    // Must follow the reload: the transfer looks in the list to see which device searches the
    // account already has.
    if (signedIn) await this.transfer();
  }

  /** Asks the current store for its searches; a failure keeps the list as it was. */
  private async reload(): Promise<void> {
    try {
      const bookmarks = await this.store.fetchSavedSearches();
      // Bookmarks without search parameters are dropped, since there is nothing to match or delete
      // them by.
      this.list.next(bookmarks.filter((bookmark) => bookmark.searchParametersDto !== null));
    } catch (error) {
      this.logError(error, 'MobileSaveSearchRepository reload');
    }
  }

  /** Moves the device's searches into the account, newest first, until the account is full. */
  private async transfer(): Promise<void> {
    const { device, server } = this.options;
    let moved = false;
    try {
      for (const bookmark of await device.fetchSavedSearches()) {
        const search = bookmark.searchParametersDto;
        if (!search) continue;
        // Already in the account, so only the device copy goes. `moved` stays as it was because
        // the account gained nothing.
        if (this.getSavedSearch(search)) {
          await device.deleteSearch(search);
          continue;
        }
        const answer = await server.saveSearch(search);
        // The refused search and those after it stay on the device and are tried again at the next
        // sign-in.
        if (answer.isOverLimit) break;
        // The device copy is deleted only after the account confirms it has the search. Any other
        // answer leaves it in place, and the loop goes on with the next one.
        if (answer.isSaved || answer.alreadySaved) {
          await device.deleteSearch(search);
          moved = true;
        }
      }
    } catch (error) {
      this.logError(error, 'MobileSaveSearchRepository transfer');
    }
    // Stands outside the `try`, so searches moved before a failure still reach the list.
    if (moved) await this.reload();
  }

  getSavedSearch(search: SearchParametersDto): SavedSearchBookmark | undefined {
    const key = GeneratorKey.canonicalText(search);
    return this.list.value.find((bookmark) => {
      const saved = bookmark.searchParametersDto;
      if (!saved) return false;
      // When both sides have an id, the ids alone decide, even if the filters are equal. If either
      // lacks one, as a newly built search does, the contents are compared.
      if (given(saved.bookmarkId) && given(search.bookmarkId)) return saved.bookmarkId === search.bookmarkId;
      return GeneratorKey.canonicalText(saved) === key;
    });
  }

  async addSavedSearch(search: SearchParametersDto): Promise<DataResponse> {
    try {
      if (this.getSavedSearch(search)) {
        const answer = new DataResponse();
        // Lets callers tell a duplicate from a failure, which also answers with `isSaved` false.
        answer.alreadySaved = true;
        return answer;
      }
      const answer = await this.store.saveSearch(search);
      if (answer.isSaved) {
        const id = answer.bookmarkId;
        // Shows the search before the reload finishes. The id is also copied into the search
        // parameters, because `getSavedSearch` compares that one and not the bookmark's.
        this.list.next([
          ...this.list.value,
          new SavedSearchBookmark({
            bookmarkId: id,
            bookmarkTitle: answer.bookmarkTitle,
            searchParametersDto: search.copyWith({ bookmarkId: () => id }),
          }),
        ]);
      }
      void this.reload();
      return answer;
    } catch (error) {
      this.logError(error, 'MobileSaveSearchRepository addSavedSearch');
      return new DataResponse();
    }
  }

  async editSavedSearch(form: SaveSearchFormData): Promise<DataResponse> {
    try {
      const index = given(form.bookmarkId)
        ? this.list.value.findIndex((bookmark) => bookmark.bookmarkId === form.bookmarkId)
        : -1;
      // An unknown or empty id gives index -1, which reads as undefined here, so the edit ends
      // before the list or the store is touched.
      const before = this.list.value[index];
      if (index < 0 || !before) return new DataResponse();
      const changed = before.copyWith({
        bookmarkTitle: form.bookmarkTitle,
        bookmarkNotes: form.bookmarkNotes,
        alert: before.alert?.copyWith({ sendPushAlerts: form.isEnableAlerts }) ?? null,
      });
      // The edit is published before the store answers; `before` is kept so that a refusal can be
      // undone.
      this.replace(before, changed);
      const answer = await this.store.editSearch(form, this.alertTypes);
      if (answer.isSaved) void this.reload();
      else this.replace(changed, before);
      return answer;
    } catch (error) {
      this.logError(error, 'MobileSaveSearchRepository editSavedSearch');
      return new DataResponse();
    }
  }

  /**
   * Finds the entry by identity. If a reload has replaced the list in the meantime, `from` is no
   * longer in it and nothing changes, so an undo cannot overwrite fresher data.
   */
  private replace(from: SavedSearchBookmark, to: SavedSearchBookmark): void {
    this.list.next(this.list.value.map((bookmark) => (bookmark === from ? to : bookmark)));
  }

  async deleteSavedSearch(search: SearchParametersDto): Promise<boolean> {
    try {
      const bookmark = this.getSavedSearch(search);
      const saved = bookmark?.searchParametersDto;
      if (!bookmark || !saved) return false;
      // Passes the stored parameters and not the caller's, so the store gets the saved id even
      // when the caller's search has none.
      const deleted = await this.store.deleteSearch(saved);
      // Read after the await, since the list may have changed during the call. If the bookmark is
      // gone by then, the index is -1 and nothing is put back.
      const current = this.list.value;
      const index = current.indexOf(bookmark);
      const without = current.filter((entry) => entry !== bookmark);
      // Published for a refusal too, followed by a second list with the bookmark restored. With A,
      // B, C and B refused, the index is 1: first A, C, then A, B, C.
      this.list.next(without);
      if (deleted) void this.reload();
      else if (index >= 0) this.list.next([...without.slice(0, index), bookmark, ...without.slice(index)]);
      return deleted;
    } catch (error) {
      this.logError(error, 'MobileSaveSearchRepository deleteSavedSearch');
      return false;
    }
  }

  async getMaxSavesLoggedOut(): Promise<number> {
    const flag = ExperimentFlags.MAX_SAVED_VEHICLES_AND_SEARCHES;
    // With the flag off, the variant's variable is not read at all. 0 is also the fallback passed
    // below, so callers cannot tell the two cases apart.
    if (!(await this.options.experiments.isFeatureEnabled(flag))) return 0;
    return this.options.experiments.getVariableFromVariant(flag, 'max_saves_logged_out', 0);
  }
}
