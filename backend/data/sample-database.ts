// Builds the backend's sample database: in memory, at every start, from a fixed seed, so that every test
// run and every `npm start` sees the same catalogue, listings and saved cars.
import Database from 'better-sqlite3';
import {
  bodyStyleNames,
  conditionFactors,
  modelSeeds,
  modelYearCount,
  newestModelYear,
  optionRelationSeeds,
  optionSeeds,
  priceTypeSeeds,
  truckBedLengths,
  type ModelSeed,
} from './catalogue-seed';
import { seedUsers } from './identity-seed';
import { seedShopSamples } from './shop-samples';
import { sampleSchema } from './sample-schema';
import { SeededRandom } from './seeded-random';
import { zipCodes, type ZipCodeEntry } from './zip-codes';

export type SampleDatabase = Database.Database;

/**
 * Starts the one random sequence behind dealers and listings. Another number gives different
 * sample data throughout, though still the same on each build.
 */
export const sampleSeed = 20261226;
/** The day the sample listings are dated from (dates never follow the clock). */
export const sampleToday = '2026-12-01';
/** How many listings each ZIP area gets. */
export const listingsPerArea = 40;
/**
 * Equal to the number of dealer names, so the dealers of one area all have different names. The
 * dealer ids leave ten numbers per area, so more than ten dealers would run into the next area's
 * ids.
 */
export const dealersPerArea = 4;
/** The one private seller's owner id. */
export const privateSellerId = 9001;

/** A model name in the form the catalogue's addresses use: "F-150 Super Duty!" gives "f150-super-duty". */
export function parameterForm(name: string): string {
  // Punctuation has to go before spaces turn into hyphens; in the other order the new hyphens
  // would be removed too. "MX-5 Miata" becomes "mx-5 miata", then "mx5 miata", then "mx5-miata".
  return name
    .toLowerCase()
    .replace(/[^a-z0-9 ]/g, '')
    .replace(/ /g, '-');
}

/**
 * Packs the three parts into separate digits, so the id is unique while a model has at most ten
 * trims and the catalogue spans at most 100 years. The 2021 Camry SE is model index 7, five years
 * back, rank 1: 100000 + 7000 + 50 + 1 = "107051". Moving a model within modelSeeds changes its
 * ids.
 */
export function vehicleIdOf(modelIndex: number, year: number, trimRank: number): string {
  return String(100000 + modelIndex * 1000 + (newestModelYear - year) * 10 + trimRank);
}

/**
 * Leaves two digits for the option, enough for 99 of them. Option index 12 on vehicle "107051"
 * gives 10705100 + 13 = "10705113".
 */
export function optionIdOf(vehicleId: string, optionIndex: number): string {
  return String(Number(vehicleId) * 100 + optionIndex + 1);
}

/**
 * Works back from the newest year's price and rounds to the nearest $50. For the 2021 Camry SE,
 * 26000 × 1.025^-5 × 1.12 is about 25738, which becomes 25750.
 */
function styleMsrp(seed: ModelSeed, year: number, trimRank: number): number {
  // Prices rise about 2.5% a model year and 12% a trim step.
  const yearFactor = Math.pow(1.025, year - newestModelYear);
  return Math.round((seed.basePrice * yearFactor * (1 + 0.12 * trimRank)) / 50) * 50;
}

/**
 * Fills the tables that need no random draws: years, makes, models, trims, their options, option
 * relations and price types. It has to run before styleRows, which reads the trims back for the
 * listings to choose from.
 */
