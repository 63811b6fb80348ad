/*
 * Exercises the per-user interaction store on a Dexie database seeded before the service exists,
 * with the service's clock fixed so that ages are exact. Constructing the service starts the
 * opening and then the clean-up, so rows must be in place first. Reads wait for the opening but
 * not for the clean-up, which is why deletion is polled for while grouping is asserted directly.
 * The last test replaces the opening with a rejection and needs no database.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ListingInteractionService, keptMicros } from './listing-interaction-service';
import { ListingInteractionsCollection, listingInteractionsAdapter } from './listing-interactions-collection';
import { fixedClock, seededDatabase } from './testing';

const now = new Date('2026-06-01T12:00:00Z');
/**
 * Stored times are microseconds while Date counts milliseconds, hence the factor of 1000.
 */
const nowMicros = now.getTime() * 1000;

async function serviceOver(rows: Parameters<typeof seededDatabase>[0]) {
  const database = await seededDatabase(rows);
  const service = new ListingInteractionService({
    // Hands back the already opened database, so a test can inspect the same tables the service
    // changes.
    openDatabase: async () => database,
    clock: fixedClock(now).clock,
  });
  return { database, service };
}

const ids = (map: Map<string, ListingInteractionsCollection[]>) =>
  [...map].map(([listingId, records]) => [listingId, records.map((record) => record.id)]);

describe('ListingInteractionService', () => {
  // The cutoff is now minus keptMicros and the comparison is strict: row 1 equals it and stays,
  // rows 2 and 3 are one microsecond older and go. Row 4 has no timestamp, which counts as 0, the
  // start of the epoch, so it goes too.
  it('deletes, for every user, records more than 60 days old when it opens, keeping one exactly 60 days old', async () => {
    const { database, service } = await serviceOver([
      { id: 1, listingId: 'a', interactionType: 3, userId: 'u1', timestamp: nowMicros - keptMicros },
      { id: 2, listingId: 'b', interactionType: 3, userId: 'u1', timestamp: nowMicros - keptMicros - 1 },
      { id: 3, listingId: 'c', interactionType: 3, userId: 'u2', timestamp: nowMicros - keptMicros - 1 },
      { id: 4, listingId: 'd', interactionType: 3, userId: 'u2' },
    ]);
    await service.getListingInteractionsForUserForEachListing('u1');
    await expect
      .poll(async () => (await database.listingInteractions.toArray()).map((row) => row.id))
      .toEqual([1]);
  });

  it('groups a user’s records by listing, newest listing first and each list newest first', async () => {
    const { service } = await serviceOver([
      { id: 1, listingId: 'old', interactionType: 3, userId: 'u1', timestamp: nowMicros - 5000 },
      { id: 2, listingId: 'new', interactionType: 0, userId: 'u1', timestamp: nowMicros - 4000 },
      { id: 3, listingId: 'old', interactionType: 4, userId: 'u1', timestamp: nowMicros - 3000 },
      { id: 4, listingId: 'new', interactionType: 1, userId: 'u1', timestamp: nowMicros - 1000 },
      { id: 5, listingId: 'new', interactionType: 2, userId: 'u1', timestamp: nowMicros - 1000 },
      { id: 6, listingId: 'other', interactionType: 3, userId: 'U1', timestamp: nowMicros },
    ]);
    // Records 4 and 5 share a time, so the stable sort leaves them in database order, ahead of 2.
    // Listing 'new' leads because its newest record is 1000 microseconds old against 3000 for
    // 'old'.
    expect(ids(await service.getListingInteractionsForUserForEachListing('u1'))).toEqual([
      ['new', [4, 5, 2]],
      ['old', [3, 1]],
    ]);
    expect(ids(await service.getListingInteractionsForUserForEachListing('U1'))).toEqual([['other', [6]]]);
    expect((await service.getListingInteractionsForUserForEachListing('nobody')).size).toBe(0);
  });

  it('reads stored values that are missing or out of range without failing', async () => {
    const { service } = await serviceOver([
      { id: 1, interactionType: 7, userId: 'u1', timestamp: nowMicros },
    ]);
    // A missing listingId is read as empty text, so the record is grouped under the empty key.
    const [record] = (await service.getListingInteractionsForUserForEachListing('u1')).get('') ?? [];
    expect(record).toMatchObject({ id: 1, interactionType: 'save', listingId: '', userId: 'u1' });
    expect(record?.timestamp.getTime()).toBe(now.getTime());
    expect(() => listingInteractionsAdapter.readProperty({}, 4)).toThrow('Unknown property with id 4');
  });

  it('watches one user: nothing on subscription, the full list after a write that touches them', async () => {
    const { service } = await serviceOver([
      { listingId: 'a', interactionType: 3, userId: 'u1', timestamp: nowMicros },
    ]);
    const emissions: string[][] = [];
    const watch = await service.watchForListingInteractionsFromUser('u1');
    const subscription = watch.subscribe((records) =>
      emissions.push(records.map((record) => record.listingId)),
    );
    // Subscribes at once, before the writes, with its own live query and its own skipped first
    // answer. toArray wraps the single emission, which explains the outer array expected below.
    const next = firstValueFrom(watch.pipe(take(1), toArray()));

    const other = new ListingInteractionsCollection();
    other.userId = 'u2';
    other.listingId = 'x';
    other.timestamp = now;
    await service.addListingInteraction(other);
    // Gives the initial query answer time to arrive and be dropped; if it came only after the next
    // write, it could already hold that record and be skipped.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(emissions).toEqual([]);

    const mine = new ListingInteractionsCollection();
    mine.userId = 'u1';
    mine.listingId = 'b';
    mine.interactionType = 'view';
    mine.timestamp = now;
    await service.addListingInteraction(mine);
    expect(await next).toEqual([
      [
        expect.objectContaining({ listingId: 'a' }),
        expect.objectContaining({ listingId: 'b', interactionType: 'view' }),
      ],
    ]);
    expect(emissions).toEqual([['a', 'b']]);
    subscription.unsubscribe();
  });

  it('fails every operation with the error of a failed opening', async () => {
    const refused = new Error('the database refused to open');
    // The constructor handles this rejection on a side branch, so it surfaces only through the
    // operations, as the same error object.
    const service = new ListingInteractionService({ openDatabase: () => Promise.reject(refused) });
    await expect(service.getListingInteractionsForUserForEachListing('u1')).rejects.toBe(refused);
    await expect(service.watchForListingInteractionsFromUser('u1')).rejects.toBe(refused);
  });
});
