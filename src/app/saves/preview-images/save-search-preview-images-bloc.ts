/*
 * Turns requests to save, read or delete a saved search's preview pictures into states a view can
 * show. An event is matched by its class to a handler, which runs its step through `guarded`. The
 * step emits an in-progress state, awaits the repository and then emits the result; if anything in
 * it throws, the matching failure state comes out instead. The pictures themselves live behind the
 * repository, and the bloc holds only the latest state. In-progress and failure states carry no
 * bookmark id, so they don't tell which search they belong to.
 */
import {
  LoggingBlocMixin,
  PerformanceBlocMixin,
  errorText,
  stackOf,
  type BlocDiagnostics,
} from '../../../logger';
import { Bloc, DeclaredValue, declareFields, type Emitter } from '../../../platform/bloc';
import type { SaveSearchPreviewImagesRepository } from './save-search-preview-images';

export abstract class SaveSearchPreviewImagesEvent extends DeclaredValue {}

/**
 * Carries the full set of pictures for the bookmark: a save replaces what was stored under the id
 * and does not add to it.
 */
export class AddSaveSearchPreviewImages extends SaveSearchPreviewImagesEvent {
  static readonly typeName = 'AddSaveSearchPreviewImages';
  static {
    declareFields(this, { bookmarkId: 'prop', images: 'prop' });
  }
  /**
   * Parameter properties are assigned only after `super()` returns, so the base constructor cannot
   * read them yet.
   */
  constructor(
    readonly bookmarkId: string,
    readonly images: readonly string[],
  ) {
    super();
  }
}

/**
 * Common base of the events that need nothing but the id. The subclasses add no fields, yet must
 * stay separate classes because handlers are registered by class.
 */
abstract class BookmarkEvent extends SaveSearchPreviewImagesEvent {
  static {
    declareFields(this, { bookmarkId: 'prop' });
  }
  constructor(readonly bookmarkId: string) {
    super();
  }
}
export class GetSaveSearchPreviewImages extends BookmarkEvent {
  static readonly typeName = 'GetSaveSearchPreviewImages';
}
export class DeleteSaveSearchPreviewImages extends BookmarkEvent {
  static readonly typeName = 'DeleteSaveSearchPreviewImages';
}

export abstract class SaveSearchPreviewImagesState extends DeclaredValue {}

/**
 * The state before the first event has been handled.
 */
export class SaveSearchPreviewImagesInitial extends SaveSearchPreviewImagesState {
  static readonly typeName = 'SaveSearchPreviewImagesInitial';
}
export class SavePreviewImagesInProgress extends SaveSearchPreviewImagesState {
  static readonly typeName = 'SavePreviewImagesInProgress';
}
export class GetPreviewImagesInProgress extends SaveSearchPreviewImagesState {
  static readonly typeName = 'GetPreviewImagesInProgress';
}
export class DeletePreviewImagesInProgress extends SaveSearchPreviewImagesState {
  static readonly typeName = 'DeletePreviewImagesInProgress';
}

/**
 * Common base of the results that carry pictures. The static block runs once, for this class, and
 * not again for its subclasses.
 */
abstract class ImagesState extends SaveSearchPreviewImagesState {
  static {
    declareFields(this, { bookmarkId: 'prop', images: 'prop' });
  }
  constructor(
    readonly bookmarkId: string,
    readonly images: readonly string[],
  ) {
    super();
  }
  override toString(): string {
    // The name is read through the constructor, so each subclass prints its own: a read of `c.jpg`
    // under `b1` gives `GetPreviewImagesSuccess(b1, [c.jpg])`.
    return `${(this.constructor as { typeName?: string }).typeName ?? ''}(${this.bookmarkId}, [${this.images.join(', ')}])`;
  }
}
export class SavePreviewImagesSuccess extends ImagesState {
  static readonly typeName = 'SavePreviewImagesSuccess';
}
export class GetPreviewImagesSuccess extends ImagesState {
  static readonly typeName = 'GetPreviewImagesSuccess';
}

abstract class BookmarkState extends SaveSearchPreviewImagesState {
  static {
    declareFields(this, { bookmarkId: 'prop' });
  }
  constructor(readonly bookmarkId: string) {
    super();
  }
}
/**
 * Answers a read that worked but found no pictures, whether nothing was stored or the stored list
 * was empty.
 */
