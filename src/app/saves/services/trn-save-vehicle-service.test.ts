/*
 * Runs the saved-vehicle service and its repository without a network or a real device store. The
 * service tests use setUp, which puts a scripted transport under a test REST stack, so URLs,
 * headers, body encoding and error handling pass through the HTTP layer before they are checked.
 * The repository tests use repositoryWith instead, where a stub service records its calls and
 * hands out prepared lists, so that call order and list state can be checked alone. Both helpers
 * build new state on every call, so one test's requests, box entries or lists do not reach
 * another.
 */
import { describe, expect, it } from 'vitest';
import { FakeConfig } from '../../../core/config/testing';
import { createTestRestStack, type TestRestStackOptions } from '../../../core/http/testing';
import type { Box } from '../../../platform/storage';
import {
  SearchCriteria,
  SubscriptionAlertMixin,
  VehicleBookmark,
} from '../../../shopping/features/save-vehicle';
import { AlertType } from '../../../shopping/models/notification';
import { SaveVehicleSlot } from '../save-vehicle-root';
import { TrnSaveVehicleRepository } from './trn-save-vehicle-repository';
import {
  SavedListUnreadable,
  SavedListingsUnavailable,
  TrnSaveVehicleService,
} from './trn-save-vehicle-service';

/**
 * The transport option is optional, so NonNullable strips undefined before its parameters can be
 * read. Deriving both types from the stack's options makes a change of the transport's signature
 * show up here as a type error.
 */
type HttpTransport = NonNullable<TestRestStackOptions['transport']>;
type HttpRequestConfig = Parameters<HttpTransport>[0];

interface Answer {
  /**
   * Left out means 200, so a test names a status only when the HTTP call itself should fail.
   */
  readonly status?: number;
  /**
   * A string goes out exactly as written, while other values are turned into JSON first. That is
   * how a test can send an empty body or text that is not JSON.
   */
  readonly body: unknown;
}

const config = () =>
  new FakeConfig({
    HOST_NAME: 'api.test',
    FETCH_SAVE_VEHICLE_PATH: '/account-api/vehicles',
    SAVE_VEHICLE_PATH: '/account-api/vehicle',
    DELETE_VEHICLE_PATH: '/account-api/vehicle/delete',
    REMOVE_EXPIRED_VEHICLES_PATH: '/account-api/vehicles/expired',
    VDP_PATH: '/account-api/listing/',
    LISTING_SEARCH_PATH: '/account-api/listings',
  });

/**
 * Holds the entries in a Map and implements just the members listed here; the cast to Box hides
 * the rest from the type checker. A missing key gives undefined, which the service reads as no
 * stored description.
 */
function memoryBox(): Box<string> {
  const entries = new Map<string, string>();
  return {
    name: 'LoggedInSavedVehicles',
    get: (key) => entries.get(key),
    put: async (key, value) => void entries.set(key, value),
    delete: async (key) => void entries.delete(key),
    keys: () => [...entries.keys()],
  } as Box<string>;
}

/** A service over a transport that answers by method and path, recording every request. */
function setUp(
  answers: Record<string, Answer | ((request: HttpRequestConfig) => Answer)> = {},
  searchZip: string | null = null,
) {
  const requests: { config: HttpRequestConfig; body: unknown }[] = [];
  const transport: HttpTransport = async (request, body) => {
    // A JSON body is parsed back to an object so tests can compare its entries. Parsing keeps the
    // order of these keys, which the key-order test depends on.
    requests.push({ config: request, body: typeof body === 'string' ? JSON.parse(body) : body });
    const url = new URL(request.url);
    // The lookup key is the method and the path without the query, so "GET /account-api/listings"
    // matches whatever ids were asked for.
    const found = answers[`${request.method} ${url.pathname}`];
    // A request with no scripted answer gets an empty JSON object with status 200, so tests that
    // only look at the request need not describe a reply.
    const answer = typeof found === 'function' ? found(request) : (found ?? { body: {} });
    const data = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return {
      data,
      status: answer.status ?? 200,
      statusText: '',
      headers: { 'content-type': 'application/json' },
    };
  };
  const stack = createTestRestStack({ config: config(), transport });
  const box = memoryBox();
  const alerts = new SubscriptionAlertMixin();
  const service = new TrnSaveVehicleService({
    http: stack.wrapper(TrnSaveVehicleService),
    auth: { getAuthHeader: async () => ({ idtoken: 'id-1', accesstoken: 'access-1' }) },
    config: stack.config,
    diagnostics: stack.diagnostics,
    // The same box is returned for every name and every opening, so a test can seed it before a
    // call or read it afterwards.
    openBox: async () => box,
    searchZip: () => searchZip,
    toJsonAlert: (types, value) => alerts.toJsonAlert(types, value),
  });
  return { service, requests, stack, box };
}