function seedCatalogue(db: SampleDatabase): void {
  const years = Array.from({ length: modelYearCount }, (_, i) => newestModelYear - i);
  const insertYear = db.prepare('INSERT INTO years (year) VALUES (?)');
  for (const year of years) insertYear.run(String(year));

  // The map keeps one entry per make code in order of first appearance, so Ford gets id 1,
  // Chevrolet 2 and Toyota 3. Make ids therefore follow the order of modelSeeds.
  const makes = [...new Map(modelSeeds.map((seed) => [seed.makeCode, seed.make])).entries()];
  const insertMake = db.prepare('INSERT INTO makes (id, code, name) VALUES (?, ?, ?)');
  makes.forEach(([code, name], index) => insertMake.run(String(index + 1), code, name));
  const makeIdOf = (code: string) => String(makes.findIndex(([c]) => c === code) + 1);

  const insertModel = db.prepare(
    'INSERT INTO models (id, make_id, code, name, param_name, body_style_code, body_style_name) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const insertStyle = db.prepare(
    `INSERT INTO styles (vehicle_id, year, make_id, model_id, trim_id, trim_name, trim_rank, body_style_name,
      engine_type, msrp, typical_mileage, chrome_style_id, sub_category) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertOption = db.prepare(
    `INSERT INTO style_options (vehicle_id, option_id, option_key, group_name, group_order, section_name,
      section_required, option_type, option_name, category_name, category_group, sort_order, is_typical,
      is_configurable, value, image_url) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Groups are numbered by first appearance in optionSeeds: Equipment 0, Safety 1, Packages 2,
  // Colors 3.
  const groupOrder = [...new Set(optionSeeds.map((option) => option.group))];
  modelSeeds.forEach((seed, modelIndex) => {
    const modelId = String(modelIndex + 1);
    const bodyName = bodyStyleNames[seed.bodyStyle];
    insertModel.run(
      modelId,
      makeIdOf(seed.makeCode),
      seed.modelCode,
      seed.model,
      parameterForm(seed.model),
      seed.bodyStyle,
      bodyName,
    );
    for (const year of years) {
      // A model gets no trims for years before its introduction: Model 3, since 2018, has nine
      // model years instead of sixteen.
      if (seed.since !== undefined && year < seed.since) continue;
      seed.trims.forEach((trim, rank) => {
        const vehicleId = vehicleIdOf(modelIndex, year, rank);
        const age = newestModelYear - year;
        // The chrome style id is the vehicle id plus 300000, and the listing writer repeats that
        // sum, so the two have to change together. Typical mileage is 12,000 a year on top of
        // 6,000: a 2021 trim gets 66,000.
        insertStyle.run(
          vehicleId,
          year,
          makeIdOf(seed.makeCode),
          modelId,
          `${seed.modelCode}-${parameterForm(trim)}`,
          trim,
          rank,
          bodyName,
          seed.engine,
          styleMsrp(seed, year, rank),
          Math.max(0, age) * 12000 + 6000,
          String(Number(vehicleId) + 300000),
          seed.bodyStyle === 'TRUCK' ? 'Pickup' : bodyName,
        );
        optionSeeds.forEach((option, index) => {
          // Skipping an option does not renumber the rest: the index still counts it, so the same
          // option has the same id ending and sort order on every vehicle.
          if (option.key === 'TOWING' && seed.bodyStyle !== 'TRUCK' && seed.bodyStyle !== 'SUV') return;
          if (option.key === 'MANUAL' && seed.fuel === 'Electric') return;
          // An option is on by default when the trim's rank reaches typicalFromRank. Navigation,
          // with 1, is off on the entry trim and on from the second trim up; an option without the
          // field stays off.
          insertOption.run(
            vehicleId,
            optionIdOf(vehicleId, index),
            option.key,
            option.group,
            groupOrder.indexOf(option.group),
            option.section,
            option.required ? 1 : 0,
            option.optionType,
            option.name,
            option.categoryName,
            option.categoryGroup,
            index + 1,
            option.typicalFromRank !== undefined && rank >= option.typicalFromRank ? 1 : 0,
            1,
            option.value,
            option.imageUrl ?? null,
          );
        });
      });
    }
  });

  const insertRelation = db.prepare(
    'INSERT INTO option_relations (option_key, kind, target_key) VALUES (?, ?, ?)',
  );
  for (const relation of optionRelationSeeds)
    insertRelation.run(relation.key, relation.kind, relation.target);
  const insertPriceType = db.prepare(
    'INSERT INTO price_types (key, label, factor, spread, sort) VALUES (?, ?, ?, ?, ?)',
  );
  priceTypeSeeds.forEach((type, index) =>
    insertPriceType.run(type.key, type.label, type.factor, type.spread, index),
  );
}

const dealerNames = ['Motors', 'Auto Group', 'Certified Cars', 'Truck Center'] as const;
const streets = ['Main St', 'Commerce Blvd', 'Auto Mall Dr', 'Highway 9', 'Market St'] as const;
/**
 * Pairs of the full colour name and the plain colour it counts as. Entries are drawn by position,
 * so adding or reordering them changes the sample listings.
 */
const colors: ReadonlyArray<readonly [string, string]> = [
  ['Oxford White', 'White'],
  ['Agate Black Metallic', 'Black'],
  ['Iconic Silver', 'Silver'],
  ['Carbonized Gray', 'Gray'],
  ['Rapid Red Metallic', 'Red'],
  ['Atlas Blue', 'Blue'],
  ['Forest Green', 'Green'],
];
const interiors: ReadonlyArray<readonly [string, string]> = [
  ['Ebony Cloth', 'Black'],
  ['Medium Stone Leather', 'Beige'],
  ['Dark Earth Gray', 'Gray'],
];
/**
 * The keys are stored as the feature category, and their order here is the order in which a
 * listing's features are drawn and numbered.
 */
const featurePool: Readonly<Record<string, readonly string[]>> = {
  exterior: ['Alloy Wheels', 'LED Headlights', 'Power Liftgate', 'Roof Rack', 'Fog Lights', 'Tow Hooks'],
  interior: ['Heated Seats', 'Leather Seats', 'Dual-Zone Climate', 'Third Row Seating', 'Ambient Lighting'],
  safety: ['Backup Camera', 'Blind-Spot Monitor', 'Lane Keep Assist', 'Automatic Emergency Braking'],
  mechanical: ['Tow Package', 'All-Wheel Drive', 'Limited-Slip Differential', 'Sport Suspension'],
  technology: ['Apple CarPlay', 'Android Auto', 'Navigation System', 'Wireless Charging', 'Premium Audio'],
  other: ['One Owner', 'Non-Smoker', 'Service Records Available'],
};
const urgencyDrivers: ReadonlyArray<readonly [string, string]> = [
  ['PRICE_REDUCED', 'Price dropped $500'],
  ['NEWLY_LISTED', 'Listed this week'],
  ['DEALER_INCENTIVE', 'Dealer incentive available'],
  ['WARRANTY', 'Warranty included'],
];
/**
 * Letters and digits without I, O and Q, which vehicle identification numbers leave out because
 * they look like 1 and 0.
 */
const vinAlphabet = 'ABCDEFGHJKLMNPRSTUVWXYZ0123456789';

/** The drive types as the listing service spells them in a listing's specifications. */
const driveTypeNames: Readonly<Record<ModelSeed['drive'], string>> = {
  FWD: 'Front Wheel Drive',
  RWD: 'Rear Wheel Drive',
  AWD: 'All Wheel Drive',
  '4WD': '4WD',
};

/**
 * A listing's specifications as the listing service sends them: one label and value pair per key. The
 * engine is named without its displacement or fuel ("V6" for "3.5L V6"), which a listing carries apart,
 * and the mileage is the bare number ("59,927"): the app adds the unit where it shows it.
 */
export function listingSpecifications(
  seed: Pick<ModelSeed, 'engine' | 'fuel' | 'drive' | 'mpgCity' | 'mpgHighway'>,
  transmission: string,
  mileage: number,
  interiorColor: string,
): Record<string, { label: string; value: string }> {
  // Cuts a leading displacement and a trailing "Diesel": "6.7L V8 Turbo Diesel" becomes "V8
  // Turbo". "Electric Motor" matches neither pattern and stays whole. If nothing were left, the
  // full engine name is used below.
  const engine = seed.engine
    .replace(/^\d+(\.\d+)?L\s*/, '')
    .replace(/\s*Diesel$/, '')
    .trim();
  const unit = seed.fuel === 'Electric' ? 'MPGe' : 'MPG';
  return {
    interiorColor: { label: 'Interior Color', value: interiorColor },
    transmission: { label: 'Transmission', value: transmission },
    fuelType: { label: 'Fuel Type', value: seed.fuel },
    mpg: { label: unit, value: `${seed.mpgCity} City / ${seed.mpgHighway} Highway` },
    engine: { label: 'Engine', value: engine || seed.engine },
    driveType: { label: 'Drive Type', value: driveTypeNames[seed.drive] },
    mileage: { label: 'Mileage', value: mileage.toLocaleString('en-US') },
  };
}

/**
 * Counts back from sampleToday in UTC, so the machine's time zone cannot shift the day. setUTCDate
 * rolls over month ends: one day before gives 2026-11-30T12:00:00.000Z.
 */
function isoDay(daysBefore: number): string {
  const day = new Date(`${sampleToday}T12:00:00Z`);
  day.setUTCDate(day.getUTCDate() - daysBefore);
  return day.toISOString();
}

/**
 * Writes the dealers of each stocked area, then the private seller. What a dealer offers depends
 * on its position in the area and not on chance, so every stocked area has the same mix, such as
 * one featured dealer and one without TCPA text.
 */
function seedDealers(db: SampleDatabase, random: SeededRandom): void {
  const insert = db.prepare(
    `INSERT INTO dealers (id, name, private_seller, zip, city, state, address1, latitude, longitude, phone,
      text_number, rating_value, rating_count, has_tcpa, tcpa_disclaimer, hours_json, test_drive,
      vehicle_delivery, virtual_tour, is_virtual, website, tagline, featured, dovrel_dealer, payment_services)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const weekday = (label: string) => ({ label, open: '09:00', close: '20:00' });
  const hours = [
    ...['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'].map(weekday),
    { label: 'Saturday', open: '09:00', close: '18:00' },
    { label: 'Sunday', open: null, close: null },
  ];
  zipCodes.forEach((area, areaIndex) => {
    if (!area.stocked) return;
    for (let d = 0; d < dealersPerArea; d++) {
      // The index counts unstocked areas too, so ids may have gaps. The listing writer uses the
      // same formula to choose a dealer, so both have to agree. An area index of 400 would reach
      // the private seller's id, 9001.
      const id = 5000 + areaIndex * 10 + d;
      const name = `${area.city} ${dealerNames[d % dealerNames.length]}`;
      // Gives three digits up to area index 21 (200 + 777 = 977); the next index would give four.
      const areaCode = 200 + areaIndex * 37;
      const hasTcpa = d !== 3;
      // Arguments are evaluated from left to right, so their order here is also the order of the
      // random draws. For id 5012 in area 1, the phone is "(237) 555-6012" and the text number
      // "2375557012"; only dealers at even positions have a text number.
      insert.run(
        id,
        name,
        0,
        area.zip,
        area.city,
        area.state,
        `${random.int(100, 9999)} ${random.pick(streets)}`,
        area.latitude + (random.next() - 0.5) * 0.2,
        area.longitude + (random.next() - 0.5) * 0.2,
        `(${areaCode}) 555-${String(1000 + id).slice(-4)}`,
        d % 2 === 0 ? `${areaCode}555${String(2000 + id).slice(-4)}` : null,
        Math.round((3.2 + random.next() * 1.8) * 10) / 10,
        random.int(12, 900),
        hasTcpa ? 1 : 0,
        hasTcpa
          ? `By contacting ${name} you agree to receive calls and texts, including by autodialer, about your inquiry.`
          : null,
        JSON.stringify(hours),
        d !== 2 ? 1 : 0,
        d % 2 === 0 ? 1 : 0,
        d === 1 ? 1 : 0,
        0,
        `https://dealers.example/${parameterForm(name)}`,
        d === 0 ? 'Family owned since 1987' : null,
        d === 0 ? 1 : 0,
        d === 1 ? 1 : 0,
        d !== 3 ? 1 : 0,
      );
    }
  });
  // The private seller lives in the first ZIP area, and the first listing of that same area is
  // theirs. That entry has to be stocked, or the seller would have no listing.
  const home = zipCodes[0];
  if (!home) throw new Error('the ZIP table is empty');
  insert.run(
    privateSellerId,
    'Private Seller',
    1,
    home.zip,
    home.city,
    home.state,
    '',
    home.latitude,
    home.longitude,
    null,
    null,
    null,
    null,
    0,
    null,
    '[]',
    0,
    0,
    0,
    0,
    null,
    null,
    0,
    0,
    0,
  );
}

