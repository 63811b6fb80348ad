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
  readonly savedListingIds: Observable<number> = this.saved;

  override obtain(make: () => T): T {
    return super.obtain(() => {
      const repository = make();
      const save = repository.saveVehicle.bind(repository);
      // The repository's own calls (turning on alerts for a listing not yet saved) come through here too.
      repository.saveVehicle = (async (listingId: number, ...rest: unknown[]) => {
        const answer = await save(listingId, ...rest);
        if (answer.bookmarkSaved) this.saved.next(listingId);
        return answer;
      }) as T['saveVehicle'];
      return repository;
    });
  }
}