/**
 * The empty bookmarkId matters: saveBody drops an empty id, so a first save sends none. The month
 * counts from zero, so 11 is December and the date is written as 2026-12-28T09:30:00.000 in local
 * time.
 */
const bookmark = (fields: Partial<ConstructorParameters<typeof VehicleBookmark>[0]> = {}) =>
  new VehicleBookmark({
    bookmarkTitle: 'A car',
    listingId: 700001,
    bookmarkId: '',
    enablePushAlerts: false,
    createdDate: new Date(2026, 11, 28, 9, 30, 0),
    ...fields,
  });

describe('TrnSaveVehicleService requests', () => {
  // The two rows share one endpoint but not their keys. A save passes listingId and createdDate
  // but no brand; an alert change passes bookmarkId and brand but neither of the others. The alert
  // flags come last because saveBody spreads them after the rest.
  it.each([
    [
      'a save',
      (s: TrnSaveVehicleService) => s.saveVehicle(bookmark(), [AlertType.push]),
      [
        ['listingId', 700001],
        ['createdDate', '2026-12-28T09:30:00.000'],
        ['enablePushAlerts', false],
      ],
    ],
    [
      'an alert change to off for [push, email]',
      (s: TrnSaveVehicleService) => s.setPushAlert([AlertType.push, AlertType.email], 'bm-7', false),
      [
        ['bookmarkId', 'bm-7'],
        ['brand', 'YW'],
        ['enablePushAlerts', false],
        ['enableEmailAlerts', false],
      ],
    ],
  ])('send %s with its keys in order, each only under its condition', async (_case, send, entries) => {
    const { service, requests } = setUp();
    await send(service);
    const [request] = requests;
    expect(request?.config.url).toBe('https://api.test/account-api/vehicle');
    // Comparing entries as an array fails on a wrong order and also on an extra key, which a
    // partial object match would let through.
    expect(Object.entries(request?.body as object)).toEqual(entries);
    expect(request?.config.headers).toMatchObject({ idtoken: 'id-1', accesstoken: 'access-1' });
  });

  it('asks for a batch of listings with the fixed parameters, then each id, and no user token', async () => {
    const { service, requests } = setUp({ 'GET /account-api/listings': { body: { listings: [] } } });
    // The ids are given in descending order, so the expected query also shows that they are not
    // sorted.
    await service.getListings([700002, 700001]);
    const url = new URL(requests[0]!.config.url);
    // Spreading the parameters into pairs keeps both listingId entries; reading them by name with
    // get would return only the first.
    expect([...url.searchParams]).toEqual([
      ['collapseOwners', 'true'],
      ['collapseFilters', 'true'],
      ['marketExtension', 'includevroom'],
      ['numRecords', '100'],
      ['listingId', '700002'],
      ['listingId', '700001'],
    ]);
    // Listing calls take their headers from commonHeaders, not from getAuthHeader, so they also
    // work when nobody is signed in.
    expect(requests[0]!.config.headers).not.toHaveProperty('idtoken');
  });

  // The configured path already ends in a slash, so the id is joined to it directly. A null ZIP
  // leaves the query undefined, and the URL then has no question mark.
  it.each([
    ['without a search ZIP', null, 'https://api.test/account-api/listing/700001'],
    ['with the search ZIP', '90210', 'https://api.test/account-api/listing/700001?zip=90210&searchRadius=0'],
  ])('appends the listing id to the one-listing path as it is, %s', async (_case, zip, url) => {
    const { service, requests } = setUp({}, zip);
    await service.getListingItem(700001);
    expect(requests[0]!.config.url).toBe(url);
  });
});

