// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { modelYearCount } from './catalogue-seed';
import { buildSampleDatabase, openSampleDatabase, parameterForm } from './sample-database';
import { zipCodes } from './zip-codes';

/**
 * One copy serves the whole file, so the tests below only read from it. A test that changes rows
 * has to open its own copy, as the delete test does, or the later counts would depend on test
 * order.
 */
const db = openSampleDatabase();
/**
 * The areas that get dealers and listings. An area without the flag keeps its place in the ZIP
 * table, but the seeding passes over it.
 */
const stocked = zipCodes.filter((entry) => entry.stocked);
/**
 * Every query given to this helper has to name its result "n". Under another column name the count
 * would come back as undefined and the comparison would fail.
 */
const count = (sql: string) => (db.prepare(sql).get() as { n: number }).n;

describe('the sample database', () => {
  it('is built the same, byte for byte, every time', () => {
    // Calls buildSampleDatabase directly, because openSampleDatabase keeps the bytes of its first
    // build and would compare one build with itself. Hashing two full builds exposes a clock
    // reading or an unseeded draw anywhere in the seeding.
    const digest = () => createHash('sha256').update(buildSampleDatabase().serialize()).digest('hex');
    expect(digest()).toBe(digest());
  });

  it('gives every backend a copy of its own', () => {
    // Both databases come from the same kept bytes, so this delete would show up in the shared one
    // if they had storage in common.
    const other = openSampleDatabase();
    other.prepare('DELETE FROM saved_vehicles').run();
    expect(count('SELECT count(*) AS n FROM saved_vehicles')).toBeGreaterThan(0);
  });

  // Each row holds a label for the test name, a query and the lowest count accepted. These are
  // floors, so adding models, areas or listings does not break them, while lowering a probability
  // in the listing writer can.
  it.each([
    ['model years', 'SELECT count(*) AS n FROM years', modelYearCount],
    ['makes', 'SELECT count(*) AS n FROM makes', 12],
    ['listings', 'SELECT count(*) AS n FROM listings', 400],
    ['listing makes', 'SELECT count(DISTINCT make_code) AS n FROM listings', 12],
    ['listing years', 'SELECT count(DISTINCT year) AS n FROM listings', 10],
    ['body styles of listings', 'SELECT count(DISTINCT body_style_code) AS n FROM listings', 6],
    [
      'listings of the private seller',
      'SELECT count(*) AS n FROM listings l JOIN dealers d ON d.id = l.dealer_id WHERE d.private_seller = 1',
      1,
    ],
    ['listings without a price', 'SELECT count(*) AS n FROM listings WHERE price IS NULL', 5],
    ['listings without photos', 'SELECT count(*) AS n FROM listings WHERE photo_count = 0', 5],
    [
      'trucks with a bed length',
      "SELECT count(*) AS n FROM listings WHERE body_style_code = 'TRUCK' AND truck_bed_length IS NOT NULL",
      20,
    ],
    [
      'listings with a price history',
      'SELECT count(DISTINCT listing_id) AS n FROM listing_price_history',
      100,
    ],
    ['feature categories', 'SELECT count(DISTINCT category) AS n FROM listing_features', 6],
    ['history-report tiles', "SELECT count(*) AS n FROM listing_product_tiles WHERE tile_type = 'VHR'", 100],
    ['listings with warranties', 'SELECT count(DISTINCT listing_id) AS n FROM listing_warranties', 400],
    ['premium spotlights', "SELECT count(*) AS n FROM listings WHERE spotlight_tier = 'premium'", 10],
    ['standard spotlights', "SELECT count(*) AS n FROM listings WHERE spotlight_tier = 'standard'", 10],
    ['featured spotlights', "SELECT count(*) AS n FROM listings WHERE spotlight_tier = 'featured'", 10],
    ['highlighted listings', 'SELECT count(*) AS n FROM listings WHERE highlight_type IS NOT NULL', 10],
    ['boosted listings', 'SELECT count(*) AS n FROM listings WHERE boost > 0', 10],
    ['featured dealers', 'SELECT count(*) AS n FROM dealers WHERE featured = 1', stocked.length],
    [
      'dealers with phone, text number, rating and TCPA text',
      'SELECT count(*) AS n FROM dealers WHERE phone IS NOT NULL AND text_number IS NOT NULL AND rating_value IS NOT NULL AND tcpa_disclaimer IS NOT NULL',
      5,
    ],
    [
      'dealers with home services',
      'SELECT count(*) AS n FROM dealers WHERE test_drive + vehicle_delivery + virtual_tour > 0',
      5,
    ],
    ['options pages (trims with options)', 'SELECT count(DISTINCT vehicle_id) AS n FROM style_options', 1000],
    ['price types', 'SELECT count(*) AS n FROM price_types', 2],
  ])('holds at least as many %s as a search and the pages need', (_what, sql, atLeast) => {
    expect(count(sql)).toBeGreaterThanOrEqual(atLeast);
  });

  it('places every listing and dealer in a stocked area of the ZIP table, and in each of them', () => {
    const zips = new Set(stocked.map((entry) => entry.zip));
    // UNION drops duplicates, so each ZIP comes back once even though many listings and dealers
    // share it.
    const places = db.prepare('SELECT zip FROM listings UNION SELECT zip FROM dealers').all() as Array<{
      zip: string;
    }>;
    expect(places.filter((place) => !zips.has(place.zip))).toEqual([]);
    // With no stray ZIP left after the check above, equal sizes mean that no stocked area was left
    // out.
    expect(new Set(places.map((place) => place.zip)).size).toBe(zips.size);
  });

  it('keeps the model names findable in their parameter form', () => {
    const models = db.prepare('SELECT name, param_name FROM models').all() as Array<{
      name: string;
      param_name: string;
    }>;
    for (const model of models) expect(model.param_name).toBe(parameterForm(model.name));
    // Names that differ only in punctuation collapse into one form: "CX-5" and "CX5" both give
    // "cx5", and this check would fail.
    expect(new Set(models.map((model) => model.param_name)).size).toBe(models.length);
  });
});
