// The app's generated operations against the local backend in this process: the documents the app
// sends, the answers the sample data gives, and which answers the persisted cache keeps.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSampleDatabase, vehicleIdOf } from '../../backend/data/sample-database';
import { signInAs } from '../../backend/src/services/identity/testing';
import { testSettings } from '../../backend/src/testing';
import { FakeConfig } from '../../src/core/config/testing';
import { recordingDiagnostics } from '../../src/logger/testing';
import { MemoryBox } from '../../src/platform/storage';
import { startLiveBackend, type LiveBackend } from './live-backend';
import type { JsonObject } from '../../src/platform/records';
import { Listing, Owner } from '../../src/shopping/models';
import {
  DeleteSavedVehicleOperation,
  GetSavedVehiclesOperation,
  SaveVehicleInfoOperation,
  StylesPageOperation,
  getSavedVehicleOperation,
  listingByIdQueryOperation,
  listingByIdVariables,
  listingWarrantyOperation,
  optionsPageQueryOperation,
  optionsPageVariables,
  quillmarQueryOperation,
  quillmarVariables,
  recommendedFilterChipsQueryOperation,
  recommendedFilterChipsVariables,
  saveVehicleInfoVariables,
  selectedOptionsQueryOperation,
  selectedOptionsVariables,
  stylesPageVariables,
  vdpQuillmaQueryOperation,
  vdpQuillmaVariables,
  viewCountOperation,
  viewCountVariables,
} from '../../src/app/services/graphql';

/**
 * Replaced before each test, so saved cars and operation counts start afresh; the exact counts in
 * the cache tests depend on that.
 */
let live: LiveBackend;

beforeEach(() => {
  live = startLiveBackend();
});
// Runs even when a test fails, so the fake timers of the cache tests do not leak into later ones.
afterEach(() => vi.useRealTimers());

const camry = vehicleIdOf(7, 2021, 1);
/**
 * The styles and options requests are built once and shared, so repeated queries carry equal
 * variables, as the cache test needs to get its answers without a second request.
 */
const stylesRequest = stylesPageVariables({ make: 'Toyota', year: '2021', model: 'Camry' });
const optionsRequest = optionsPageVariables({
  make: 'Toyota',
  model: 'Camry',
  year: '2021',
  vehicleId: camry,
  trim: 'SE',
  initialOptions: '',
});