describe('TrnSaveVehicleService listings batch', () => {
  // Three ids are asked for and two elements come back, one with an id that is not a number. That
  // element fails inside the loop's own catch, so it is logged and the loop goes on, leaving one
  // item.
  it('answers a short list when the service left a listing out, and skips an element it cannot read', async () => {
    const { service } = setUp({
      'GET /account-api/listings': { body: { listings: [{ id: 700001, title: 'A car' }, { id: 'x' }] } },
    });
    const items = await service.getListings([700001, 700002, 700003]);
    expect(items.map((item) => item.listings?.[0]?.id)).toEqual([700001]);
  });

  // Both rows end in the outer catch of getListings: the first through the server failure, the
  // second because "none" is not an array. The catch reports and then throws, since an empty
  // result would look as if the cars had been sold.
  it.each([
    ['a 500', { status: 500, body: { message: 'down' } }],
    ['an answer without a list', { body: { listings: 'none' } }],
  ])('tells a failed batch (%s) apart from a short answer, still reporting it', async (_case, answer) => {
    const { service, stack } = setUp({ 'GET /account-api/listings': answer });
    await expect(service.getListings([700001])).rejects.toBeInstanceOf(SavedListingsUnavailable);
    expect(stack.reporter.errors.map((e) => e.message).join('\n')).toMatch(
      /Get listings service exception: /,
    );
  });
});

describe('TrnSaveVehicleService answers', () => {
  // The 400 here is the responseCode inside the body, while the HTTP status stays 200. With no
  // msgs entry to read, the message falls back to the service's fixed text.
  it.each([
    [
      'a refused save with a message',
      { bookmarkSaved: false, responseCode: 400, msgs: [{ value: 'Full' }] },
      'Full',
    ],
    ['a refused save without one', { responseCode: 400 }, 'Something went wrong with the save vehicle.'],
  ])('reads %s as at the limit', async (_case, body, message) => {
    const { service } = setUp({ 'POST /account-api/vehicle': { body } });
    expect(await service.saveVehicle(bookmark(), [AlertType.push])).toMatchObject({
      isAtLimit: true,
      message,
    });
  });

  it('answers a failed save with its error and keeps the description on the device', async () => {
    const criteria = new SearchCriteria({ listingId: '700001', carMakeCode: 'FORD' });
    // The 500 makes sendSave return a failure instead of throwing, so saveRequest still goes on to
    // write the description to the box.
    const { service, box } = setUp({ 'POST /account-api/vehicle': { status: 500, body: { error: 'x' } } });
    const answer = await service.saveVehicle(bookmark({ searchCriteria: criteria }), [AlertType.push]);
    expect(answer).toMatchObject({ bookmarkSaved: false, isAtLimit: false });
    // Only the path through saveFailed sets error; a reply that is merely not 200 or not an object
    // gets a message instead.
    expect(answer.error).toBeDefined();
    // The box key is the listing id as text. The fallback "{}" turns a missing entry into a failed
    // match rather than a parse error.
    expect(JSON.parse(box.get('700001') ?? '{}')).toMatchObject({ carMakeCode: 'FORD' });
  });

  it('lists the readable bookmarks, skipping and reporting one it cannot read', async () => {
    // The second entry is the broken one, as its createdDate is a number. Placing it in the middle
    // shows that reading continues after the failure.
    const { service, stack } = setUp({
      'GET /account-api/vehicles': {
        body: {
          contents: [
            { listingId: 1, bookmarkId: 'a', hasEmailAlerts: true, hasPushAlerts: true },
            { listingId: 2, bookmarkId: 'b', createdDate: 5 },
            { listingId: 3, bookmarkId: 'c', overwriteFlag: true },
          ],
        },
      },
    });
    const list = await service.getSavedVehicles();
    expect(list.map((entry) => entry.listingId)).toEqual([1, 3]);
    // Only the push flag is kept of what the server sent.
    expect(list[0]).toMatchObject({ enablePushAlerts: true, enableEmailAlerts: false });
    // The server sent true for this flag, but copyWith resets it to false for every listed
    // bookmark.
    expect(list[1]).toMatchObject({ overwriteFlag: false });
    expect(stack.reporter.errors).toHaveLength(1);
  });

  // An empty string must not count as a decoding failure: decoded lets blank text through, and
  // getSavedVehicles then returns its empty list before anything is logged.
  it.each([
    ['no "contents"', { body: {} }],
    ['an empty body', { body: '' }],
  ])('lists nothing, without a log line, for %s', async (_case, answer) => {
    const { service, stack } = setUp({ 'GET /account-api/vehicles': answer });
    expect(await service.getSavedVehicles()).toEqual([]);
    expect(stack.logger.lines).toEqual([]);
  });

  it('tells a list that could not be read apart from an empty one', async () => {
    const { service } = setUp({ 'GET /account-api/vehicles': { status: 500, body: { error: 'x' } } });
    await expect(service.getSavedVehicles()).rejects.toBeInstanceOf(SavedListUnreadable);
  });

  it('logs an answer that is not JSON by its path and length, never its body', async () => {
    const secret = 'not-json <secret-token-abc>';
    const { service, stack } = setUp({ 'GET /account-api/vehicles': { body: secret } });
    // The decoding check runs outside the try around the request, so this error reaches the caller
    // as it is and not wrapped in SavedListUnreadable.
    await expect(service.getSavedVehicles()).rejects.toThrow('getSavedVehicles failed to JSON decode');
    const text = stack.logger.messages().join('\n');
    expect(text).toContain('/account-api/vehicles');
    expect(text).toContain(String(secret.length));
    expect(text).not.toContain('secret-token');
  });

  it('fills a bookmark without a description from the device', async () => {
    const { service, box } = setUp({
      'GET /account-api/vehicles': {
        body: { contents: [{ listingId: 9, bookmarkId: 'z' }, { listingId: 8 }] },
      },
    });
    // The entry has to be in the box before the list is read. Listing 8 has none, so its
    // description stays null.
    await box.put('9', JSON.stringify(new SearchCriteria({ carMakeCode: 'KIA' }).toJson()));
    const [first, second] = await service.getSavedVehicles();
    expect(first?.searchCriteria?.carMakeCode).toBe('KIA');
    expect(second?.searchCriteria).toBeNull();
  });
});