export class GetPreviewImagesEmpty extends BookmarkState {
  static readonly typeName = 'GetPreviewImagesEmpty';
}
/**
 * Says that the delete went through, not that there were pictures to delete.
 */
export class DeletePreviewImagesSuccess extends BookmarkState {
  static readonly typeName = 'DeletePreviewImagesSuccess';
}

/**
 * The message is a fixed text for each kind of failure; the details of the error go to the
 * reporter and not into the state.
 */
abstract class FailureState extends SaveSearchPreviewImagesState {
  static {
    declareFields(this, { message: 'prop' });
  }
  abstract readonly message: string;
}
export class SavePreviewImagesFailure extends FailureState {
  static readonly typeName = 'SavePreviewImagesFailure';
  readonly message = 'Failed to save preview images';
}
export class GetPreviewImagesFailure extends FailureState {
  static readonly typeName = 'GetPreviewImagesFailure';
  readonly message = 'Failed to get preview images';
}
export class DeletePreviewImagesFailure extends FailureState {
  static readonly typeName = 'DeletePreviewImagesFailure';
  readonly message = 'Failed to delete preview images';
}

type Emit = Emitter<SaveSearchPreviewImagesState>;

/** Stores, reads and deletes the preview pictures of saved searches; every result names its bookmark. */
export class SaveSearchPreviewImagesBloc extends PerformanceBlocMixin(
  LoggingBlocMixin(Bloc<SaveSearchPreviewImagesEvent, SaveSearchPreviewImagesState>),
) {
  static readonly typeName = 'SaveSearchPreviewImagesBloc';

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly repository: SaveSearchPreviewImagesRepository,
  ) {
    // The handlers below can be registered only after this call, as `this` does not exist before
    // it.
    super(new SaveSearchPreviewImagesInitial());
    this.on(AddSaveSearchPreviewImages, (event, emit) =>
      this.guarded(emit, '_onAddSaveSearchPreviewImages', new SavePreviewImagesFailure(), async () => {
        // Emitted before the await, so that listeners see the progress while the storage is still
        // working.
        emit(new SavePreviewImagesInProgress());
        await this.repository.savePreviewImages(event.bookmarkId, event.images);
        // Reached only once the repository has finished. The state takes the event's own list, not
        // one read back from storage.
        emit(new SavePreviewImagesSuccess(event.bookmarkId, event.images));
      }),
    );
    this.on(GetSaveSearchPreviewImages, (event, emit) =>
      this.guarded(emit, '_onGetSaveSearchPreviewImages', new GetPreviewImagesFailure(), async () => {
        emit(new GetPreviewImagesInProgress());
        const images = await this.repository.getPreviewImages(event.bookmarkId);
        // Both `undefined` and `[]` lead to the empty state, while `['c.jpg']` leads to success
        // with that list.
        emit(
          images && images.length > 0
            ? new GetPreviewImagesSuccess(event.bookmarkId, images)
            : new GetPreviewImagesEmpty(event.bookmarkId),
        );
      }),
    );
    this.on(DeleteSaveSearchPreviewImages, (event, emit) =>
      this.guarded(emit, '_onDeleteSaveSearchPreviewImages', new DeletePreviewImagesFailure(), async () => {
        emit(new DeletePreviewImagesInProgress());
        await this.repository.deletePreviewImages(event.bookmarkId);
        emit(new DeletePreviewImagesSuccess(event.bookmarkId));
      }),
    );
  }

  /**
   * Runs one handler's step and ends normally even if it throws, so an error becomes a state and
   * does not leave the handler. The `handler` text is used only in the report.
   */
  private async guarded(
    emit: Emit,
    handler: string,
    failure: SaveSearchPreviewImagesState,
    step: () => Promise<void>,
  ): Promise<void> {
    try {
      await step();
    } catch (error) {
      // The failure is emitted before the report is sent, and the report is not awaited, so the
      // view does not wait for it.
      emit(failure);
      // The storage service reports the same error before raising it again, so one storage failure
      // gives two reports, told apart by their prefixes.
      void this.diagnostics.reporter.newRelicError(
        `SaveSearchPreviewImageBloc ${handler} Exception: ${errorText(error)}`,
        stackOf(error),
        {},
      );
    }
  }
}
