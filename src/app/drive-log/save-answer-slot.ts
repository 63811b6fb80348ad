import { Subject, type Observable } from 'rxjs';
import { LazySlot } from '../../platform/scope';

/** A saved-listing repository as far as its answers to saves go. */
export interface SaveAnswering {
  saveVehicle(listingId: number, ...rest: unknown[]): Promise<{ readonly bookmarkSaved: boolean }>;
}

/**
 * The app's saved-listing slot, which also tells the listing of every save its repository answers
 * with `bookmarkSaved` true, whichever page made the repository.
 */
export class SaveAnswerSlot<T extends SaveAnswering> extends LazySlot<T> {
  private readonly saved = new Subject<number>();
  readonly savedListingIds: Observable<number> = this.saved.asObservable();

  override obtain(make: () => T): T {
    return super.obtain(() => this.heard(make()));
  }

  private heard(repository: T): T {
    const save = repository.saveVehicle.bind(repository);
    const answered: SaveAnswering['saveVehicle'] = async (listingId, ...rest) => {
      const answer = await save(listingId, ...rest);
      if (answer.bookmarkSaved) this.saved.next(listingId);
      return answer;
    };
    // The repository's own calls (turning on alerts for a listing not yet saved) go through it too.
    repository.saveVehicle = answered as T['saveVehicle'];
    return repository;
  }

  override async dispose(): Promise<void> {
    this.saved.complete();
    await super.dispose();
  }
}
