import { distinctUntilChanged, filter, type Subscription } from 'rxjs';
import { ErrorState, LoggingBlocMixin, errorText, stackOf, type BlocDiagnostics } from '../../../logger';
import { Bloc, DeclaredValue, declareFields, restartable, type Emitter } from '../../../platform/bloc';
import { valueEquals } from '../../../platform/records';
import type { SaveSearchRepository, SavedSearchBookmark } from '../../../shopping/features/search/filters';
import type { SaveSearchPreviewImagesRepository } from '../preview-images/save-search-preview-images';

/** How many saved searches have their pictures read at the same time. */
export const PREVIEW_BATCH_SIZE = 5;

export abstract class SavedSearchesEvent extends DeclaredValue {}

/** Load the saved searches and their preview pictures. */
export class SavedSearchesGet extends SavedSearchesEvent {
  static readonly typeName = 'SavedSearchesGet';
}

export abstract class SavedSearchesState extends DeclaredValue {}

export class SavedSearchesInitial extends SavedSearchesState {
  static readonly typeName = 'SavedSearchesInitial';
}

export class SavedSearchesLoading extends SavedSearchesState {
  static readonly typeName = 'SavedSearchesLoading';
}

/** The list and the pictures known so far, by bookmark id. */
export class SavedSearchesLoaded extends SavedSearchesState {
  static readonly typeName = 'SavedSearchesLoaded';
  static {
    declareFields(this, { savedSearches: 'prop', previewImages: 'prop' });
  }
  constructor(
    readonly savedSearches: readonly SavedSearchBookmark[],
    readonly previewImages: ReadonlyMap<string, readonly string[]>,
  ) {
    super();
  }
}

export class SavedSearchesError extends ErrorState {
  static readonly typeName = 'SavedSearchesError';
  static {
    declareFields(this, { error: 'prop', stackTrace: 'prop', message: 'prop' });
  }
  constructor(error: unknown, stackTrace?: string | null) {
    super(error, stackTrace);
  }
}

export type SavedSearchesStates = SavedSearchesState | SavedSearchesError;

type Emit = Emitter<SavedSearchesStates>;

/**
 * The saved-searches page's list: the repository's searches and their stored preview pictures, read
 * five searches at a time and each search once for the life of the holder. A newer load supersedes an
 * older one, so a list read before a change never replaces the list read after it. From its first load
 * it reloads on every new list the repository publishes.
 */
export class SavedSearchesBloc extends LoggingBlocMixin(Bloc<SavedSearchesEvent, SavedSearchesStates>) {
  static readonly typeName = 'SavedSearchesBloc';

  /** The pictures read so far; never emptied, so a search's pictures are read once. */
  private readonly previewImages = new Map<string, readonly string[]>();
  private savedSearches: readonly SavedSearchBookmark[] = [];
  private subscription: Subscription | undefined;

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly previewImagesRepository: SaveSearchPreviewImagesRepository,
    private readonly saveSearchRepository: SaveSearchRepository,
  ) {
    super(new SavedSearchesInitial());
    this.on(SavedSearchesGet, (_event, emit) => this.onGet(emit), { transformer: restartable() });
  }

  private async onGet(emit: Emit): Promise<void> {
    emit(new SavedSearchesLoading());
    try {
      const searches = this.saveSearchRepository.currentSavedSearches;
      this.savedSearches = searches;
      // Start indices up to and including the count: a count that is a multiple of five ends with an
      // empty batch, which shows the same list again.
      for (let start = 0; start <= searches.length; start += PREVIEW_BATCH_SIZE) {
        const batch = searches.slice(start, start + PREVIEW_BATCH_SIZE);
        await Promise.all(batch.map((search) => this.readPictures(search)));
        // Each state holds its own copy, so a later batch's pictures are a new state, not an equal one.
        emit(new SavedSearchesLoaded(this.savedSearches, new Map(this.previewImages)));
      }
      this.follow();
    } catch (error) {
      void this.diagnostics.reporter.newRelicError(
        `SavedSearchesBloc _onSavedSearchesGet Exception: ${errorText(error)}`,
        stackOf(error),
        {},
      );
      emit(new SavedSearchesError(error, stackOf(error)));
    }
  }

  private async readPictures(search: SavedSearchBookmark): Promise<void> {
    const id = search.bookmarkId;
    if (!id || this.previewImages.has(id)) return;
    const images = await this.previewImagesRepository.getPreviewImages(id);
    if (Array.isArray(images)) this.previewImages.set(id, images);
  }

  /**
   * From the first load on, each new list starts a new load. The list handed over at once is skipped
   * only when it is the one just loaded: a change made while the first load ran still reloads.
   */
  private follow(): void {
    if (this.subscription || this.isClosed) return;
    this.subscription = this.saveSearchRepository.savedSearches
      .pipe(
        distinctUntilChanged(valueEquals),
        filter((list) => !valueEquals(list, this.savedSearches)),
      )
      .subscribe(() => this.add(new SavedSearchesGet()));
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    await super.close();
  }
}
