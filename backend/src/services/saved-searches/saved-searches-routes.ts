/*
 * Keeps users' saved searches in an in-memory SQLite table and lets them list, save, edit and
 * delete them over HTTP. The save route does two jobs: a body with a bookmark id edits that row,
 * and one without it is parsed, reduced to a comparable text and checked for a duplicate and for
 * the limit before a row is added. Seeds, saves and the control route all insert through the same
 * add function. The handlers share the prepared statements and the id counter, and a reset simply
 * seeds again.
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

/** The paths of the shipped configuration ("SAVE_SEARCH_PATH", "SAVED_SEARCHES_PATH", "DELETE_SEARCH_PATH"). */
export const saveSearchPath = '/account-api/search';
export const savedSearchesPath = '/account-api/searchbookmarks';
export const deleteSearchPath = '/account-api/search/delete';

/** How many searches one account may hold. */
export const maxSavedSearches = 50;

/**
 * The seq column gives the list its order, oldest first. The canonical column is what duplicates
 * are found by, criteria holds JSON text, and the alert columns hold 0 or 1.
 */
const schema = `
CREATE TABLE saved_search_bookmarks (
  seq INTEGER PRIMARY KEY AUTOINCREMENT, bookmark_id TEXT NOT NULL UNIQUE, user_id TEXT NOT NULL,
  title TEXT NOT NULL, notes TEXT, search_results_url TEXT NOT NULL, canonical TEXT NOT NULL,
  criteria TEXT NOT NULL, created_date TEXT NOT NULL, last_executed TEXT NOT NULL,
  new_results INTEGER NOT NULL, push_alerts INTEGER NOT NULL, email_alerts INTEGER NOT NULL,
  text_alerts INTEGER NOT NULL
);
CREATE INDEX saved_search_bookmarks_user ON saved_search_bookmarks (user_id);
`;

/**
 * A row as SQLite returns it, with column names in snake case and numbers for flags; the list
 * route turns it into the reply's form.
 */
interface SearchRow {
  readonly bookmark_id: string;
  readonly user_id: string;
  readonly title: string;
  readonly notes: string | null;
  /**
   * Either a results-page link, as in the first seed, or the JSON text of the request values, as
   * in a save.
   */
  readonly search_results_url: string;
  readonly canonical: string;
  readonly criteria: string;
  /**
   * UTC without a zone mark, as "2026-12-01 08:00:00"; the list route adds the "Z" before it
   * parses a time of this form.
   */
  readonly created_date: string;
  readonly last_executed: string;
  readonly new_results: number;
  readonly push_alerts: number;
  readonly email_alerts: number;
  readonly text_alerts: number;
}

const text = (max: number) => z.string().max(max);
/**
 * Zod drops unknown keys of an object, so extra location fields never reach the canonical text and
 * two saves that differ only in them count as the same search.
 */
const locationSchema = z.object({
  state: text(8).optional(),
  city: text(80).optional(),
  zip: text(10).optional(),
});
/** The request values of a save: parameter names with a text or a list of texts, and the location. */
const requestValuesSchema = z.record(
  text(64),
  z.union([text(400), z.array(text(400)).max(100), locationSchema]),
);
/**
 * Leaving a flag out differs from false: an edit keeps the stored setting when the flag is absent.
 */
const flag = z.boolean().optional();
/**
 * One schema serves both save and edit, so every field is optional here and the route itself
 * checks what each case needs.
 */
const postSchema = z.object({
  searchString: text(8000).optional(),
  requestValues: text(20000).optional(),
  brand: text(16).optional(),
  bookmarkId: text(64).optional(),
  bookmarkTitle: text(200).optional(),
  bookmarkNotes: text(2000).optional(),
  searchName: text(200).optional(),
  lastExecuted: text(40).optional(),
  overwriteFlag: z.boolean().optional(),
  enablePushAlerts: flag,
  enableEmailAlerts: flag,
  enableTextAlerts: flag,
});
const deleteSchema = z.object({ bookmarkId: text(64), brand: text(16).optional() });
/**
 * The count may go up to 200, beyond maxSavedSearches, because the control route inserts without
 * the limit check. The cast gives z.enum the non-empty list type it asks for.
 */
