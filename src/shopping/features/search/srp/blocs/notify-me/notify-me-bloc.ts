import { distinctUntilChanged, share, type Subscription } from 'rxjs';
import { LoggingBlocMixin, PerformanceBlocMixin, type BlocDiagnostics } from '../../../../../../logger';
import { HydratedBloc, type Emitter, type HydratedStorage } from '../../../../../../platform/bloc';
import type { UserAuthRepository } from '../../../../user-authentication';
import type { SearchParametersDto } from '../../models';
import type { ListingSearchRepository } from '../../repositories';
import {
  NotifyMeGet,
  NotifyMeSearchSaved,
  NotifyMeUserLoggedIn,
  NotifyMeUserLoggedOut,
  type NotifyMeEvent,
} from './notify-me-events';
import type { NotifyMeSaveSearchRepository } from './notify-me-save-search-repository';
import {
  NotifyMeInitialState,
  NotifyMeLoaded,
  NotifyMePromptType,
  type NotifyMeState,
} from './notify-me-states';

export const notifyMeStorageName = 'NotifyMeBloc';

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry === b[i]);
}

/**
 * Which prompt the end of the results shows: sign in when signed out, "Notify Me" for a search not
 * yet saved, nothing once it is saved. The stored form only records whether the user was signed in;
 * every start decides again from the initial state.
 */
/** The stored form only records whether the user was signed in; restoring always starts afresh. */
function notifyMeConversions(userAuthRepository: UserAuthRepository) {
  return {
    fromJson: (): NotifyMeState => new NotifyMeInitialState(),
    toJson: (): Record<string, unknown> => ({ isAuthenticated: userAuthRepository.isAuthenticated }),
  };
}

export class NotifyMeBloc extends PerformanceBlocMixin(
  LoggingBlocMixin(HydratedBloc<NotifyMeEvent, NotifyMeState>),
) {
  static readonly typeName = 'NotifyMeBloc';

  private latest: SearchParametersDto | null = null;
  private readonly authSubscription: Subscription;
  private readonly searchSubscription: Subscription;
  private readonly savedSearchesSubscription: Subscription | null = null;

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly searchRepository: ListingSearchRepository,
    private readonly saveSearchRepository: NotifyMeSaveSearchRepository | null,
    private readonly userAuthRepository: UserAuthRepository,
    storage: HydratedStorage,
  ) {
    // The first write runs inside the base constructor, before `userAuthRepository` is this holder's
    // field: the conversions close over the argument instead.
    super(new NotifyMeInitialState(), {
      storageName: notifyMeStorageName,
      storage,
      conversions: notifyMeConversions(userAuthRepository),
    });
    // The handlers come first: a replaying stream answers while it is being subscribed to.
    this.on(NotifyMeGet, (event, emit) => this.decide(event, emit));
    this.on(NotifyMeUserLoggedIn, (event, emit) => this.decide(event, emit));
    this.on(NotifyMeUserLoggedOut, (event, emit) => this.decide(event, emit));
    this.on(NotifyMeSearchSaved, (event, emit) => this.decide(event, emit));
    this.authSubscription = userAuthRepository.isAuthenticatedStream.subscribe((signedIn) =>
      this.add(signedIn ? new NotifyMeUserLoggedIn() : new NotifyMeUserLoggedOut()),
    );
    this.searchSubscription = searchRepository.searchParametersDtoStream
      .pipe(
        share(),
        distinctUntilChanged((a, b) => a.equals(b)),
      )
      .subscribe((request) => {
        this.latest = request;
        this.add(new NotifyMeGet());
      });
    if (saveSearchRepository) {
      this.savedSearchesSubscription = saveSearchRepository.savedSearchesStream
        .pipe(distinctUntilChanged(sameList))
        .subscribe(() => {
          this.add(this.isSearchSaved() ? new NotifyMeSearchSaved() : new NotifyMeGet());
        });
    }
  }

  /** Whether the latest search is one of the saved searches. */
  isSearchSaved(): boolean {
    if (!this.latest || !this.saveSearchRepository) return false;
    const saved = this.saveSearchRepository.getSavedSearch(this.latest);
    return saved !== null && saved !== undefined;
  }

  private decide(event: NotifyMeEvent, emit: Emitter<NotifyMeState>): void {
    const signedIn = this.userAuthRepository.isAuthenticated;
    if (event instanceof NotifyMeUserLoggedOut) {
      emit(new NotifyMeLoaded(NotifyMePromptType.logIn));
    } else if (event instanceof NotifyMeUserLoggedIn) {
      emit(new NotifyMeLoaded(NotifyMePromptType.notifyMe, this.latest));
    } else if (event instanceof NotifyMeSearchSaved) {
      emit(new NotifyMeLoaded(signedIn ? NotifyMePromptType.hide : NotifyMePromptType.logIn, this.latest));
    } else if (!signedIn) {
      emit(new NotifyMeLoaded(NotifyMePromptType.logIn));
    } else if (this.isSearchSaved()) {
      emit(new NotifyMeLoaded(NotifyMePromptType.hide));
    } else {
      emit(new NotifyMeLoaded(NotifyMePromptType.notifyMe, this.latest));
    }
  }

  fromJson(): NotifyMeState {
    return notifyMeConversions(this.userAuthRepository).fromJson();
  }

  toJson(): Record<string, unknown> {
    return notifyMeConversions(this.userAuthRepository).toJson();
  }

  /** Ends the search's, then the sign-in's, then the saved searches' subscription, then the holder. */
  override async close(): Promise<void> {
    this.searchSubscription.unsubscribe();
    this.authSubscription.unsubscribe();
    this.savedSearchesSubscription?.unsubscribe();
    await super.close();
  }
}
