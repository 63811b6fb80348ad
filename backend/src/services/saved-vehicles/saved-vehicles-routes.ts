/*
 * Keeps each account's bookmarked listings in an in-memory SQLite table and answers the REST calls
 * that list, save, delete and expire them. A user route first passes the token check, then picks
 * its rows by the `sub` of the token's user. The handlers share one set of prepared statements and
 * one id counter, which `seed` sets up at creation and again on a reset. Listing existence and
 * titles come from the sample database, while sold listings are known from a separate set of ids.
 * A control route without tokens refills one user's bookmarks, so that the limit can be reached in
 * one call.
 */
import Database from 'better-sqlite3';
import { Hono } from 'hono';
import { z } from 'zod';
import type { SampleDatabase } from '../../../data/sample-database';
import { seedUsers, type SeedUserName } from '../../../data/identity-seed';
import type { BackendEnv } from '../../http/backend-env';
import { fail } from '../../http/errors';
import { readBody } from '../../http/json-body';
import { requireRestUser, type UserTokenVerifier } from '../../http/user-token';
import type { BackendService } from '../../service';
import { ListingObjects } from '../graphql/listing-objects';
import { soldListingIds } from '../listing-rest';

/** The paths of the shipped configuration ("FETCH_SAVE_VEHICLE_PATH", "SAVE_VEHICLE_PATH", ...). */
export const savedVehiclesPath = '/account-api/vehicles';
export const saveVehiclePath = '/account-api/vehicle';
export const deleteVehiclePath = '/account-api/vehicle/delete';
export const expiredVehiclesPath = '/account-api/vehicles/expired';

/** How many listings one account may hold. */
export const maxSavedVehicles = 100;
/**
 * The number is written out in the text, so it has to change together with `maxSavedVehicles`.
 */
export const atLimitMessage = 'You have reached the maximum of 100 saved vehicles.';

/**
 * `seq` fixes the order in which a list is returned. The index on user and listing is not unique:
 * one bookmark per listing and user is kept by the lookup in the save route, not by the table.
 * `search_criteria` holds JSON text, or null when none was sent.
 */
const schema = `
CREATE TABLE saved_listing_bookmarks (
  seq INTEGER PRIMARY KEY AUTOINCREMENT, bookmark_id TEXT NOT NULL UNIQUE, user_id TEXT NOT NULL,
  listing_id INTEGER NOT NULL, title TEXT NOT NULL, created_date TEXT NOT NULL,
  push_alerts INTEGER NOT NULL, email_alerts INTEGER NOT NULL, text_alerts INTEGER NOT NULL,
  search_criteria TEXT
);
CREATE INDEX saved_listing_bookmarks_user ON saved_listing_bookmarks (user_id, listing_id);
`;

/**
 * The rows of the `SELECT *` statements are cast to this shape without a check, so a change of the
 * table's columns must be repeated here by hand.
 */
interface BookmarkRow {
  readonly bookmark_id: string;
  readonly user_id: string;
  readonly listing_id: number;
  readonly title: string;
  readonly created_date: string;
  /**
   * The alert columns hold 0 or 1, because SQLite has no boolean type and better-sqlite3 refuses
   * to bind one.
   */
  readonly push_alerts: number;
  readonly email_alerts: number;
  readonly text_alerts: number;
  readonly search_criteria: string | null;
}

/**
 * Optional rather than defaulting to false, so that an alert change can tell "switch off" from
 * "not sent, leave as it is".
 */
const flag = z.boolean().optional();
/**
 * One route takes both new saves and alert changes, so neither id can be required here. The
 * handler checks for the one it needs.
 */
const saveSchema = z.object({
  listingId: z.number().int().positive().optional(),
  bookmarkId: z.string().max(64).optional(),
  brand: z.string().max(16).optional(),
  createdDate: z.string().max(40).optional(),
  enablePushAlerts: flag,
  enableEmailAlerts: flag,
  enableTextAlerts: flag,
  searchCriteria: z.record(z.string(), z.string().nullable()).optional(),
});
const deleteSchema = z.object({ listingId: z.number().int(), bookmarkId: z.string().max(64) });
/**
 * `z.enum` needs a non-empty tuple, hence the cast of the seed names. The count may go up to 500,
 * beyond the limit of an account, since a fill does not pass the save route's limit check.
 */
const fillSchema = z.object({
  user: z.enum(Object.keys(seedUsers) as [SeedUserName, ...SeedUserName[]]),
  count: z.number().int().min(0).max(500),
});

/** Two listings for sale and one sold, saved by Alex. */
const seeds: ReadonlyArray<{ readonly listingId: number; readonly createdDate: string }> = [
  { listingId: 700001, createdDate: '2026-11-02T09:15:00' },
  { listingId: 700002, createdDate: '2026-11-20T18:40:00' },
  { listingId: 700003, createdDate: '2026-10-05T12:00:00' },
];