describe('the listing operations against the sample data', () => {
  it('read a listing by id through the typed result and back to the map the listing record reads', async () => {
    const { sender } = live.appClient(new MemoryBox('graphqlClientStore'));
    const result = await sender.query(listingByIdQueryOperation, listingByIdVariables(700002, '30301'));
    // A missing answer becomes an empty map, so the expectations below report it.
    const written = result.listingById?.toJson() ?? {};
    const listings = written.listings as JsonObject[];

    expect(written.totalResultCount).toBe(1);
    expect(listings).toHaveLength(1);
    const listing = listings[0] as JsonObject;
    // Every selected key is written, absent values as null, and the answer reads back to an equal record.
    expect(Object.keys(listing)).toHaveLength(50);
    expect(listing).toMatchObject({ id: 700002, __typename: 'Listing', owner: { __typename: 'Owner' } });
    expect(typeof (listing.owner as JsonObject).distanceFromSearch).toBe('number');
    // The round trip goes through the operation's own reader: the written map must read back to a
    // result equal to the first one.
    expect(listingByIdQueryOperation.fromJson(result.toJson()).equals(result)).toBe(true);
  });

  // The private seller, cars without price or photos, trucks, certified and highlighted cars among them.
  const sampleIds = (() => {
    // Runs while the tests are being collected, because it.each needs its ids before any test or
    // hook starts. It therefore reads the sample database directly and not through the backend of
    // a test.
    const db = openSampleDatabase();
    const ids = (sql: string) => (db.prepare(sql).all() as Array<{ id: number }>).map((row) => row.id);
    // A listing can match several of these queries, such as a truck without a price; the Set keeps
    // its id once, so it gets one test.
    return [
      ...new Set([
        ...ids('SELECT l.id FROM listings l JOIN dealers d ON d.id = l.dealer_id WHERE d.private_seller = 1'),
        ...ids('SELECT id FROM listings WHERE price IS NULL LIMIT 3'),
        ...ids('SELECT id FROM listings WHERE photo_count = 0 LIMIT 3'),
        ...ids("SELECT id FROM listings WHERE body_style_code = 'TRUCK' LIMIT 3"),
        ...ids("SELECT id FROM listings WHERE listing_type IN ('CERTIFIED', 'NEW') LIMIT 4"),
        ...ids('SELECT id FROM listings WHERE highlight_type IS NOT NULL LIMIT 3'),
        ...ids('SELECT id FROM listings ORDER BY id LIMIT 20 OFFSET 100'),
      ]),
    ];
  })();

  it.each(sampleIds)(
    'give listing %i to the detail page as a Listing and its dealers as Owners',
    async (id) => {
      const { sender } = live.appClient(new MemoryBox('graphqlClientStore'));
      const result = await sender.query(listingByIdQueryOperation, listingByIdVariables(id, '30301'));
      const written = result.listingById?.toJson() ?? {};
      const config = new FakeConfig();

      // The detail page's models are read from the written map and not from the typed result, so
      // this also covers what toJson writes.
      const listing = Listing.fromJson((written.listings as JsonObject[])[0], config);
      const owners = (written.owners as JsonObject[]).map((owner) => Owner.fromJson(owner));

      expect(listing.id).toBe(id);
      expect(owners).toHaveLength(1);
      // The dealer must be the one the listing refers to, not merely some dealer.
      expect(owners[0]?.id).toBe((written.listings as JsonObject[])[0]?.ownerId);
    },
  );

  it('answer an unknown listing with no listings and no dealers', async () => {
    const { sender } = live.appClient(new MemoryBox('graphqlClientStore'));
    // An unknown id is a normal answer with empty lists and a zero count, not a rejected query.
    // The zip may be null.
    const result = await sender.query(listingByIdQueryOperation, listingByIdVariables(1, null));
    expect(result.listingById?.toJson()).toEqual({
      listings: [],
      totalResultCount: 0,
      owners: [],
      __typename: 'ListingByIdResult',
    });
  });

  it('answer the price widget, warranty, view count and filter chips of a sample listing', async () => {
    const { sender } = live.appClient(new MemoryBox('graphqlClientStore'));
    const first = await sender.query(listingByIdQueryOperation, listingByIdVariables(700003, null));
    // The price widget and the view count are looked up by this VIN, while the warranty takes the
    // listing id, so the listing has to be read first.
    const vin = first.listingById?.listings?.[0]?.vin ?? '';

    const widget = await sender.query(
      vdpQuillmaQueryOperation,
      vdpQuillmaVariables({ apikey: testSettings.quillmarApiKey, vin, zipcode: '30301' }),
    );
    const warranty = await sender.query(listingWarrantyOperation, { listingId: 700003 });
    const views = await sender.query(viewCountOperation, viewCountVariables(vin));
    const chips = await sender.query(
      recommendedFilterChipsQueryOperation,
      recommendedFilterChipsVariables({ searchRadius: 50, filters: [], zip: '30301' }),
    );

    // If a level of the answer is missing, the chain yields undefined, and toBeGreaterThan fails
    // on that.
    expect(widget.vdpQuillmar?.Data?.APIData?.vehicle?.values?.length).toBeGreaterThan(0);
    expect(warranty.listingWarranty?.originalWarranties?.basic?.label).toBe('Basic');
    expect(views.getViewCount?.VYR).toEqual(expect.any(Number));
    const suggestion = chips.recommendedFilterChips?.suggestedFilters?.[0];
    expect(suggestion?.codes).toEqual(expect.any(Object));
    expect(suggestion?.count).toBeGreaterThan(0);
  });
});