/** A catalogue trim of one model year, as a listing is made from it. */
export interface StyleRow {
  readonly vehicle_id: string;
  readonly year: number;
  /**
   * The model's position in modelSeeds plus one, as text; the listing writer subtracts one to find
   * the seed again.
   */
  readonly model_id: string;
  readonly trim_name: string;
  /**
   * 0 for the entry trim, rising in the order of the seed's trims.
   */
  readonly trim_rank: number;
  readonly msrp: number;
}

/**
 * Listings choose a trim by its position in this array, so the sort is what keeps the choice the
 * same on every build. The ids are all six digits, so sorting them as text or as numbers gives the
 * same order.
 */
export function styleRows(db: SampleDatabase): StyleRow[] {
  return db
    .prepare('SELECT vehicle_id, year, model_id, trim_name, trim_rank, msrp FROM styles ORDER BY vehicle_id')
    .all() as StyleRow[];
}

/** Where one listing goes and what it is: its id, its area (by index in the ZIP table), its trim. */
export interface ListingPlacement {
  readonly id: number;
  readonly area: ZipCodeEntry;
  /**
   * Has to be the index of `area` in the ZIP table, since the ids of the area's dealers are worked
   * out from it.
   */
  readonly areaIndex: number;
  readonly style: StyleRow;
  /** A dealer of the area; one is drawn when not given. */
  readonly dealerId?: number;
}

