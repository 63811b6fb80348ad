import { Subject, type Observable } from 'rxjs';
import { LazySlot, scopeKey } from '../../platform/scope';
import type { TrnSaveVehicleRepository } from './services/trn-save-vehicle-repository';

/**
 * The slot of the app's one saved-listing repository. Its code comes with the first page that shows a
 * heart, so the app scope holds a slot that page fills; the scope takes the repository down when the app
 * ends. The slot also tells, for the app's whole run, the listing of every save the repository answers
 * as saved, whichever page made the repository and whenever.
 */
export class SaveVehicleSlot extends LazySlot<TrnSaveVehicleRepository> {
  private readonly saved = new Subject<number>();
  readonly savedListingIds: Observable<number> = this.saved.asObservable();

  constructor() {
    super('TrnSaveVehicleRepository');
  }

  override obtain(make: () => TrnSaveVehicleRepository): TrnSaveVehicleRepository {
    return super.obtain(() => {
      const repository = make();
      repository.savedListingIds.subscribe(this.saved);
      return repository;
    });
  }

  override async dispose(): Promise<void> {
    await super.dispose();
    this.saved.complete();
  }
}

/** The app's one saved-listing repository slot. */
export const SaveVehicleRepositorySlot = scopeKey<SaveVehicleSlot>()('TrnSaveVehicleRepository');
