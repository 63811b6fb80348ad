import { liveQuery } from 'dexie';
import { Observable } from 'rxjs';
import { rethrowUncaught, systemClock, type Clock, type UncaughtErrorHandler } from './developer-log';
import {
  InteractionLogDatabase,
  ListingInteractionsCollection,
  listingInteractionsAdapter,
  microsOf,
  storedMicros,
} from './listing-interactions-collection';

/** Records older than this at the opening are deleted: 60 days, in microseconds. */
export const keptMicros = 5_184_000 * 1_000_000;

export interface ListingInteractionServiceOptions {
  /** Opens the database; the device's own by default. */
  readonly openDatabase?: () => Promise<InteractionLogDatabase>;
  readonly clock?: Clock;
  /** Where a failed clean-up goes, which no caller waits for. */
  readonly uncaught?: UncaughtErrorHandler;
}

async function openDeviceDatabase(): Promise<InteractionLogDatabase> {
  const database = new InteractionLogDatabase();
  await database.open();
  return database;
}

/**
 * The collection of listing interactions on the device: opened at construction, cleaned of records
 * older than 60 days once opened, and read per user. Every operation waits for the opening and fails
 * with its error when it failed.
 */
export class ListingInteractionService {
  static readonly typeName = 'ListingInteractionService';

  private readonly isInitializing: Promise<InteractionLogDatabase>;
  private readonly clock: Clock;
  private readonly uncaught: UncaughtErrorHandler;

  constructor(options: ListingInteractionServiceOptions = {}) {
    this.clock = options.clock ?? systemClock;
    this.uncaught = options.uncaught ?? rethrowUncaught;
    this.isInitializing = this.init(options.openDatabase ?? openDeviceDatabase);
    // A failed opening reaches each operation; it is not also an uncaught failure.
    this.isInitializing.catch(() => undefined);
  }

  private async init(open: () => Promise<InteractionLogDatabase>): Promise<InteractionLogDatabase> {
    const database = await open();
    // Readers wait for the opening, not for the clean-up.
    this.cleanOldInteractions(database).catch(this.uncaught);
    return database;
  }

  private async cleanOldInteractions(database: InteractionLogDatabase): Promise<void> {
    const oldest = microsOf(this.clock()) - keptMicros;
    const table = database.listingInteractions;
    await database.transaction('rw', table, () => table.filter((row) => storedMicros(row) < oldest).delete());
  }

  /**
   * The user's records by listing: listings from the one with the newest record on, each list newest
   * first (records of one time in the database's order). User ids are compared exactly.
   */
  async getListingInteractionsForUserForEachListing(
    userId: string,
  ): Promise<Map<string, ListingInteractionsCollection[]>> {
    const database = await this.isInitializing;
    const rows = await database.listingInteractions.where('userId').equals(userId).toArray();
    const records = rows
      .map((row) => ({ row, micros: storedMicros(row) }))
      .sort((a, b) => b.micros - a.micros)
      .map(({ row }) => listingInteractionsAdapter.read(row));
    const byListing = new Map<string, ListingInteractionsCollection[]>();
    for (const record of records) {
      const list = byListing.get(record.listingId);
      if (list) list.push(record);
      else byListing.set(record.listingId, [record]);
    }
    return byListing;
  }

  /**
   * The user's records, in the database's order, after each committed change that touches them;
   * nothing on subscription. Unsubscribing stops the watching.
   */
  async watchForListingInteractionsFromUser(
    userId: string,
  ): Promise<Observable<ListingInteractionsCollection[]>> {
    const database = await this.isInitializing;
    const query = liveQuery(() => database.listingInteractions.where('userId').equals(userId).toArray());
    return new Observable<ListingInteractionsCollection[]>((subscriber) => {
      let first = true;
      const subscription = query.subscribe({
        next: (rows) => {
          // The first answer is the list as it stands, not a change.
          if (first) {
            first = false;
            return;
          }
          subscriber.next(rows.map((row) => listingInteractionsAdapter.read(row)));
        },
        error: (error: unknown) => subscriber.error(error),
      });
      return () => subscription.unsubscribe();
    });
  }

  /** Stores one record and gives it the id the database chose. */
  async addListingInteraction(record: ListingInteractionsCollection): Promise<ListingInteractionsCollection> {
    const database = await this.isInitializing;
    record.id = await database.listingInteractions.add(listingInteractionsAdapter.write(record));
    return record;
  }
}