/** A repository over a service whose list answers are given one by one. */
function repositoryWith(lists: Array<VehicleBookmark[] | Error>) {
  // One log shared by the stub's methods, so it shows their order. Tests clear it by setting its
  // length to 0, because the stub keeps pushing to this same array.
  const calls: string[] = [];
  const service = {
    getSavedVehicles: async () => {
      calls.push('list');
      // Each list call uses up one prepared entry: an Error is thrown, a list is returned, and
      // once they run out the answer is an empty list.
      const next = lists.shift() ?? [];
      if (next instanceof Error) throw next;
      return next;
    },
    getListingItem: async () => ({ listings: [] }),
    saveVehicle: async () => {
      calls.push('save');
      // The id "new" is what the repository must pass on when it switches the alert on after a
      // save, giving the log entry "alert new true".
      return { bookmarkSaved: true, isAtLimit: false, bookmarkId: 'new' };
    },
    setPushAlert: async (_types: unknown, id: string, enabled: boolean) => {
      calls.push(`alert ${id} ${enabled}`);
      return { bookmarkSaved: true, isAtLimit: false };
    },
    deleteVehicle: async () => {
      calls.push('delete');
      return true;
    },
    getListings: async (ids: number[]) =>
      ids.map((id) => ({ listings: [{ id }], copyWith: (f: object) => ({ id, ...f }) })),
  };
  const { diagnostics, reporter } = createTestRestStack();
  const repository = new TrnSaveVehicleRepository({
    service: service as never,
    experiments: { getAllFeatureVariables: async () => ({}) } as never,
    diagnostics,
  });
  // The stub is returned too, so a test can replace one of its methods after the repository has
  // been built.
  return { repository, calls, reporter, service };
}