describe('the valuation operations against the sample data', () => {
  it('walk from a model to its styles, options, a changed selection and a price', async () => {
    const { sender } = live.appClient(new MemoryBox('graphqlClientStore'));
    const styles = await sender.query(StylesPageOperation, stylesRequest);
    const trims = styles.stylesPage?.bodyStyles?.[0]?.trims ?? [];
    expect(trims.map((trim) => trim?.name)).toEqual(['LE', 'SE', 'XLE']);

    const page = await sender.query(optionsPageQueryOperation, optionsRequest);
    // Flattens groups, then sections, into one list of options; a null group or section
    // contributes nothing.
    const options = page.optionsPage?.selectedOptions?.groups?.flatMap(
      (group) => group?.sections?.flatMap((section) => section?.options ?? []) ?? [],
    );
    // Options are found by name, as their ids come from the answer and are passed on to the next
    // query.
    const navigation = options?.find((option) => option?.optionName === 'Navigation System');
    const sound = options?.find((option) => option?.optionName === 'Premium Sound System');
    expect(navigation?.isSelected).toBe(true);
    expect(sound?.isSelected).toBe(false);

    // Navigation needs the premium sound system: turning it off and on again brings the sound system.
    const history = `${navigation?.vehicleOptionId}|false`;
    // The history holds the earlier change as id and state, so an option with id 5 switched off
    // reads '5|false'. The request then switches the same option on, and the backend has to work
    // out the selection from both.
    const selection = await sender.query(
      selectedOptionsQueryOperation,
      selectedOptionsVariables({
        vehicleId: camry,
        history,
        optionId: navigation?.vehicleOptionId ?? '',
        on: true,
      }),
    );
    const selected = selection.selectedOptions?.vrsSelectedOptions?.map((option) => option?.optionName);
    // Other options may be selected too; only these two are required, in whatever order.
    expect(selected).toEqual(expect.arrayContaining(['Navigation System', 'Premium Sound System']));

    // Mileage goes in as displayed text, with comma and unit. The time is passed in, so the
    // variables do not depend on the day the test runs.
    const price = await sender.query(
      quillmarQueryOperation,
      quillmarVariables({
        zipcode: '30301',
        vehicleId: camry,
        mileage: '32,000 mi',
        condition: 'good',
        priceType: 'trade-in',
        now: new Date(2026, 11, 26),
      }),
    );
    const value = price.quillmar?.Data?.APIData?.vehicle?.values?.[0];
    expect(value).toMatchObject({ type: 'trade-in' });
    // The fallbacks cannot hide a missing price: with value read as 0, a low of 0 or more is not
    // less than it, and a missing high read as 0 is not greater than a real value.
    expect(value?.low ?? 0).toBeLessThan(value?.value ?? 0);
    expect(value?.high ?? 0).toBeGreaterThan(value?.value ?? 0);
    expect(price.quillmar?.href).toMatch(new RegExp(`^localhost/value-page/${camry}\\?`));
  });
});

describe('the saved cars', () => {
  it('belong to the user of the identity token, and change by the mutations', async () => {
    const { sender } = live.appClient(new MemoryBox('graphqlClientStore'));
    // The token travels with each call and is not kept by the sender, so one sender can ask for
    // both users in turn.
    const list = (idToken: string) => sender.query(GetSavedVehiclesOperation, {}, { idToken });
    // Signing in has to go through the same backend that answers the queries, since the operations
    // accept only tokens known to it.
    const alex = (await signInAs(live.backend.app, 'alex')).idToken;
    const sam = (await signInAs(live.backend.app, 'sam')).idToken;

    // The sample data gives one user two saved cars and the other none, so the second list shows
    // that cars are not shared between users.
    expect((await list(alex)).getSavedVehicles).toHaveLength(2);
    expect((await list(sam)).getSavedVehicles).toEqual([]);

    const saved = await sender.mutate(
      SaveVehicleInfoOperation,
      saveVehicleInfoVariables({
        vehicleId: camry,
        year: '2021',
        makeName: 'Toyota',
        modelName: 'Camry',
        trimName: 'SE',
        mileage: '12,000',
        condition: 'good',
        zipcode: '30301',
        extcolor: 'Agate Black',
        colorOptionId: '1',
        equipment: 'standard',
      }),
      { idToken: sam },
    );
    // In the mutation's answer vehicleId is the id of the saved record, which the delete below
    // takes as savedVehicleRecordId. Reading the saved car back uses the car's own id instead.
    const recordId = (saved.saveVehicleInfo as JsonObject).vehicleId as string;
    const one = await sender.query(getSavedVehicleOperation, { vehicleId: camry }, { idToken: sam });
    // The mileage was sent as '12,000' and comes back as the number 12000; the option sent as '1'
    // comes back marked as selected, '1|true'.
    expect(one.getSavedVehicle?.vehicleDetails?.toJson()).toMatchObject({
      latestMileage: 12000,
      trnVehicleOptions: ['1|true'],
    });

    await sender.mutate(DeleteSavedVehicleOperation, { savedVehicleRecordId: recordId }, { idToken: sam });
    expect((await list(sam)).getSavedVehicles).toEqual([]);
  });

  it('are refused without a known identity token, and the failure line names neither token nor variables', async () => {
    // Handed to the client so that the test can read what the failed query logged and reported.
    const recording = recordingDiagnostics();
    const { sender } = live.appClient(new MemoryBox('graphqlClientStore'), recording);

    await expect(
      sender.query(getSavedVehicleOperation, { vehicleId: 'secret-vehicle' }, { idToken: 'stolen-token' }),
    ).rejects.toThrow('The identity token is not valid');
    const lines = JSON.stringify([recording.logger.messages(), recording.reporter.reports]);
    // Checked first, because the two absence checks below would also pass if nothing had been
    // recorded.
    expect(lines).toContain('The identity token is not valid');
    expect(lines).not.toContain('stolen-token');
    expect(lines).not.toContain('secret-vehicle');
    // Leaving the token out altogether is refused as well, not answered with an empty list.
    await expect(sender.query(GetSavedVehiclesOperation, {})).rejects.toThrow('identity token');
  });
});

