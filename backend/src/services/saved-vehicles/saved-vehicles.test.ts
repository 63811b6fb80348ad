// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestBackend, jsonRequest } from '../../testing';
import { signInAs, type SignedIn } from '../identity/testing';
import { legacyListingsPath, listingPath, listingsPath } from '../listing-rest';
import {
  atLimitMessage,
  deleteVehiclePath,
  expiredVehiclesPath,
  saveVehiclePath,
  savedVehiclesPath,
} from './saved-vehicles-routes';

type Backend = ReturnType<typeof createTestBackend>;

const tokensOf = (user: SignedIn) => ({ idtoken: user.idToken, accesstoken: user.accessToken });

/**
 * Leaving out `user` sends no tokens. Refusals are read as JSON just like successes, so an error
 * page in another format would make the call reject.
 */
async function call(backend: Backend, method: string, path: string, body?: unknown, user?: SignedIn) {
  const headers = user ? tokensOf(user) : {};
  const init = body === undefined ? { method, headers } : jsonRequest(body, { method, headers });
  const response = await backend.app.request(path, init);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Reduces the list to its listing ids in the order of the answer, so comparing with an array
 * checks the saving order too.
 */
const listed = async (backend: Backend, user: SignedIn) =>
  (
    (await call(backend, 'GET', savedVehiclesPath, undefined, user)).body.contents as Array<
      Record<string, unknown>
    >
  ).map((entry) => entry.listingId);

describe('the saved-vehicle service', () => {
  it.each([
    ['GET', savedVehiclesPath, undefined],
    ['POST', saveVehiclePath, { listingId: 700010 }],
    ['POST', deleteVehiclePath, { listingId: 700001, bookmarkId: 'bm-000001' }],
    ['DELETE', expiredVehiclesPath, undefined],
  ])('refuses %s %s without the tokens of a signed-in user', async (method, path, body) => {
    // No tokens are passed, and the bodies fit their routes, so the 401 comes from the missing
    // sign-in.
    expect((await call(createTestBackend(), method, path, body)).status).toBe(401);
  });

  it("lists Alex's seeded bookmarks with their titles and the server's alert keys", async () => {
    const backend = createTestBackend();
    const alex = await signInAs(backend.app, 'alex');
    const { body } = await call(backend, 'GET', savedVehiclesPath, undefined, alex);
    const contents = body.contents as Array<Record<string, unknown>>;
    // This is the order of saving, not of dates: 700003 has the earliest `createdDate` and still
    // comes last.
    expect(contents.map((entry) => entry.listingId)).toEqual([700001, 700002, 700003]);
    expect(contents[0]).toMatchObject({ hasPushAlerts: false, hasEmailAlerts: false, overwriteFlag: false });
    // Any title that is not blank will do, which keeps the test independent of the sample data's
    // wording.
    expect(contents[0]?.bookmarkTitle).toMatch(/\S/);
    // Requests say `enablePushAlerts` where answers say `hasPushAlerts`; the request name must not
    // leak into the list.
    expect(contents[0]).not.toHaveProperty('enablePushAlerts');
  });

  it('saves, switches the alerts, and deletes a listing for its own user only', async () => {
    const backend = createTestBackend();
    const sam = await signInAs(backend.app, 'sam');
    const alex = await signInAs(backend.app, 'alex');
    // Sam has no seeded bookmarks, so this save is the one entry of the list. Push alerts start as
    // false, which lets the later change to true be seen.
    const saved = await call(
      backend,
      'POST',
      saveVehiclePath,
      { listingId: 700010, createdDate: '2026-12-01T10:00:00.000', enablePushAlerts: false },
      sam,
    );
    expect(saved).toMatchObject({ status: 200, body: { bookmarkSaved: true } });
    const bookmarkId = saved.body.bookmarkId as string;
    expect(await listed(backend, sam)).toEqual([700010]);

    // The brand "YW" together with the bookmark id turns the save route into an alert change.
    // Without the brand the same body would get 400, as it has no `listingId`.
    const alert = { bookmarkId, brand: 'YW', enablePushAlerts: true };
    // Another user's bookmark id is unknown to Alex, for an alert change and a delete alike.
    expect((await call(backend, 'POST', saveVehiclePath, alert, alex)).status).toBe(404);
    // Alex sends the right listing id along with the bookmark id, so ownership is what makes this
    // a 404.
    expect(
      (await call(backend, 'POST', deleteVehiclePath, { listingId: 700010, bookmarkId }, alex)).status,
    ).toBe(404);

    // Sam's change comes after Alex's two attempts, so its success also shows that the refused
    // delete removed nothing.
    expect((await call(backend, 'POST', saveVehiclePath, alert, sam)).status).toBe(200);
    const contents = (await call(backend, 'GET', savedVehiclesPath, undefined, sam)).body
      .contents as unknown[];
    expect(contents[0]).toMatchObject({ hasPushAlerts: true });

    expect(await call(backend, 'POST', deleteVehiclePath, { listingId: 700010, bookmarkId }, sam)).toEqual({
      status: 200,
      body: { success: true },
    });
    expect(await listed(backend, sam)).toEqual([]);
  });

  it('answers the save past the limit with status 200 and "responseCode" 400, saving nothing', async () => {
    const backend = createTestBackend();
    const alex = await signInAs(backend.app, 'alex');
    // The fill replaces Alex's three seeds rather than adding to them, which leaves the account at
    // exactly 100.
    const fill = await backend.app.request(
      '/__control/saved-vehicles',
      jsonRequest({ user: 'alex', count: 100 }),
    );
    expect(fill.status).toBe(200);
    // 700500 must exist and must not be among the 100 filled in. An unknown listing would get 404
    // and a saved one "already saved", both before the limit is checked.
    const answer = await call(backend, 'POST', saveVehiclePath, { listingId: 700500 }, alex);
    expect(answer).toEqual({
      status: 200,
      body: { bookmarkSaved: false, responseCode: 400, msgs: [{ value: atLimitMessage }] },
    });
    expect(await listed(backend, alex)).toHaveLength(100);
  });

  it('removes the bookmarks of sold listings and tells their ids; a reset restores the seeds', async () => {
    const backend = createTestBackend();
    const alex = await signInAs(backend.app, 'alex');
    // Of the three seeds 700003 is the sold one. The answer names listing ids, not bookmark ids.
    expect((await call(backend, 'DELETE', expiredVehiclesPath, undefined, alex)).body).toEqual({
      expiredListings: [{ listingId: 700003 }],
    });
    expect(await listed(backend, alex)).toEqual([700001, 700002]);
    // The reset brings back 700003 although it is sold, because seeding does not look at that.
    await backend.app.request('/__control/reset', { method: 'POST' });
    // The reset ends the sessions too.
    expect(await listed(backend, await signInAs(backend.app, 'alex'))).toEqual([700001, 700002, 700003]);
  });
});

describe('the listing endpoints', () => {
  it('answer one listing by id without a token, and nothing for a sold or unknown one', async () => {
    const backend = createTestBackend();
    const one = await call(backend, 'GET', `${listingPath}700001`);
    expect(one.status).toBe(200);
    expect(one.body.totalResultCount).toBe(1);
    expect((one.body.listings as Array<{ id: number }>)[0]?.id).toBe(700001);
    // A sold listing, an unknown id and an id that is not a number share one empty result, so a
    // caller cannot tell them apart.
    for (const id of ['700003', '1', '12a'])
      expect((await call(backend, 'GET', `${listingPath}${id}`)).body).toEqual({
        listings: [],
        owners: [],
        totalResultCount: 0,
      });
  });

  it.each([listingsPath, legacyListingsPath])(
    '%s reads repeated listing ids in order, leaving out sold and unknown ones, up to numRecords',
    async (path) => {
      const backend = createTestBackend();
      // Built from pairs because an object could not repeat `listingId`. Sold 700003 and unknown
      // 999 are skipped before counting to three, so 700002, 700001 and 700004 come back and
      // 700005 is cut off. Had the limit been applied to the ids as sent, only 700002 would
      // remain.
      const query = new URLSearchParams([
        ['numRecords', '3'],
        ...['700002', '700003', '999', '700001', '700004', '700005'].map((id) => ['listingId', id]),
      ]);
      const { body } = await call(backend, 'GET', `${path}?${query.toString()}`);
      expect((body.listings as Array<{ id: number }>).map((listing) => listing.id)).toEqual([
        700002, 700001, 700004,
      ]);
    },
  );
});