const fillSchema = z.object({
  user: z.enum(Object.keys(seedUsers) as [SeedUserName, ...SeedUserName[]]),
  count: z.number().int().min(0).max(200),
});

type RequestValues = z.infer<typeof requestValuesSchema>;

/** The values as one comparable text: keys sorted, lists sorted, letter case ignored. */
function canonicalOf(values: RequestValues): string {
  // firstRecord is left out, so the same search saved from another page of results is still a
  // duplicate. {"zip": "90210", "makeCodeList": ["TOYOTA", "Ford"], "firstRecord": ["25"]} becomes
  // [["makeCodeList",["ford","toyota"]],["zip","90210"]].
  const entries = Object.entries(values)
    .filter(([key]) => key !== 'firstRecord')
    .map(([key, value]): [string, unknown] => [
      key,
      Array.isArray(value)
        ? value.map((element) => element.trim().toLowerCase()).sort()
        : typeof value === 'string'
          ? value.trim().toLowerCase()
          : Object.fromEntries(
              Object.entries(value)
                .map(([part, item]): [string, string] => [part, (item ?? '').toLowerCase()])
                .sort(([a], [b]) => a.localeCompare(b)),
            ),
    ])
    .sort(([a], [b]) => a.localeCompare(b));
  // Pairs in a list keep the sorted order in the text. A plain value and a list of one stay
  // different: "90210" is not ["90210"].
  return JSON.stringify(entries);
}

/**
 * Lets callers read a parameter that may come as a text or a list: "FORD" gives ["FORD"], while
 * '', a missing value and a location give an empty list.
 */
const listOf = (value: RequestValues[string] | undefined): string[] =>
  Array.isArray(value) ? value : typeof value === 'string' && value !== '' ? [value] : [];

/** Seeds of Alex: one kept in an older results-page form, one with new results and push alerts. */
const seeds = [
  {
    title: 'Ford near Irvine',
    url: 'https://www.tarnwell.example/cars-for-sale/used/irvine+ca-92618?makeCodeList=FORD',
    criteria: { searchZipRadius: '25 miles', make: 'Ford', keyword: ['', '4x4'] },
    createdDate: '2026-11-05 10:20:00',
    newResults: 0,
    push: false,
  },
  {
    title: 'Toyota in Beverly Hills',
    values: {
      sortBy: 'relevance',
      firstRecord: ['0'],
      searchRadius: ['50'],
      zip: '90210',
      marketExtension: ['off'],
      makeCodeList: ['TOYOTA'],
      location: { state: 'CA', city: 'Beverly Hills', zip: '90210' },
    } satisfies RequestValues,
    createdDate: '2026-12-01 08:00:00',
    newResults: 3,
    push: true,
  },
] as const;

/**
 * The account REST service of saved searches, in its own SQLite tables beside the sample database.
 * Every call needs both tokens of one live user, and a bookmark id of another user is answered as
 * unknown (404). A save past the limit is answered 200 with {"isOverLimit": true}; a refused edit with
 * {"responseCode": "400"}.
 */