describe('the persisted GraphQL cache', () => {
  it('answers a repeated styles or options page from the cache, also after a restart', async () => {
    // Must come before the client is created and queried, so that the cache store's timers are
    // fake ones that persistNow can advance.
    vi.useFakeTimers();
    // The box outlives the clients: it is all that the client after the restart shares with the
    // first one.
    const box = new MemoryBox('graphqlClientStore');
    const first = live.appClient(box).sender;
    await first.query(StylesPageOperation, stylesRequest);
    await first.query(optionsPageQueryOperation, optionsRequest);
    // The repeats run before anything is persisted, so they are answered by the first client's own
    // cache.
    await first.query(StylesPageOperation, stylesRequest);
    await first.query(optionsPageQueryOperation, optionsRequest);
    // The write has to be finished before the second client starts, or it would find no records in
    // the box and ask the backend again.
    await live.persistNow(box);

    // A new client over the same box plays the restarted app; the backend stays the same, so its
    // counts run on.
    const later = live.appClient(box).sender;
    const styles = await later.query(StylesPageOperation, stylesRequest);
    await later.query(optionsPageQueryOperation, optionsRequest);

    expect(styles.stylesPage?.make.name).toBe('Toyota');
    // Each operation was queried three times, twice before the restart and once after, yet reached
    // the backend once. Comparing the whole map also rules out any other operation.
    expect(await live.operationCounts()).toEqual({ StylesPage: 1, optionsPageQuery: 1 });
  });

  it('sends a no-cache or user operation every time and keeps its answer out of storage', async () => {
    vi.useFakeTimers();
    const box = new MemoryBox('graphqlClientStore');
    const { sender } = live.appClient(box);
    const alex = (await signInAs(live.backend.app, 'alex')).idToken;
    // Gives the store one answer it does keep, since persistNow waits until the box holds records.
    await sender.query(StylesPageOperation, stylesRequest);
    // The second round uses the same variables and token, so a cached answer would leave the
    // counts at 1.
    for (let i = 0; i < 2; i++) {
      await sender.query(listingByIdQueryOperation, listingByIdVariables(700002, null));
      await sender.query(GetSavedVehiclesOperation, {}, { idToken: alex });
    }
    await live.persistNow(box);

    expect(await live.operationCounts()).toEqual({ StylesPage: 1, listingByIdQuery: 2, GetSavedVehicles: 2 });
    const stored = JSON.stringify(box.get('records'));
    // Shows that the stored text really holds answers, which gives the two absence checks after it
    // their meaning.
    expect(stored).toContain('stylesPage');
    expect(stored).not.toContain('listingById');
    expect(stored).not.toContain('getSavedVehicles');
  });
});