describe('TrnSaveVehicleRepository', () => {
  it('keeps the last list when a reload fails, so no heart flips to unsaved', async () => {
    const saved = [bookmark({ listingId: 1, bookmarkId: 'a' })];
    // The first reload gets the list and the second gets the error, so an unchanged list at the
    // end can only come from the first.
    const { repository, reporter } = repositoryWith([saved, new SavedListUnreadable(new Error('500'))]);
    await repository.reload();
    await repository.reload();
    expect(repository.getSavedVehicles()).toEqual(saved);
    expect(reporter.errors[0]?.message).toMatch(/^UpdateSavedVehicles Exception: /);
  });

  it('answers a save of a listing already saved without any request', async () => {
    const { repository, calls } = repositoryWith([[bookmark({ listingId: 1, bookmarkId: 'a' })]]);
    await repository.reload();
    // Drops the "list" entry of the reload, so the check below sees only what the save itself
    // asked for.
    calls.length = 0;
    expect(await repository.saveVehicle(1, false, new Date())).toMatchObject({ bookmarkSaved: true });
    expect(calls).toEqual([]);
  });

  it('sends the alert after a save with the alert on, and only the save without', async () => {
    const on = repositoryWith([]);
    await on.repository.saveVehicle(5, true, new Date());
    // The order counts: the alert needs the bookmark id from the save's answer, and the list is
    // read last so that it includes both changes.
    expect(on.calls).toEqual(['save', 'alert new true', 'list']);
    const off = repositoryWith([]);
    await off.repository.saveVehicle(5, false, new Date());
    expect(off.calls).toEqual(['save', 'list']);
  });

  it('moves a switched bookmark to the end until the reload, and switches off nothing unsaved', async () => {
    const list = [bookmark({ listingId: 1, bookmarkId: 'a' }), bookmark({ listingId: 2, bookmarkId: 'b' })];
    const { repository, calls, service } = repositoryWith([list]);
    await repository.reload();
    let during: (number | null)[] = [];
    // The replaced method reads the list while the alert request is still running, the only moment
    // when the move is visible, since the later reload replaces the order. Starting from 1, 2,
    // switching listing 1 gives 2, 1.
    service.setPushAlert = async () => {
      during = repository.getSavedVehicles().map((entry) => entry.listingId);
      return { bookmarkSaved: true, isAtLimit: false };
    };
    await repository.subscribeToPushNotifications(1);
    expect(during).toEqual([2, 1]);
    calls.length = 0;
    // Listing 99 is not in the list, so there is no bookmark id to send, and the refusal comes
    // back without a request.
    expect(await repository.unsubscribeFromPushNotifications(99)).toMatchObject({ bookmarkSaved: false });
    expect(calls).toEqual([]);
  });

  it('removes at once, and answers false after a reload for a listing not in the list', async () => {
    const { repository, calls } = repositoryWith([[bookmark({ listingId: 1, bookmarkId: 'a' })], []]);
    await repository.reload();
    calls.length = 0;
    // Deliberately not awaited: the next check needs the entry gone before the delete request has
    // been answered.
    const removal = repository.removeVehicle(1);
    expect(repository.getSavedVehicles()).toEqual([]);
    expect(await removal).toBe(true);
    calls.length = 0;
    expect(await repository.removeVehicle(42)).toBe(false);
    // An unknown listing triggers one reload, in case the list was out of date, and no delete
    // request.
    expect(calls).toEqual(['list']);
  });

  it('leaves out and reports a listing that matches no bookmark instead of failing the page', async () => {
    const { repository, service, reporter } = repositoryWith([[bookmark({ listingId: 1, bookmarkId: 'a' })]]);
    // Listing 77 has no bookmark in the prepared list, so it must be dropped and reported while
    // listing 1 still comes through.
    service.getListings = async () => [
      { listings: [{ id: 1 }], copyWith: (f: object) => ({ id: 1, ...f }) },
      { listings: [{ id: 77 }], copyWith: (f: object) => ({ id: 77, ...f }) },
    ];
    const items = await repository.fetchSavedListings();
    expect(items).toHaveLength(1);
    expect(reporter.errors).toHaveLength(1);
  });

  it('tells the app slot every save answered as saved, its own alert-driven ones too, and no refused one', async () => {
    const { repository, service } = repositoryWith([]);
    const slot = new SaveVehicleSlot();
    const heard: number[] = [];
    slot.savedListingIds.subscribe((id) => heard.push(id));
    expect(slot.obtain(() => repository as never)).toBe(repository);
    expect(
      slot.obtain(() => {
        // Throws if the slot runs a second factory, so passing shows that the first repository is
        // reused.
        throw new Error('made twice');
      }),
    ).toBe(repository);
    await repository.saveVehicle(1, false, new Date());
    // Switching alerts on for a listing not saved yet saves it first.
    await repository.subscribeToPushNotifications(3);
    // The refused answer still carries a bookmark id, so the slot must go by bookmarkSaved and not
    // by whether an id is present.
    service.saveVehicle = async () => ({ bookmarkSaved: false, isAtLimit: true, bookmarkId: 'none' });
    await repository.saveVehicle(2, false, new Date());
    expect(heard).toEqual([1, 3]);
  });

  it('fills the list at sign-in and empties it at sign-out', async () => {
    const { Subject } = await import('rxjs');
    const changes = new Subject<boolean>();
    const saved = [bookmark({ listingId: 1, bookmarkId: 'a' })];
    const { repository } = repositoryWith([saved]);
    repository.followSignIn({ isAuthenticated: false, isAuthenticatedStream: changes });
    expect(repository.getSavedVehicles()).toEqual([]);
    changes.next(true);
    // The stream's next call gives nothing to await. A zero timeout lets the pending promise steps
    // of the load finish before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(repository.getSavedVehicles()).toEqual(saved);
    changes.next(false);
    // Checked with no wait after the sign-out, so the list has to be emptied synchronously.
    expect(repository.getSavedVehicles()).toEqual([]);
    repository.dispose();
  });
});
