// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callIdentity, signInAs } from '../identity/testing';
import { askGraphql } from './testing';
import { createTestBackend, jsonRequest, testSettings } from '../../testing';

/**
 * Taken from what `createTestBackend` returns, so the header functions below follow the test
 * backend's own app type.
 */
type App = ReturnType<typeof createTestBackend>['app'];

/**
 * The operation name matters here: the count test further down expects these requests under
 * `GetSavedVehicles`.
 */
const savedCars = 'query GetSavedVehicles { getSavedVehicles { vehicleId saveName __typename } __typename }';
const deleteCar = `mutation DeleteSavedVehicle($id: String!) { deleteSavedVehicle(vehicleId: $id) { vehicleId __typename } __typename }`;

const ask = askGraphql;

describe('the saved cars of the sample data', () => {
  // Each row makes its headers from the app under test, because a token must come from the same
  // backend to have a chance of passing. The third row ignores that app and signs in at a second
  // backend, so its token is well formed but unknown to the first. The last element is the message
  // the client must get.
  it.each<[string, (app: App) => Promise<Record<string, string>>, string]>([
    ['no identity token', async () => ({}), 'Sign in to see your cars'],
    [
      'an unknown identity token',
      async () => ({ idtoken: 'someone-else' }),
      'The identity token is not valid',
    ],
    [
      'an ID token of an earlier start of the backend',
      async () => ({ idtoken: (await signInAs(createTestBackend().app, 'alex')).idToken }),
      'The identity token is not valid',
    ],
    [
      'an access token in place of the ID token',
      async (app) => ({ idtoken: (await signInAs(app, 'alex')).accessToken }),
      'The identity token is not valid',
    ],
    [
      'the ID token of a deleted user',
      async (app) => {
        // The ID token is obtained before the user is deleted and sent afterwards, so the refusal
        // shows that a token stops working once its user is gone.
        const alex = await signInAs(app, 'alex');
        await callIdentity(app, 'DeleteUser', { AccessToken: alex.accessToken });
        return { idtoken: alex.idToken };
      },
      'The identity token is not valid',
    ],
  ])('are refused with %s as unauthenticated', async (_case, headersFor, message) => {
    // A fresh backend for each row keeps the deleted user of one case out of the next.
    // `headersFor` is awaited while the arguments of `ask` are built, so sign-in and deletion are
    // finished before the query goes out.
    const { app } = createTestBackend();
    const answer = await ask(app, savedCars, {}, await headersFor(app));
    // `toEqual` on a one-element array demands exactly one error, while `objectContaining` lets
    // the error carry other keys beside the message and the code.
    expect(answer.errors).toEqual([
      expect.objectContaining({ message, extensions: expect.objectContaining({ code: 'UNAUTHENTICATED' }) }),
    ]);
  });

  // `saved-3` is Vera's car and both mutations are sent with Alex's token. Their statements match
  // on record id and user id together, so they change no row and the answer is null rather than an
  // error.
  it("refuses to change another user's record, which stays as it was", async () => {
    const { app } = createTestBackend();
    const alex = { idtoken: (await signInAs(app, 'alex')).idToken };
    const vera = { idtoken: (await signInAs(app, 'vera')).idToken };
    const update = `mutation UpdateSavedVehicle($id: String!) { updateSavedVehicle(vehicleId: $id, trnVehicleId: "1",
      year: "2020", makeName: "A", modelName: "B", trimName: "C", mileage: "1", condition: "fair", zipcode: "1",
      extcolor: "", vehicleOptions: []) { vehicleId __typename } __typename }`;
    const pictures = 'query GetSavedVehicles { getSavedVehicles { vehicleId vehicleData { defaultImage } } }';
    // Expecting `data` with a null field, not merely a missing result, makes the test fail if the
    // mutation is rejected in validation and never reaches the store.
    expect((await ask(app, update, { id: 'saved-3' }, alex)).data).toMatchObject({
      updateSavedVehicle: null,
    });
    expect((await ask(app, deleteCar, { id: 'saved-3' }, alex)).data).toMatchObject({
      deleteSavedVehicle: null,
    });
    // Read with Vera's token after both attempts: her single car is still listed, so Alex's delete
    // removed nothing.
    expect((await ask(app, pictures, {}, vera)).data?.getSavedVehicles).toEqual([
      { vehicleId: 'saved-3', vehicleData: { defaultImage: '' } },
    ]);
    // Alex's cars: the style's stock picture, and the owner's own photo.
    const mine = (await ask(app, pictures, {}, alex)).data?.getSavedVehicles as Array<{
      vehicleData: { defaultImage: string };
    }>;
    // The order is that of `list`, by rowid. The first car has no picture of its own and falls
    // back to a path built from its style id; the second keeps the stored photo path.
    expect(mine.map((car) => car.vehicleData.defaultImage)).toEqual([
      expect.stringMatching(/^\/img\/evox-style-/),
      '/img/owner-f150.jpg',
    ]);
  });

  it('come back as seeded after a reset, and each user changes only their own', async () => {
    const { app } = createTestBackend();
    const alex = { idtoken: (await signInAs(app, 'alex')).idToken };
    const sam = { idtoken: (await signInAs(app, 'sam')).idToken };

    // Sam is signed in but does not own `saved-1`, so the delete matches no row and returns null.
    // The top-level `__typename` is in the expected object because `deleteCar` selects it.
    expect((await ask(app, deleteCar, { id: 'saved-1' }, sam)).data).toEqual({
      deleteSavedVehicle: null,
      __typename: 'Mutation',
    });
    // The same delete from the owner. Its answer is not looked at; the list read next shows that
    // only `saved-2` is left.
    await ask(app, deleteCar, { id: 'saved-1' }, alex);
    expect((await ask(app, savedCars, {}, alex)).data?.getSavedVehicles).toEqual([
      { vehicleId: 'saved-2', saveName: null, __typename: 'SavedVehicle' },
    ]);

    // A reset also ends every session: the seeded cars are read with a new sign-in.
    await app.request('/__control/reset', { method: 'POST' });
    // Alex's old token was valid a moment ago, so this refusal comes from the reset alone.
    expect((await ask(app, savedCars, {}, alex)).errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    const again = { idtoken: (await signInAs(app, 'alex')).idToken };
    const cars = (await ask(app, savedCars, {}, again)).data?.getSavedVehicles as Array<{
      vehicleId: string;
    }>;
    // Sorting makes the check independent of the order in which the seeding inserts the cars.
    // `saved-1` being back proves that the deletion was undone.
    expect(cars.map((car) => car.vehicleId).sort()).toEqual(['saved-1', 'saved-2']);
  });
});

describe('the test routes of the operations', () => {
  it('count the requests by operation name until a reset', async () => {
    const { app } = createTestBackend();
    // A function rather than a value, so that each call reads the route again and sees the current
    // counts.
    const counts = async () =>
      ((await (await app.request('/__inspect/graphql-operations')).json()) as { counts: unknown }).counts;
    // Of the two `GetSavedVehicles` requests only the first carries a token. The second is
    // answered with an error and still counts, which gives 2; the query without a name is filed
    // under `(unnamed)`.
    await ask(app, savedCars, {}, { idtoken: (await signInAs(app, 'alex')).idToken });
    await ask(app, savedCars);
    await ask(app, '{ backendInfo { name __typename } __typename }');
    expect(await counts()).toEqual({ GetSavedVehicles: 2, '(unnamed)': 1 });

    await app.request('/__control/reset', { method: 'POST' });
    // An empty object, not names with zeros: the reset drops the entries themselves.
    expect(await counts()).toEqual({});
  });
});

describe('the sample pages', () => {
  it('serve a picture for any picture name and refuse other paths', async () => {
    const { app } = createTestBackend();
    const picture = await app.request('/img/listing-700001-1.jpg');
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    // A JPEG starts with the bytes FF D8, so this checks the body and not just the header.
    // Spreading turns the typed array into a plain one that `toEqual` can match with the literal.
    expect([...new Uint8Array(await picture.arrayBuffer()).slice(0, 2)]).toEqual([0xff, 0xd8]);
    // The slash is encoded so that the path arrives at the image route as written. A plain
    // `/img/../` would be resolved while the URL is parsed, and the route would not be tested.
    expect((await app.request('/img/..%2Fsecret.jpg')).status).toBe(404);
  });

  it("name a listing's pictures on the host the request reached", async () => {
    const { app } = createTestBackend();
    const query =
      'query Pictures { listingById(listingId: 700001) { listings { images { sources { src } } } } }';
    // Posts the same query to a full URL, so that the host differs between calls while the listing
    // stays the same. It returns the picture addresses of the first listing.
    const pictures = async (url: string) => {
      const answer = await app.request(
        url,
        jsonRequest(
          { query, variables: {}, operationName: 'Pictures' },
          { headers: { 'x-api-key': testSettings.bffApiKey } },
        ),
      );
      const body = (await answer.json()) as {
        data: { listingById: { listings: Array<{ images: { sources: Array<{ src: string }> } }> } };
      };
      return body.data.listingById.listings[0]!.images.sources.map((source) => source.src);
    };
    expect((await pictures('http://127.0.0.1:4173/graphql'))[0]).toBe(
      'http://127.0.0.1:4173/img/listing-700001-1.jpg',
    );
    // The second host differs in name and port, so an address with a fixed host could not pass
    // both checks.
    expect((await pictures('http://localhost:5000/graphql'))[0]).toBe(
      'http://localhost:5000/img/listing-700001-1.jpg',
    );
  });

  it('host the value page a valuation answer points at', async () => {
    const { app } = createTestBackend();
    const answer = await ask(
      app,
      `query quillmarQuery($vehicleId: String!) { quillmar(zipcode: "30301", vehicleId: $vehicleId, mileage: "1000", priceType: "trade-in") { href __typename } __typename }`,
      { vehicleId: '107051' },
    );
    const href = (answer.data?.quillmar as { href: string }).href;
    // `href` comes without a scheme, so one is put in front to make it a full URL for the app.
    const page = await app.request(`http://${href}`);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('2021 Toyota Camry SE');
    // The page draws the value the answer carries, for the price type asked for.
    const value = /data-value="(\d+)"/.exec(html)?.[1];
    // The number is read from the page and looked up in the link, tying the two together. If the
    // page had no `data-value`, the text sought would be `value=undefined` and the check would
    // fail.
    expect(href).toContain(`value=${value}`);
    expect(html).toContain(`<h2>Trade-In Value</h2>`);
    // The page shows the number with US grouping, for example 21500 as $21,500; naming the locale
    // keeps the test independent of the machine's settings.
    expect(html).toContain(`$${Number(value).toLocaleString('en-US')}`);
    // A finished page: the price and its range, never the link's own query.
    expect(html).toMatch(/<small>Low<\/small>\$[\d,]+<\/span><span><small>High<\/small>\$[\d,]+/);
    expect(html).not.toMatch(/zipcode|mileage:|priceType/);
    expect((await app.request('/value-page/0')).status).toBe(404);
  });

  it('serve the home wizard document as a tree of pages and leaves', async () => {
    const { app } = createTestBackend();
    const answer = await app.request('/assets/wizard_content.json');
    expect(answer.status).toBe(200);
    const root = (await answer.json()) as { items: Array<{ items?: Array<{ type?: string }> }> };
    // Checked first because `every` is true for an empty list, so a document without pages would
    // pass the next line.
    expect(root.items.length).toBeGreaterThan(0);
    // Pages without `items` add nothing to the flattened list; one leaf of another type is enough
    // to fail.
    expect(root.items.flatMap((page) => page.items ?? []).every((leaf) => leaf.type === 'option')).toBe(true);
  });
});
