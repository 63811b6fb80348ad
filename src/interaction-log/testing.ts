import type { DeveloperLog } from './developer-log';
import { InteractionLogDatabase, type StoredListingInteraction } from './listing-interactions-collection';

let databases = 0;

/** A database of its own for one test, with the given rows already stored. */
export async function seededDatabase(
  rows: readonly StoredListingInteraction[] = [],
): Promise<InteractionLogDatabase> {
  databases += 1;
  const database = new InteractionLogDatabase(`interaction-log-test-${databases}-${Date.now()}`);
  await database.open();
  if (rows.length > 0) await database.listingInteractions.bulkAdd([...rows]);
  return database;
}

/** A developer log that keeps its lines. */
export class RecordingDeveloperLog implements DeveloperLog {
  readonly lines: { readonly message: string; readonly name?: string }[] = [];

  log(message: string, name?: string): void {
    this.lines.push(name === undefined ? { message } : { message, name });
  }
}

/** A clock that stands still at `at` until moved. */
export function fixedClock(at: Date) {
  let now = at;
  return {
    clock: () => now,
    set(time: Date) {
      now = time;
    },
  };
}
