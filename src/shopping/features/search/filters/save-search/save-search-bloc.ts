import { skip, type Subscription } from 'rxjs';
import { ConfigKeys, readConfigKey, type ConfigReader } from '../../../../../core/config';
import { LoggingBlocMixin, PerformanceBlocMixin, stackOf, type BlocDiagnostics } from '../../../../../logger';
import { Bloc, droppable, type Emitter } from '../../../../../platform/bloc';
import { SavePopups } from '../../../save-vehicle';
import type { UserAuthRepository } from '../../../user-authentication';
import type { SearchParametersDto } from '../../srp/models';
import {
  SaveSearchAdd,
  SaveSearchDelete,
  SaveSearchFormSubmit,
  SaveSearchGet,
  SaveSearchReset,
  type SaveSearchEvent,
} from './save-search-events';
import type { SaveSearchRepository } from './save-search-repository';
import {
  SaveSearchAddFailure,
  SaveSearchAddInProgress,
  SaveSearchAddSuccess,
  SaveSearchDeleteFailure,
  SaveSearchDeleteInProgress,
  SaveSearchDeleteSuccess,
  SaveSearchFormSubmitFailure,
  SaveSearchFormSubmitInProgress,
  SaveSearchFormSubmitSuccess,
  SaveSearchGetInProgress,
  SaveSearchInitial,
  SaveSearchLimited,
  SaveSearchLoaded,
  SearchSaveError,
  type SaveSearchStates,
} from './save-search-states';

type Emit = Emitter<SaveSearchStates>;

/**
 * Whether one search at a time is saved, under which name and notes and with push alerts or not; saves,
 * removes and renames it through the repository within the limits. Adds that arrive while one runs are
 * dropped; the other events run as they come. From its first `SaveSearchGet` it follows the saved list.
 */
export class SaveSearchBloc extends PerformanceBlocMixin(
  LoggingBlocMixin(Bloc<SaveSearchEvent, SaveSearchStates>),
) {
  static readonly typeName = 'SaveSearchBloc';

  private isSaved = false;
  private isEnableAlerts = false;
  private bookmarkTitle: string | null = null;
  private bookmarkNotes: string | null = null;
  private listSubscription: Subscription | undefined;

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly repository: SaveSearchRepository,
    private readonly userAuth: Pick<UserAuthRepository, 'isAuthenticated'>,
    private readonly config: ConfigReader,
  ) {
    super(new SaveSearchInitial());
    this.on(SaveSearchGet, (event, emit) => this.onGet(event, emit));
    this.on(SaveSearchAdd, (event, emit) => this.onAdd(event, emit), { transformer: droppable() });
    this.on(SaveSearchDelete, (event, emit) => this.onDelete(event, emit));
    this.on(SaveSearchFormSubmit, (event, emit) => this.onFormSubmit(event, emit));
    this.on(SaveSearchReset, (_event, emit) => this.onReset(emit));
  }

  private loaded(): SaveSearchLoaded {
    return new SaveSearchLoaded(this.isSaved, this.isEnableAlerts, this.bookmarkTitle, this.bookmarkNotes);
  }

  private refresh(search: SearchParametersDto): void {
    const bookmark = this.repository.getSavedSearch(search);
    this.isSaved = bookmark !== undefined;
    this.isEnableAlerts = bookmark?.alert?.sendPushAlerts ?? false;
    this.bookmarkTitle = bookmark?.bookmarkTitle ?? null;
    this.bookmarkNotes = bookmark?.bookmarkNotes ?? null;
  }

  private async maximum(): Promise<number> {
    return this.userAuth.isAuthenticated
      ? readConfigKey(this.config, ConfigKeys.MAX_SAVED_SEARCHES_LOGGED_IN)
      : this.repository.getMaxSavesLoggedOut();
  }

  private limited(): SaveSearchLimited {
    return new SaveSearchLimited(
      this.userAuth.isAuthenticated ? SavePopups.searchLimit : SavePopups.freeAccount,
    );
  }

  private failed(emit: Emit, error: unknown): void {
    emit(new SearchSaveError(error, stackOf(error)));
  }

  /** Runs `step`, then shows the search as the repository now has it; an error first shows the error. */
  private async thenRefreshed(
    search: SearchParametersDto,
    emit: Emit,
    step: () => Promise<void>,
  ): Promise<void> {
    try {
      await step();
    } catch (error) {
      this.failed(emit, error);
    }
    this.refresh(search);
    emit(this.loaded());
  }

  private onGet(event: SaveSearchGet, emit: Emit): void {
    emit(new SaveSearchGetInProgress());
    try {
      this.refresh(event.searchParametersDto);
      emit(this.loaded());
      this.listSubscription?.unsubscribe();
      // The list as it is now was just read; each later one asks again.
      this.listSubscription = this.repository.savedSearches
        .pipe(skip(1))
        .subscribe(() => this.add(new SaveSearchGet(event.searchParametersDto)));
    } catch (error) {
      this.failed(emit, error);
      emit(this.loaded());
    }
  }

  private async onAdd(event: SaveSearchAdd, emit: Emit): Promise<void> {
    emit(new SaveSearchAddInProgress());
    try {
      if (this.repository.currentSavedSearches.length >= (await this.maximum())) {
        emit(this.limited());
      } else {
        const answer = await this.repository.addSavedSearch(event.searchParametersDto);
        if (answer.isOverLimit) emit(this.limited());
        else if (answer.isSaved)
          emit(
            new SaveSearchAddSuccess(
              answer.bookmarkTitle,
              answer.bookmarkId,
              event.searchParametersDto,
              event.isEnableAlerts,
            ),
          );
        // A search saved before is saved: no popup, it shows saved.
        else if (!answer.alreadySaved) emit(new SaveSearchAddFailure());
        this.refresh(event.searchParametersDto);
        if (answer.alreadySaved) this.isSaved = true;
        emit(this.loaded());
        return;
      }
      this.refresh(event.searchParametersDto);
      emit(this.loaded());
    } catch (error) {
      this.failed(emit, error);
      emit(this.loaded());
    }
  }

  private async onDelete(event: SaveSearchDelete, emit: Emit): Promise<void> {
    this.isSaved = false;
    this.isEnableAlerts = false;
    emit(this.loaded());
    emit(new SaveSearchDeleteInProgress());
    await this.thenRefreshed(event.searchParametersDto, emit, async () => {
      const deleted = await this.repository.deleteSavedSearch(event.searchParametersDto);
      emit(
        deleted
          ? new SaveSearchDeleteSuccess(event.searchParametersDto.bookmarkId)
          : new SaveSearchDeleteFailure(),
      );
    });
  }

  private async onFormSubmit(event: SaveSearchFormSubmit, emit: Emit): Promise<void> {
    if (!this.userAuth.isAuthenticated) return;
    this.isSaved = true;
    this.isEnableAlerts = event.formData.isEnableAlerts;
    emit(this.loaded());
    emit(new SaveSearchFormSubmitInProgress());
    await this.thenRefreshed(event.searchParametersDto, emit, async () => {
      const answer = await this.repository.editSavedSearch(event.formData);
      emit(answer.isSaved ? new SaveSearchFormSubmitSuccess() : new SaveSearchFormSubmitFailure());
    });
  }

  private onReset(emit: Emit): void {
    this.isSaved = false;
    this.isEnableAlerts = false;
    this.listSubscription?.unsubscribe();
    this.listSubscription = undefined;
    emit(this.loaded());
  }

  override async close(): Promise<void> {
    this.listSubscription?.unsubscribe();
    this.listSubscription = undefined;
    await super.close();
  }
}
