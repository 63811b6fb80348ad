// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestBackend, jsonRequest } from '../../testing';
import { signInAs, type SignedIn } from '../identity/testing';
import { deleteSearchPath, saveSearchPath, savedSearchesPath } from './saved-searches-routes';

type Backend = ReturnType<typeof createTestBackend>;

/**
 * The service wants both tokens on a call, so a signed-in request carries the two of them as
 * headers.
 */
const tokensOf = (user: SignedIn) => ({ idtoken: user.idToken, accesstoken: user.accessToken });
const listPath = `${savedSearchesPath}?brand=TRN`;

/**
 * Without `user` the headers stay empty, which is how the 401 cases are made. An undefined `body`
 * sends none at all. The answer is parsed as JSON whatever its status, so a refusal that is not
 * JSON would reject here before a status is compared.
 */
async function call(backend: Backend, method: string, path: string, body?: unknown, user?: SignedIn) {
  const headers = user ? tokensOf(user) : {};
  const init = body === undefined ? { method, headers } : jsonRequest(body, { method, headers });
  const response = await backend.app.request(path, init);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The status is not checked here. A refused list has no `myVyrSearchViewBeans`, so the caller gets
 * undefined and fails at its own length check or destructuring.
 */
const beans = async (backend: Backend, user: SignedIn) =>
  (await call(backend, 'GET', listPath, undefined, user)).body.myVyrSearchViewBeans as Array<
    Record<string, unknown>
  >;

/**
 * Of these values just `searchRadius` and `makeCodeList` come back in the readable criteria, as
 * "25 miles" and "Ford". The rest must survive in the stored values alone.
 */
const fordValues = {
  sortBy: 'relevance',
  firstRecord: ['0'],
  searchRadius: ['25'],
  zip: '90210',
  marketExtension: ['off'],
  makeCodeList: ['FORD'],
  location: { state: 'CA', city: 'Beverly Hills', zip: '90210' },
};
/**
 * `requestValues` is JSON text inside a JSON body, so it is encoded twice. The 400 cases below
 * break that inner text while the outer body stays valid JSON.
 */
const saveBody = (values: unknown = fordValues) => ({
  searchString: '?sortBy=relevance&makeCodeList=FORD',
  requestValues: JSON.stringify(values),
  brand: 'TRN',
});

describe('the saved-search service', () => {
  it.each([
    ['GET', listPath, undefined],
    ['POST', saveSearchPath, saveBody()],
    ['POST', deleteSearchPath, { bookmarkId: 'ss-000001', brand: 'TRN' }],
  ])('refuses %s %s without the tokens of a signed-in user', async (method, path, body) => {
    // The bodies are complete and "ss-000001" is a seeded id, so the missing tokens are what gets
    // the call refused.
    expect((await call(createTestBackend(), method, path, body)).status).toBe(401);
  });

  it("lists Alex's seeds: one in results-page form with its criteria, one with new results and alerts", async () => {
    const backend = createTestBackend();
    const list = await beans(backend, await signInAs(backend.app, 'alex'));
    expect(list).toHaveLength(2);
    // `searchResultsURL` comes in two forms: this seed holds a results-page address ending in its
    // query, the other one holds the search values as JSON text.
    expect(list[0]).toMatchObject({
      searchResultsURL: expect.stringMatching(/\/irvine\+ca-92618\?makeCodeList=FORD$/),
      searchCriteria: { searchZipRadius: '25 miles', make: 'Ford', keyword: ['', '4x4'] },
    });
    expect(list[1]).toMatchObject({
      hasNewSearchResults: true,
      newSearchResultsCount: 3,
      alert: { sendPushAlerts: true },
    });
    expect(JSON.parse(list[1]?.searchResultsURL as string)).toMatchObject({ zip: '90210' });
  });

  it('keeps the sent values as they came, so a fetched search runs as it was saved', async () => {
    const backend = createTestBackend();
    const sam = await signInAs(backend.app, 'sam');
    const saved = await call(backend, 'POST', saveSearchPath, saveBody(), sam);
    // The id is only required to be a string here. It is kept in `saved` because the repeated save
    // below must answer with the same one.
    expect(saved.body).toMatchObject({ bookmarkSaved: true, bookmarkId: expect.any(String) });
    const [bean] = await beans(backend, sam);
    // Parsing before comparing leaves the key order free, but each value must be unchanged, "FORD"
    // in capitals and the one-element arrays included.
    expect(JSON.parse(bean?.searchResultsURL as string)).toEqual(fordValues);
    expect(bean?.searchCriteria).toEqual({ searchZipRadius: '25 miles', make: 'Ford' });
    // The same search again, in another order and case, is already saved.
    const again = await call(
      backend,
      'POST',
      saveSearchPath,
      saveBody({ ...fordValues, makeCodeList: ['ford'], firstRecord: ['25'] }),
      sam,
    );
    // The second body has "ford" for "FORD" and a `firstRecord` of 25 for 0. Neither difference
    // makes it a new search, so the id of the first save comes back.
    expect(again.body).toMatchObject({ bookmarkAlreadySaved: true, bookmarkId: saved.body.bookmarkId });
    expect(await beans(backend, sam)).toHaveLength(1);
  });

  it('answers the 51st save as over the limit and stores nothing', async () => {
    const backend = createTestBackend();
    // The control route names the user by seed name and takes no tokens. Filling to exactly 50
    // makes the next save the 51st.
    const fill = await backend.app.request(
      '/__control/saved-searches',
      jsonRequest({ user: 'sam', count: 50 }),
    );
    expect(fill.status).toBe(200);
    const sam = await signInAs(backend.app, 'sam');
    // `toEqual` allows no further key, so an answer that also carried a bookmark id would fail.
    expect((await call(backend, 'POST', saveSearchPath, saveBody(), sam)).body).toEqual({
      isOverLimit: true,
    });
    expect(await beans(backend, sam)).toHaveLength(50);
  });

  it("edits the user's own search, refuses a duplicate name and hides another user's", async () => {
    const backend = createTestBackend();
    const alex = await signInAs(backend.app, 'alex');
    const sam = await signInAs(backend.app, 'sam');
    // Edits go to the same path as new saves; the `bookmarkId` in the body tells them apart.
    const edit = (body: Record<string, unknown>, user: SignedIn) =>
      call(backend, 'POST', saveSearchPath, { brand: 'TRN', ...body }, user);
    expect(
      (await edit({ bookmarkId: 'ss-000001', bookmarkTitle: 'Trucks', enablePushAlerts: true }, alex)).body,
    ).toMatchObject({ bookmarkSaved: true });
    const [first] = await beans(backend, alex);
    expect(first).toMatchObject({ bookmarkTitle: 'Trucks', alert: { sendPushAlerts: true } });
    // "Trucks" was given to ss-000001 just above, so the second search of the same user may not
    // take it. The refusal is told in the body, with the code as a string.
    expect((await edit({ bookmarkId: 'ss-000002', bookmarkTitle: 'Trucks' }, alex)).body).toEqual({
      responseCode: '400',
      bookmarkSaved: false,
    });
    // The id exists but belongs to Alex, and Sam gets 404 for it.
    expect((await edit({ bookmarkId: 'ss-000001', bookmarkTitle: 'Mine' }, sam)).status).toBe(404);
  });

  it("deletes only its owner's search", async () => {
    const backend = createTestBackend();
    const alex = await signInAs(backend.app, 'alex');
    const sam = await signInAs(backend.app, 'sam');
    const body = { bookmarkId: 'ss-000001', brand: 'TRN' };
    // Sam's attempt has to come first: the 200 for Alex on the next line then also proves that the
    // refused delete left the search in place.
    expect((await call(backend, 'POST', deleteSearchPath, body, sam)).status).toBe(404);
    expect((await call(backend, 'POST', deleteSearchPath, body, alex)).status).toBe(200);
    expect((await beans(backend, alex)).map((bean) => bean.bookmarkId)).toEqual(['ss-000002']);
  });

  it.each([
    ['values that are not JSON', { ...saveBody(), requestValues: '{nope' }],
    ['values that are not a map', { ...saveBody(), requestValues: '[1,2]' }],
    ['a search string without "?"', { ...saveBody(), searchString: 'zip=1' }],
    ['another brand', { ...saveBody(), brand: 'XX' }],
  ])('answers 400 to %s', async (_name, body) => {
    const backend = createTestBackend();
    const sam = await signInAs(backend.app, 'sam');
    // Each body is a valid save with one field spoiled, and Sam is signed in, so neither the
    // tokens nor another field can be the cause of the 400.
    expect((await call(backend, 'POST', saveSearchPath, body, sam)).status).toBe(400);
  });
});
