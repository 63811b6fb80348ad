import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import { stackOf } from '../../../logger';
import type { LazySlot } from '../../../platform/scope';
import {
  DataResponse,
  type SaveSearchFormData,
  type SaveSearchRepository,
  type SavedSearchBookmark,
} from '../../../shopping/features/search/filters';
import type { SearchParametersDto } from '../../../shopping/features/search/srp/models';
import type { SaveSearchRepositoryParts } from './save-search-repository-parts';

/** A repository that follows the session once started and lets go of it when closed. */
export interface StartedSaveSearchRepository extends SaveSearchRepository {
  start(): void;
  close(): void;
}

/**
 * The app's saved searches as the results page reads them from its first draw, while the repository's
 * code (the device store, the account client, the move at sign-in) loads after that draw. Until it is in,
 * the list is empty, as the repository's own is until it has read its store; every call waits for the
 * code. Code that could not be loaded answers as the repository does when its store fails: nothing saved.
 */
export class DeferredSaveSearchRepository implements SaveSearchRepository {
  static readonly typeName = 'DeferredSaveSearchRepository';
  private readonly list = new BehaviorSubject<readonly SavedSearchBookmark[]>([]);
  private loading: Promise<SaveSearchRepository | undefined> | undefined;
  private made: StartedSaveSearchRepository | undefined;
  private following: Subscription | undefined;
  private closed = false;

  constructor(
    private readonly load: () => Promise<StartedSaveSearchRepository>,
    private readonly onLoadFailure: (error: unknown) => void,
  ) {}

  readonly savedSearches: Observable<readonly SavedSearchBookmark[]> = this.list.asObservable();
  readonly savedSearchesStream = this.savedSearches;

  get currentSavedSearches(): readonly SavedSearchBookmark[] {
    return this.list.value;
  }

  /** Loads the code and starts the repository behind this one (from an effect: making it sends nothing). */
  start(): void {
    void this.repository();
  }

  private repository(): Promise<SaveSearchRepository | undefined> {
    this.loading ??= this.load().then(
      (repository) => {
        // An app that ended before the code came in starts nothing.
        if (this.closed) return undefined;
        this.made = repository;
        this.following = repository.savedSearches.subscribe((list) => this.list.next(list));
        repository.start();
        return repository;
      },
      (error: unknown) => {
        this.onLoadFailure(error);
        return undefined;
      },
    );
    return this.loading;
  }

  getSavedSearch(searchParametersDto: SearchParametersDto): SavedSearchBookmark | undefined {
    return this.made?.getSavedSearch(searchParametersDto);
  }

  async addSavedSearch(searchParametersDto: SearchParametersDto): Promise<DataResponse> {
    return (await this.repository())?.addSavedSearch(searchParametersDto) ?? new DataResponse();
  }

  async editSavedSearch(formData: SaveSearchFormData): Promise<DataResponse> {
    return (await this.repository())?.editSavedSearch(formData) ?? new DataResponse();
  }

  async deleteSavedSearch(searchParametersDto: SearchParametersDto): Promise<boolean> {
    return (await this.repository())?.deleteSavedSearch(searchParametersDto) ?? false;
  }

  async getMaxSavesLoggedOut(): Promise<number> {
    return (await this.repository())?.getMaxSavesLoggedOut() ?? 0;
  }

  close(): void {
    this.closed = true;
    this.following?.unsubscribe();
    this.made?.close();
  }
}

/**
 * The saved-search repository of the slot, made by the first reader over `parts`: a stand-in whose
 * repository code loads when it is started.
 */
export function obtainSaveSearchRepository(
  slot: LazySlot<SaveSearchRepository>,
  parts: SaveSearchRepositoryParts,
): SaveSearchRepository {
  return slot.obtain(
    () =>
      new DeferredSaveSearchRepository(
        () => import('./save-search-repository-parts').then((code) => code.makeSaveSearchRepository(parts)),
        (error) =>
          void parts.diagnostics.logger.logError(error, stackOf(error), {
            message: 'The saved-search code could not be loaded',
          }),
      ),
  );
}

/** Starts the slot's repository, once for the app, whichever reader gets there first (from an effect). */
export function startSaveSearchRepository(slot: LazySlot<SaveSearchRepository>): void {
  slot.startOnce((repository) => {
    if (repository instanceof DeferredSaveSearchRepository) repository.start();
  });
}

/** The saved-search helpers (the preview pictures of a new save), loaded with the first save. */
export const loadSavedSearchesHelper = () => import('./saved-searches-helper');