/**
 * The account REST service of saved listings (bookmarks), in its own SQLite tables beside the sample
 * database. Every call needs both tokens of one live user, and a bookmark id of another user is
 * answered as unknown (404). A save past the limit is answered 200 with "responseCode" 400.
 */
export function createSavedVehiclesService(options: {
  readonly verifier: UserTokenVerifier;
  readonly database: SampleDatabase;
}) {
  const db = new Database(':memory:');
  // The table must exist before the statements below, because better-sqlite3 compiles a statement
  // when it is prepared and throws on an unknown table.
  db.exec(schema);
  const objects = new ListingObjects(options.database);
  const listingExists = (id: number) => objects.listingRow(id) !== undefined;
  const ofUser = db.prepare('SELECT * FROM saved_listing_bookmarks WHERE user_id = ? ORDER BY seq');
  const byListing = db.prepare('SELECT * FROM saved_listing_bookmarks WHERE user_id = ? AND listing_id = ?');
  const byId = db.prepare('SELECT * FROM saved_listing_bookmarks WHERE bookmark_id = ?');
  const count = db.prepare('SELECT count(*) AS n FROM saved_listing_bookmarks WHERE user_id = ?');
  const insert = db.prepare(
    `INSERT INTO saved_listing_bookmarks (bookmark_id, user_id, listing_id, title, created_date, push_alerts,
     email_alerts, text_alerts, search_criteria) VALUES (@bookmark_id, @user_id, @listing_id, @title,
     @created_date, @push_alerts, @email_alerts, @text_alerts, @search_criteria)`,
  );
  // A null parameter keeps the stored value. With push 1 and the other two null, just
  // `push_alerts` changes. The statement matches by bookmark id alone, so the caller must have
  // checked the owner.
  const setAlerts = db.prepare(
    `UPDATE saved_listing_bookmarks SET push_alerts = coalesce(@push, push_alerts),
     email_alerts = coalesce(@email, email_alerts), text_alerts = coalesce(@text, text_alerts)
     WHERE bookmark_id = @id`,
  );
  const remove = db.prepare('DELETE FROM saved_listing_bookmarks WHERE bookmark_id = ?');
  // Only `seed` sets this back, and only after emptying the table. Going back while rows remain
  // would break the unique `bookmark_id`.
  let nextId = 1;

  // The title is copied into the bookmark when it is saved. A missing listing or a title that is
  // not a string gets a fallback text, because the column is NOT NULL.
  const title = (listingId: number): string => {
    const row = objects.listingRow(listingId);
    const text = row ? objects.placelessListing(row).title : undefined;
    return typeof text === 'string' ? text : '';
  };

  // Stores a bookmark and returns its new id. It checks neither the listing, nor a duplicate, nor
  // the limit; the save route does that before calling it, and the seeds and the fill go without.
  const add = (
    user: string,
    listingId: number,
    createdDate: string,
    alerts = { push: false, email: false, text: false },
    criteria?: unknown,
  ) => {
    // The number is padded to six digits: 1 gives "bm-000001". From 1000000 on the id just grows
    // longer and stays unique.
    const bookmarkId = `bm-${String(nextId++).padStart(6, '0')}`;
    insert.run({
      bookmark_id: bookmarkId,
      user_id: user,
      listing_id: listingId,
      title: title(listingId),
      created_date: createdDate,
      push_alerts: alerts.push ? 1 : 0,
      email_alerts: alerts.email ? 1 : 0,
      text_alerts: alerts.text ? 1 : 0,
      search_criteria: criteria === undefined ? null : JSON.stringify(criteria),
    });
    return bookmarkId;
  };

  // Empties the table for every user, not just Alex, before the counter restarts, so Alex's three
  // bookmarks get bm-000001 to bm-000003 each time. The service hands out this same function as
  // its `reset`.
  const seed = () => {
    db.exec('DELETE FROM saved_listing_bookmarks');
    nextId = 1;
    for (const { listingId, createdDate } of seeds) add(seedUsers.alex.sub, listingId, createdDate);
  };
  seed();

  /** The bookmark of `id` when it is the user's; another user's reads as unknown. */
  const ownBookmark = (user: string, id: string): BookmarkRow => {
    const row = byId.get(id) as BookmarkRow | undefined;
    if (!row || row.user_id !== user) fail(404, 'No such saved vehicle');
    return row;
  };

  const routes = new Hono<BackendEnv>();
  // Runs ahead of each user route's handler and provides the `tokenUser` they read. A call without
  // valid tokens is refused before its body is looked at.
  const signedIn = requireRestUser(options.verifier);

  routes.get(savedVehiclesPath, signedIn, (c) => {
    const rows = ofUser.all(c.get('tokenUser').sub) as BookmarkRow[];
    // The 0 and 1 of the table become booleans again. A bookmark without criteria has no
    // `searchCriteria` key at all, rather than a null one.
    return c.json({
      contents: rows.map((row) => ({
        bookmarkId: row.bookmark_id,
        listingId: row.listing_id,
        bookmarkTitle: row.title,
        createdDate: row.created_date,
        hasPushAlerts: row.push_alerts === 1,
        hasEmailAlerts: row.email_alerts === 1,
        hasTextAlerts: row.text_alerts === 1,
        overwriteFlag: false,
        ...(row.search_criteria === null
          ? {}
          : { searchCriteria: JSON.parse(row.search_criteria) as unknown }),
      })),
    });
  });

  routes.post(saveVehiclePath, signedIn, async (c) => {
    const body = await readBody(c, saveSchema);
    const user = c.get('tokenUser').sub;
    // Both conditions are needed for an alert change. A bookmark id with another brand, or none,
    // is ignored, and the call is handled as a new save that needs a `listingId`.
    if (body.bookmarkId && body.brand === 'YW') {
      ownBookmark(user, body.bookmarkId);
      // An alert that was not sent becomes null and keeps its stored value, while true and false
      // become 1 and 0.
      setAlerts.run({
        id: body.bookmarkId,
        push: body.enablePushAlerts === undefined ? null : Number(body.enablePushAlerts),
        email: body.enableEmailAlerts === undefined ? null : Number(body.enableEmailAlerts),
        text: body.enableTextAlerts === undefined ? null : Number(body.enableTextAlerts),
      });
      return c.json({ bookmarkSaved: true, bookmarkId: body.bookmarkId });
    }
    if (body.listingId === undefined) fail(400, 'A save needs a "listingId"');
    if (!listingExists(body.listingId)) fail(404, 'No such listing');
    // Looked up before the limit is checked, so an account with 100 bookmarks that saves one of
    // them again hears that it is already saved. The existing row keeps its date and alerts.
    const existing = byListing.get(user, body.listingId) as BookmarkRow | undefined;
    if (existing)
      return c.json({ bookmarkSaved: true, bookmarkAlreadySaved: true, bookmarkId: existing.bookmark_id });
    // With 99 rows the save goes through and makes 100; with 100 it is refused. From here to the
    // insert nothing is awaited, so two requests cannot both pass the check at 99.
    if ((count.get(user) as { n: number }).n >= maxSavedVehicles)
      return c.json({ bookmarkSaved: false, responseCode: 400, msgs: [{ value: atLimitMessage }] });
    // A date sent by the app is stored as it came. Otherwise the current UTC time is cut to 19
    // characters, as in "2026-12-01T10:00:00", the form the seeds have.
    const bookmarkId = add(
      user,
      body.listingId,
      body.createdDate ?? new Date().toISOString().slice(0, 19),
      {
        push: body.enablePushAlerts ?? false,
        email: body.enableEmailAlerts ?? false,
        text: body.enableTextAlerts ?? false,
      },
      body.searchCriteria,
    );
    return c.json({ bookmarkSaved: true, bookmarkAlreadySaved: false, bookmarkId });
  });

  routes.post(deleteVehiclePath, signedIn, async (c) => {
    const body = await readBody(c, deleteSchema);
    const row = ownBookmark(c.get('tokenUser').sub, body.bookmarkId);
    // The listing id must be that of the bookmark. A mismatch gets the same 404 as an unknown
    // bookmark, and nothing is deleted.
    if (row.listing_id !== body.listingId) fail(404, 'No such saved vehicle');
    remove.run(row.bookmark_id);
    return c.json({ success: true });
  });

  routes.delete(expiredVehiclesPath, signedIn, (c) => {
    const rows = ofUser.all(c.get('tokenUser').sub) as BookmarkRow[];
    // A bookmark has expired when its listing is sold or no longer in the sample database. Of the
    // seeds that is 700003.
    const expired = rows.filter(
      (row) => soldListingIds.has(row.listing_id) || !listingExists(row.listing_id),
    );
    // The rows were read into an array beforehand, so the answer can still name the listings after
    // their bookmarks are gone.
    for (const row of expired) remove.run(row.bookmark_id);
    return c.json({ expiredListings: expired.map((row) => ({ listingId: row.listing_id })) });
  });

  const control = new Hono<BackendEnv>();
  // {"user": "alex", "count": 100}: the user's saved listings become the first `count` listings for sale.
  control.post('/saved-vehicles', async (c) => {
    const { user, count: wanted } = await readBody(c, fillSchema);
    const sub = seedUsers[user].sub;
    // Clears this one user only. The id counter runs on, so the new ids cannot clash with
    // bookmarks that other users still hold.
    db.prepare('DELETE FROM saved_listing_bookmarks WHERE user_id = ?').run(sub);
    // Sold listings are dropped before the cut, so they do not use up the count. With fewer
    // listings for sale than wanted, the answer tells the smaller number actually stored.
    const ids = (options.database.prepare('SELECT id FROM listings ORDER BY id').all() as { id: number }[])
      .map((row) => row.id)
      .filter((id) => !soldListingIds.has(id))
      .slice(0, wanted);
    for (const id of ids) add(sub, id, '2026-12-01T10:00:00');
    return c.json({ user, count: ids.length });
  });

  return { name: 'savedVehicles', routes, control, reset: seed } satisfies BackendService;
}