export function createSavedSearchesService(options: {
  readonly verifier: UserTokenVerifier;
  /**
   * Read only for the names of makes; the bookmarks live in the separate database opened below.
   */
  readonly database: SampleDatabase;
}) {
  // Each service gets its own database, and its bookmarks are gone once that is closed.
  const db = new Database(':memory:');
  // Must run before the statements below, since SQLite compiles them against tables that already
  // exist.
  db.exec(schema);
  const makeName = options.database.prepare('SELECT name FROM makes WHERE upper(code) = upper(?)');
  const ofUser = db.prepare('SELECT * FROM saved_search_bookmarks WHERE user_id = ? ORDER BY seq');
  const byId = db.prepare('SELECT * FROM saved_search_bookmarks WHERE bookmark_id = ?');
  const byCanonical = db.prepare(
    'SELECT * FROM saved_search_bookmarks WHERE user_id = ? AND canonical = ? ORDER BY seq LIMIT 1',
  );
  // The row being edited is excluded, so an edit that keeps its own title does not clash with
  // itself.
  const byTitle = db.prepare(
    'SELECT bookmark_id FROM saved_search_bookmarks WHERE user_id = ? AND title = ? AND bookmark_id <> ?',
  );
  const count = db.prepare('SELECT count(*) AS n FROM saved_search_bookmarks WHERE user_id = ?');
  // A new row counts as last executed when it was created, and starts without notes and with email
  // and text alerts off.
  const insert = db.prepare(
    `INSERT INTO saved_search_bookmarks (bookmark_id, user_id, title, notes, search_results_url, canonical,
     criteria, created_date, last_executed, new_results, push_alerts, email_alerts, text_alerts)
     VALUES (@bookmark_id, @user_id, @title, NULL, @search_results_url, @canonical, @criteria, @created_date,
     @created_date, @new_results, @push_alerts, 0, 0)`,
  );
  // With coalesce, a null parameter keeps the stored value. Title and notes have no such fallback
  // and are overwritten on every edit.
  const update = db.prepare(
    `UPDATE saved_search_bookmarks SET title = @title, notes = @notes,
     last_executed = coalesce(@last_executed, last_executed),
     push_alerts = coalesce(@push, push_alerts), email_alerts = coalesce(@email, email_alerts),
     text_alerts = coalesce(@text, text_alerts) WHERE bookmark_id = @id`,
  );
  const remove = db.prepare('DELETE FROM saved_search_bookmarks WHERE bookmark_id = ?');
  let nextId = 1;

  /** What the saved-search card shows of the values: the radius, the makes, the keywords. */
  const criteriaOf = (values: RequestValues): Record<string, unknown> => {
    const criteria: Record<string, unknown> = {};
    // The first radius is used, and only together with a ZIP code: ["50"] with "90210" gives "50
    // miles".
    const radius = listOf(values.searchRadius)[0];
    if (radius !== undefined && typeof values.zip === 'string' && values.zip !== '')
      criteria.searchZipRadius = `${radius} miles`;
    // A code that the makes table does not know is shown as it is.
    const makes = listOf(values.makeCodeList).map((code) => {
      const row = makeName.get(code) as { name: string } | undefined;
      return row?.name ?? code;
    });
    // Empty parts are left out of the object altogether, which titleOf relies on when it looks for
    // a make.
    if (makes.length > 0) criteria.make = makes.join(', ');
    const keywords = listOf(values.keywordPhrases);
    if (keywords.length > 0) criteria.keyword = keywords;
    return criteria;
  };

  // Gives "Toyota near 90210" for that make and ZIP code, "Cars near 90210" without a make, and
  // "Cars" with neither.
  const titleOf = (values: RequestValues): string => {
    const criteria = criteriaOf(values);
    const what = typeof criteria.make === 'string' ? criteria.make : 'Cars';
    return typeof values.zip === 'string' && values.zip !== '' ? `${what} near ${values.zip}` : what;
  };

  // Checks neither the limit nor duplicates; a caller that needs those must test them first. The
  // default extras suit a plain save, and only the seeds pass their own.
  const add = (
    user: string,
    row: { title: string; url: string; canonical: string; criteria: unknown; createdDate: string },
    extras = { newResults: 0, push: false },
  ) => {
    // The number is padded to six digits, as in "ss-000001".
    const bookmarkId = `ss-${String(nextId++).padStart(6, '0')}`;
    insert.run({
      bookmark_id: bookmarkId,
      user_id: user,
      title: row.title,
      search_results_url: row.url,
      canonical: row.canonical,
      criteria: JSON.stringify(row.criteria),
      created_date: row.createdDate,
      new_results: extras.newResults,
      push_alerts: extras.push ? 1 : 0,
    });
    return bookmarkId;
  };

  const seed = () => {
    // Clears the rows of all users, not just the seeded one. The counter restarts next, and a row
    // left behind could clash with a repeated id in the UNIQUE column.
    db.exec('DELETE FROM saved_search_bookmarks');
    nextId = 1;
    for (const entry of seeds) {
      // The first seed has only a link, so these values are used for its canonical text: saving
      // just FORD at 92618 is reported as already saved.
      const values: RequestValues =
        'values' in entry ? entry.values : { makeCodeList: ['FORD'], zip: '92618' };
      add(
        seedUsers.alex.sub,
        {
          title: entry.title,
          url: 'url' in entry ? entry.url : JSON.stringify(entry.values),
          canonical: canonicalOf(values),
          criteria: 'criteria' in entry ? entry.criteria : criteriaOf(values),
          createdDate: entry.createdDate,
        },
        { newResults: entry.newResults, push: entry.push },
      );
    }
  };
  // Fills the table at creation, so the first request finds the same rows as one after a reset.
  seed();

  // Cuts "2026-12-01T08:00:00.000Z" to its first 19 characters and swaps the "T" for a space, the
  // form the seeds use.
  const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

  /** The bookmark of `id` when it is the user's; another user's reads as unknown. */
  const ownSearch = (user: string, id: string): SearchRow => {
    const row = byId.get(id) as SearchRow | undefined;
    // Both cases give the same answer, so a reply does not reveal that the id exists in another
    // account.
    if (!row || row.user_id !== user) fail(404, 'No such saved search');
    return row;
  };

  // The values arrive as JSON text inside the JSON body, so they need a parse and a schema check
  // of their own. Either failure ends in a 400.
  const readValues = (raw: string): RequestValues => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      fail(400, '"requestValues" is not JSON');
    }
    const result = requestValuesSchema.safeParse(parsed);
    if (!result.success) fail(400, '"requestValues" is not a map of search parameters');
    return result.data;
  };

  const routes = new Hono<BackendEnv>();
  // The handlers take their user from "tokenUser", so each route names this middleware ahead of
  // its handler.
  const signedIn = requireRestUser(options.verifier);

  routes.get(savedSearchesPath, signedIn, (c) => {
    if (c.req.query('brand') !== 'TRN') fail(400, 'Unknown "brand"');
    const rows = ofUser.all(c.get('tokenUser').sub) as SearchRow[];
    return c.json({
      myVyrSearchViewBeans: rows.map((row) => ({
        bookmarkId: row.bookmark_id,
        bookmarkTitle: row.title,
        bookmarkNotes: row.notes,
        createdDate: row.created_date,
        formattedCreatedDate: row.created_date.slice(0, 10),
        searchResultsURL: row.search_results_url,
        lastExecutedDate: row.last_executed,
        lastExecuteTime: Date.parse(row.last_executed.replace(' ', 'T') + 'Z'),
        hasNewSearchResults: row.new_results > 0,
        newSearchResultsCount: row.new_results,
        alert: {
          acceptTerms: true,
          alertFrequency: 'DAILY',
          sendEmailAlerts: row.email_alerts === 1,
          sendTextAlerts: row.text_alerts === 1,
          sendPushAlerts: row.push_alerts === 1,
        },
        searchCriteria: JSON.parse(row.criteria) as unknown,
        version: '1',
      })),
    });
  });

  routes.post(saveSearchPath, signedIn, async (c) => {
    const body = await readBody(c, postSchema);
    const user = c.get('tokenUser').sub;
    if (body.brand !== 'TRN') fail(400, 'Unknown "brand"');
    // An edit changes the title, notes, alerts and last execution only; request values sent along
    // are ignored.
    if (body.bookmarkId !== undefined) {
      const row = ownSearch(user, body.bookmarkId);
      // Without a new title the stored one is kept. A title of blanks trims to '' and is refused
      // below.
      const title = (body.bookmarkTitle ?? row.title).trim();
      if (title === '' || byTitle.get(user, title, row.bookmark_id) !== undefined)
        return c.json({ responseCode: '400', bookmarkSaved: false });
      const push = body.enablePushAlerts;
      const email = body.enableEmailAlerts;
      const textAlerts = body.enableTextAlerts;
      // SQLite takes no booleans, so true and false are bound as 1 and 0, and null means
      // unchanged. Notes work differently: leaving them out clears them.
      update.run({
        id: row.bookmark_id,
        title,
        notes: body.bookmarkNotes ?? null,
        last_executed: body.lastExecuted ?? null,
        push: push === undefined ? null : Number(push),
        email: email === undefined ? null : Number(email),
        text: textAlerts === undefined ? null : Number(textAlerts),
      });
      return c.json({ bookmarkSaved: true, bookmarkId: row.bookmark_id, bookmarkTitle: title });
    }
    if (body.requestValues === undefined) fail(400, 'A save needs "requestValues"');
    // Only the leading "?" is checked. The search string itself is not stored; the request values
    // are.
    if (!body.searchString?.startsWith('?')) fail(400, '"searchString" must start with "?"');
    const values = readValues(body.requestValues);
    const canonical = canonicalOf(values);
    // Looked up before the limit is tested, so a full account that repeats a search learns of its
    // existing bookmark instead of being told it is over the limit.
    const existing = byCanonical.get(user, canonical) as SearchRow | undefined;
    if (existing)
      return c.json({
        bookmarkSaved: false,
        bookmarkAlreadySaved: true,
        bookmarkId: existing.bookmark_id,
        bookmarkTitle: existing.title,
      });
    // An account with 49 searches may add one more; at 50 the next save is turned away.
    if ((count.get(user) as { n: number }).n >= maxSavedSearches) return c.json({ isOverLimit: true });
    const title = titleOf(values);
    const bookmarkId = add(user, {
      title,
      // The values themselves, so a fetched search runs as it was saved.
      url: body.requestValues,
      canonical,
      criteria: criteriaOf(values),
      createdDate: now(),
    });
    return c.json({
      isOverLimit: false,
      bookmarkSaved: true,
      bookmarkAlreadySaved: false,
      bookmarkId,
      bookmarkTitle: title,
    });
  });

  routes.post(deleteSearchPath, signedIn, async (c) => {
    const body = await readBody(c, deleteSchema);
    // Ownership must be settled first, because the delete statement matches on the bookmark id
    // alone. Deleting the same id twice gives a 404 the second time.
    const row = ownSearch(c.get('tokenUser').sub, body.bookmarkId);
    remove.run(row.bookmark_id);
    return c.json({ success: true });
  });

  const control = new Hono<BackendEnv>();
  // {"user": "alex", "count": 50}: the user's saved searches become `count` searches of other ZIP codes.
  control.post('/saved-searches', async (c) => {
    const { user, count: wanted } = await readBody(c, fillSchema);
    const sub = seedUsers[user].sub;
    // Other users keep their rows, and the id counter runs on, so the new bookmarks get ids not
    // used since the last seeding.
    db.prepare('DELETE FROM saved_search_bookmarks WHERE user_id = ?').run(sub);
    for (let index = 0; index < wanted; index++) {
      // The ZIP codes count up from 10000, 10001 and so on, which gives each row its own canonical
      // text.
      const values: RequestValues = { zip: String(10000 + index), searchRadius: ['25'], sortBy: 'relevance' };
      add(sub, {
        title: `Search ${index + 1}`,
        url: JSON.stringify(values),
        canonical: canonicalOf(values),
        criteria: criteriaOf(values),
        createdDate: '2026-12-01 10:00:00',
      });
    }
    return c.json({ user, count: wanted });
  });

  return { name: 'savedSearches', routes, control, reset: seed } satisfies BackendService;
}