/** Writes a listing with its child rows, the rest of it drawn from `random`. */
export type ListingWriter = (placement: ListingPlacement, random: SeededRandom) => void;

/**
 * Prepares the five insert statements once and returns a function that reuses them for each
 * listing. The random source comes in with each call, so the caller decides which sequence a
 * listing draws from. The tables have to exist by now, because preparing a statement checks them.
 */
export function listingWriter(db: SampleDatabase): ListingWriter {
  // Names no columns, so the values are matched to the table by position. A new column in listings
  // needs a change to this count and a value at the same place in the insert below.
  const insert = db.prepare(
    `INSERT INTO listings VALUES (${Array.from({ length: 56 }, () => '?').join(', ')})`,
  );
  const insertFeature = db.prepare('INSERT INTO listing_features VALUES (?, ?, ?, ?)');
  const insertHistory = db.prepare('INSERT INTO listing_price_history VALUES (?, ?, ?)');
  const insertTile = db.prepare('INSERT INTO listing_product_tiles VALUES (?, ?, ?, ?, ?, ?)');
  const insertWarranty = db.prepare('INSERT INTO listing_warranties VALUES (?, ?, ?, ?, ?, ?)');

  return ({ id, area, areaIndex, style, dealerId: givenDealer }, random) => {
    const modelIndex = Number(style.model_id) - 1;
    const seed = modelSeeds[modelIndex] as ModelSeed;
    const age = newestModelYear - style.year;
    // A given dealer uses no draw. Adding, removing or moving a draw anywhere in this function
    // shifts all the later ones, and with them the rest of the sample listings.
    const dealerId = givenDealer ?? 5000 + areaIndex * 10 + random.int(0, dealersPerArea - 1);
    // Only cars of the newest year are new. Of the others, 15% are certified and 6% of the
    // remainder, about 5% overall, are certified by a third party.
    const listingType =
      age === 0
        ? 'NEW'
        : random.chance(0.15)
          ? 'CERTIFIED'
          : random.chance(0.06)
            ? 'THIRD_PARTY_CERTIFIED'
            : 'USED';
    const mileage = age === 0 ? random.int(3, 60) : age * random.int(6000, 15000) + random.int(0, 999);
    // Loses 12% of the original price a year and 1.5 cents a mile, rounded to $100 and never below
    // $2,500. With an original price of 25750, five years and 50,000 miles: 13589 - 750 = 12839,
    // which becomes 12800.
    const marketPrice = Math.max(
      2500,
      Math.round((style.msrp * Math.pow(0.88, age) - mileage * 0.015) / 100) * 100,
    );
    const withoutPrice = random.chance(0.07);
    // Lands within about 10% of the market price, in steps of $50. A draw of 0.25 on a market
    // price of 12800 gives 12160, rounded to 12150.
    const price = withoutPrice ? null : Math.round((marketPrice * (0.9 + random.next() * 0.2)) / 50) * 50;
    // Compares the asking price with the market price. At 12800 the limits are 12160, 12800 and
    // 13440, so 12150 is GREAT, 12200 GOOD, 12800 FAIR and 13440 HIGH. Without a price there is no
    // rating.
    const dealIndicator =
      price === null
        ? null
        : price < marketPrice * 0.95
          ? 'GREAT'
          : price < marketPrice
            ? 'GOOD'
            : price < marketPrice * 1.05
              ? 'FAIR'
              : 'HIGH';
    const [extColor, extSimple] = random.pick(colors);
    const [intColor, intSimple] = random.pick(interiors);
    const photoCount = random.chance(0.05) ? 0 : random.int(3, 12);
    const daysListed = random.int(0, 90);
    const views = random.int(0, 400);
    const history = random.int(0, 3);
    // Each chance applies only when the ones before it failed, so the shares are 8% premium, about
    // 9% standard and about 4% featured; the rest have no tier.
    const tier = random.chance(0.08)
      ? 'premium'
      : random.chance(0.1)
        ? 'standard'
        : random.chance(0.05)
          ? 'featured'
          : null;
    const urgency = random.chance(0.12) ? random.pick(urgencyDrivers) : null;
    // A fourth trim stays on the longest bed: the F-150 Platinum, rank 3, gets "8 ft" like the
    // Lariat. Other body styles have no bed length.
    const bed =
      seed.bodyStyle === 'TRUCK'
        ? truckBedLengths[Math.min(style.trim_rank, truckBedLengths.length - 1)]
        : null;
    const vin = Array.from({ length: 17 }, () => random.pick([...vinAlphabet])).join('');
    // Takes the litres from the start of the engine name: "3.5L V6" gives 3.5. An electric motor
    // has no match and is stored as null.
    const displacement = /^(\d+\.\d)L/.exec(seed.engine)?.[1];
    const title = `${listingType === 'NEW' ? 'New' : listingType === 'USED' ? 'Used' : 'Certified'} ${style.year} ${seed.make} ${seed.model} ${style.trim_name}`;
    const packages = random.chance(0.25)
      ? [{ name: 'Premium Package', details: 'Leather seats, power sunroof, premium sound' }]
      : [];
    // Drawn after the packages, as it always was, so every later draw of the seed stays where it was.
    const transmission =
      seed.fuel === 'Electric'
        ? 'Single-Speed Automatic'
        : random.chance(0.1)
          ? '6-Speed Manual'
          : '8-Speed Automatic';
    const specifications = listingSpecifications(seed, transmission, mileage, intColor);
    // The values follow the column order of the listings table. Several are drawn right here in
    // the argument list, so moving a line changes both the column it fills and the random
    // sequence.
    insert.run(
      id,
      vin,
      dealerId,
      style.vehicle_id,
      style.year,
      seed.makeCode,
      seed.make,
      seed.modelCode,
      seed.model,
      style.trim_name,
      seed.bodyStyle,
      bodyStyleNames[seed.bodyStyle],
      listingType,
      price,
      style.msrp,
      mileage,
      extColor,
      extSimple,
      intColor,
      intSimple,
      seed.drive,
      seed.fuel,
      seed.engine.replace(/[^A-Z0-9]/gi, '').toUpperCase(),
      seed.engine,
      transmission,
      seed.mpgCity,
      seed.mpgHighway,
      seed.range ?? null,
      bed,
      displacement ? Number(displacement) : null,
      photoCount,
      isoDay(daysListed),
      title,
      `${title} in ${extColor}. ${random.pick(['Clean history, one owner.', 'Well maintained with service records.', 'Loaded with options.', 'Ready for a test drive today.'])}`,
      `STK${id}`,
      Number(style.vehicle_id) + 300000,
      `${seed.modelCode}${style.trim_rank}`,
      random.chance(0.15) ? random.int(3, 5) : Math.round((3 + random.next() * 2) * 10) / 10,
      dealIndicator,
      marketPrice,
      views > 300 ? 1 : 0,
      daysListed < 7 ? 1 : 0,
      history > 0 ? 1 : 0,
      area.zip,
      area.latitude + (random.next() - 0.5) * 0.4,
      area.longitude + (random.next() - 0.5) * 0.4,
      tier,
      urgency?.[0] ?? null,
      urgency?.[1] ?? null,
      random.chance(0.1) ? random.int(1, 100) : 0,
      tier === 'premium' ? 'PREMIUM' : tier ? 'STANDARD' : 'BASIC',
      views,
      random.chance(0.04) ? `https://recalls.example/${vin}` : null,
      age > 5 ? 1 : 0,
      JSON.stringify(specifications),
      JSON.stringify(packages),
    );
    // Runs on across the categories, so sort numbers are unique within a listing. Only the "other"
    // category may ask for no features at all.
    let sort = 0;
    for (const [category, pool] of Object.entries(featurePool)) {
      for (const feature of random.some(pool, random.int(category === 'other' ? 0 : 1, 4)))
        insertFeature.run(id, category, feature, sort++);
    }
    if (price !== null) {
      for (let h = history; h >= 1; h--)
        insertHistory.run(
          id,
          isoDay(daysListed - h * 2 < 0 ? 0 : daysListed - h * 2).slice(0, 10),
          price + h * 500,
        );
    }
    // The chance is drawn only for cars that are not new. Third-party certified cars can get this
    // tile too, but the certified tile below is for CERTIFIED alone.
    if (listingType !== 'NEW' && random.chance(0.8)) {
      insertTile.run(
        id,
        'Free Vehicle History Report',
        'VHR',
        `/history-report/${vin}`,
        '/img/tile-history-report.jpg',
        0,
      );
    }
    if (listingType === 'CERTIFIED') {
      insertTile.run(
        id,
        'Certified Pre-Owned',
        'CPO',
        `/certified/${seed.makeCode.toLowerCase()}`,
        '/img/tile-certified.jpg',
        1,
      );
    }
    // Null miles mean no mileage limit. Every listing has the first four coverages; a hybrid or
    // electric car gets one more, and so does a BMW or Toyota, so a RAV4 Hybrid ends up with six.
    const coverages: ReadonlyArray<readonly [string, string, number | null, number | null]> = [
      ['basic', 'Basic', 36000, 3],
      ['drivetrain', 'Drivetrain', 60000, 5],
      ['corrosion', 'Corrosion', null, 5],
      ['roadsideAssistance', 'Roadside Assistance', 60000, 5],
      ...(seed.fuel === 'Hybrid' || seed.fuel === 'Electric'
        ? ([['hybridElectricComponents', 'Hybrid/Electric Components', 100000, 8]] as const)
        : []),
      ...(seed.makeCode === 'BMW' || seed.makeCode === 'TOYOTA'
        ? ([['maintenance', 'Maintenance', 25000, 2]] as const)
        : []),
    ];
    for (const [coverage, label, miles, years] of coverages) {
      const details =
        miles === null
          ? `${years} years / unlimited miles`
          : `${years} years / ${miles.toLocaleString('en-US')} miles`;
      insertWarranty.run(id, coverage, label, details, miles, years);
    }
  };
}

