/*
 * Keeps lists of preview pictures in a device box, one list for each bookmark id. Calls go from
 * the repository to the service, whose `run` opens the box, carries out the step and reports any
 * failure. The classes hold no pictures themselves, so separate instances see the same data
 * through the box.
 */
import { StorageBoxes } from '../../../core/storage';
import { errorText, stackOf, type Diagnostics } from '../../../logger';
import type { LazySlot } from '../../../platform/scope';
import { openBox, type Box } from '../../../platform/storage';

/** The preview pictures of saved searches, kept on the device by bookmark id. */
export interface SaveSearchPreviewImagesService {
  /**
   * Resolves to `undefined` when no list is stored; an empty stored list comes back as an empty
   * list.
   */
  getPreviewImages(bookmarkId: string): Promise<string[] | undefined>;
  savePreviewImages(bookmarkId: string, images: readonly string[]): Promise<void>;
  deletePreviewImages(bookmarkId: string): Promise<void>;
}

/**
 * The repository has the same shape as the service, so a method added to the interface must be
 * added to both classes.
 */
export type SaveSearchPreviewImagesRepository = SaveSearchPreviewImagesService;

/**
 * The device box "saveSearchPreviewImages" (bookmark id → image addresses), shared by every instance.
 * A failure is reported and raised again.
 */
export class TrnSaveSearchPreviewImagesService implements SaveSearchPreviewImagesService {
  static readonly typeName = 'TrnSaveSearchPreviewImagesService';

  constructor(
    private readonly openBox: (name: string) => Promise<Box<string[]>>,
    private readonly diagnostics: Diagnostics,
  ) {}

  private async run<T>(operation: string, step: (box: Box<string[]>) => Promise<T> | T): Promise<T> {
    try {
      // The box is asked for on each operation, inside the try, so a failure to open it is
      // reported too. The outer `await` does the same for a step that returns a rejecting promise.
      return await step(await this.openBox(StorageBoxes.saveSearchPreviewImages));
    } catch (error) {
      void this.diagnostics.reporter.newRelicError(
        `TrnSaveSearchPreviewImagesService ${operation} Exception: ${errorText(error)}`,
        stackOf(error),
        {},
      );
      // The same error goes on to the caller; the bloc depends on this to emit its failure state.
      throw error;
    }
  }

  getPreviewImages(bookmarkId: string): Promise<string[] | undefined> {
    return this.run('getPreviewImages', (box) => {
      const stored = box.get(bookmarkId);
      // A copy is returned so that a caller changing its list does not change the box's. A stored
      // value that is not an array counts as nothing stored; the elements are not checked.
      return Array.isArray(stored) ? [...stored] : undefined;
    });
  }

  savePreviewImages(bookmarkId: string, images: readonly string[]): Promise<void> {
    // Copied as well, so later changes to the caller's array do not reach the stored one.
    return this.run('savePreviewImages', (box) => box.put(bookmarkId, [...images]));
  }

  deletePreviewImages(bookmarkId: string): Promise<void> {
    return this.run('deletePreviewImages', (box) => box.delete(bookmarkId));
  }
}

/** Forwards each call to its service. */
export class TrnSaveSearchPreviewImagesRepository implements SaveSearchPreviewImagesRepository {
  static readonly typeName = 'TrnSaveSearchPreviewImagesRepository';

  constructor(private readonly service: SaveSearchPreviewImagesService) {}

  getPreviewImages(bookmarkId: string): Promise<string[] | undefined> {
    return this.service.getPreviewImages(bookmarkId);
  }

  savePreviewImages(bookmarkId: string, images: readonly string[]): Promise<void> {
    return this.service.savePreviewImages(bookmarkId, images);
  }

  deletePreviewImages(bookmarkId: string): Promise<void> {
    return this.service.deletePreviewImages(bookmarkId);
  }
}

/** The preview repository of the slot, made by the first reader. */
export function obtainPreviewImagesRepository(
  slot: LazySlot<TrnSaveSearchPreviewImagesRepository>,
  diagnostics: Diagnostics,
): TrnSaveSearchPreviewImagesRepository {
  // The factory opens no box; that waits for the first operation. `openBox` here is the platform
  // function, handed to the service as its opener.
  return slot.obtain(
    () =>
      new TrnSaveSearchPreviewImagesRepository(
        new TrnSaveSearchPreviewImagesService((name) => openBox<string[]>(name), diagnostics),
      ),
  );
}