/** The first id of the sample listings; each listing takes the next. */
export const firstListingId = 700001;

/** Every area's listings; gives the next free listing id. */
function seedListings(
  db: SampleDatabase,
  random: SeededRandom,
  write: ListingWriter,
  styles: readonly StyleRow[],
): number {
  // Starts one below the first id because the loop adds one before each listing. The last id plus
  // one is returned, so further samples can be numbered on from there.
  let id = firstListingId - 1;
  zipCodes.forEach((area, areaIndex) => {
    if (!area.stocked) return;
    for (let n = 0; n < listingsPerArea; n++) {
      id += 1;
      const style = random.pick(styles);
      // The first listing of the first area is the private seller's.
      const privateSale = areaIndex === 0 && n === 0;
      // The dealer id is left out, not set, for ordinary listings, and the writer then draws one
      // of the area's dealers.
      write({ id, area, areaIndex, style, ...(privateSale ? { dealerId: privateSellerId } : {}) }, random);
    }
  });
  return id + 1;
}

/** What the test users have saved when the backend starts (and after a reset). */
export function seedSavedVehicles(db: SampleDatabase): void {
  db.prepare('DELETE FROM saved_vehicles').run();
  const insert = db.prepare(
    `INSERT INTO saved_vehicles (record_id, user_id, trn_vehicle_id, year, make_name, model_name, trim_name,
      mileage, condition, zipcode, color, options_json, vin, license_plate, save_name, last_updated)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The 7 and 0 are positions in modelSeeds, and the last number is the trim rank. Placing a model
  // before the Camry there would point these cars at another vehicle while their names still said
  // Camry.
  const camry = vehicleIdOf(7, 2021, 1);
  const f150 = vehicleIdOf(0, 2019, 2);
  // Options are saved as "id|true". Index 12 is the black paint, matching the colour saved here,
  // and index 5 is navigation, so the first entry reads "10705113|true".
  insert.run(
    'saved-1',
    seedUsers.alex.sub,
    camry,
    '2021',
    'Toyota',
    'Camry',
    'SE',
    32000,
    'good',
    '30301',
    'Agate Black',
    JSON.stringify([`${optionIdOf(camry, 12)}|true`, `${optionIdOf(camry, 5)}|true`]),
    null,
    null,
    'My Camry',
    '2026-11-20T10:00:00.000Z',
  );
  insert.run(
    'saved-2',
    seedUsers.alex.sub,
    f150,
    '2019',
    'Ford',
    'F-150',
    'Lariat',
    71000,
    'fair',
    '30301',
    'Oxford White',
    JSON.stringify([`${optionIdOf(f150, 11)}|true`]),
    null,
    null,
    null,
    '2026-11-28T16:30:00.000Z',
  );
  // Alex's pick-up has the owner's own photo; the Camry shows its style's stock picture.
  db.prepare("UPDATE saved_vehicles SET picture = '/img/owner-f150.jpg' WHERE record_id = 'saved-2'").run();
  // Another user's one car, without a picture, whose record id no one else may change.
  insert.run(
    'saved-3',
    seedUsers.vera.sub,
    camry,
    '2021',
    'Toyota',
    'Camry',
    'SE',
    12000,
    'excellent',
    '10001',
    'Agate Black',
    JSON.stringify([]),
    null,
    null,
    null,
    '2026-11-29T09:00:00.000Z',
  );
  db.prepare("UPDATE saved_vehicles SET picture = '' WHERE record_id = 'saved-3'").run();
}

/** Builds the database from the seed (`openSampleDatabase` copies one build). */
export function buildSampleDatabase(): SampleDatabase {
  const db = new Database(':memory:');
  // The tables have to exist before any seeding, since the seed functions prepare their statements
  // against them.
  db.exec(sampleSchema);
  const random = new SeededRandom(sampleSeed);
  // One transaction spares a commit for each row, and an error in any step rolls back all of them.
  // The order matters: trims before styleRows, and dealers before listings because both draw from
  // the same random sequence.
  db.transaction(() => {
    seedCatalogue(db);
    seedDealers(db, random);
    const write = listingWriter(db);
    const styles = styleRows(db);
    // seedListings is an argument here, so it finishes before seedShopSamples starts and passes it
    // the first free listing id.
    seedShopSamples(db, write, styles, seedListings(db, random, write, styles));
    seedSavedVehicles(db);
  })();
  return db;
}

// The seeded bytes, built once per process: every backend of the process (tests start many) gets its
// own copy, so what one changes (saved cars) no other sees.
let seededImage: Buffer | undefined;

/** A fresh sample database: the schema, the catalogue, the dealers and listings, and the saved cars. */
export function openSampleDatabase(): SampleDatabase {
  // Only the first call in a process pays for the build; later calls just open the kept bytes.
  seededImage ??= buildSampleDatabase().serialize();
  return new Database(seededImage);
}

/**
 * Passed on unchanged for code that reads the database. It is typed by plain string, so looking up
 * a condition that is not listed gives undefined without a type error.
 */
export { conditionFactors };
