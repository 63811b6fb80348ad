/*
 * Checks records made by defineRecord, from decoding JSON to encoding, copying, comparing and
 * printing. Dealer and Listing are the shared samples, with Listing nesting Dealer and mixing
 * scalar, enum, list, map and raw JSON fields. Many tests decode listingJson, or a copy with a few
 * keys replaced, and look at the resulting record or at the path in the error. The type
 * expectations are settled by the type checker and assert nothing at run time.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  RecordDecodeError,
  UNKNOWN_ENUM_VALUE,
  defineRecord,
  describeJsonValue,
  field,
  isPlainObject,
  valueHash,
  type Codec,
} from './index.ts';

/**
 * The member values are the texts found in JSON, so 'AWD' decodes to Drivetrain.All.
 */
enum Drivetrain {
  Front = 'FWD',
  All = 'AWD',
}

/**
 * Only id has neither a default nor null to fall back on, so a Dealer can be made from an id
 * alone.
 */
class Dealer extends defineRecord('Dealer', {
  id: field.string(),
  name: field.string().default(''),
  rating: field.double().nullable(),
}) {
  /**
   * Compares with null instead of testing truthiness, so a rating of 0 counts as a rating.
   */
  get hasRating(): boolean {
    return this.rating !== null;
  }
}

/**
 * The typename property is read from and written to the JSON key __typename. Nested records are
 * named through a function, which lets a field refer to a class without evaluating it while the
 * fields are being declared.
 */
class Listing extends defineRecord('Listing', {
  typename: field.string().json('__typename'),
  id: field.string(),
  price: field.int().nullable(),
  condition: field.enum(['new', 'used'] as const),
  drivetrain: field.enum(Drivetrain).nullable(),
  certified: field.bool().default(false),
  dealer: field.record(() => Dealer).nullable(),
  otherDealers: field.list(field.record(() => Dealer)).default([]),
  photoGrid: field.list(field.list(field.string())).default([]),
  counts: field.map(field.int()).default({}),
  extras: field.json(),
}) {}

/**
 * Gives a value for each field of Listing. A key left out would come back from toJson filled in,
 * as null or its default, and the exact round trip comparison would fail.
 */
const listingJson = {
  __typename: 'Listing',
  id: 'L1',
  price: 23500,
  condition: 'used',
  drivetrain: 'AWD',
  certified: true,
  dealer: { id: 'D1', name: 'North Motors', rating: 4.5 },
  otherDealers: [{ id: 'D2', name: '', rating: null }],
  photoGrid: [['a.jpg', 'b.jpg'], []],
  counts: { views: 3, saves: 0 },
  extras: { badge: ['x', 1, null], nested: { deep: true } },
};

describe('defineRecord', () => {
  it('reads JSON into typed properties and writes the same JSON back', () => {
    const listing = Listing.fromJson(listingJson);

    expect(listing).toBeInstanceOf(Listing);
    expect(listing.dealer).toBeInstanceOf(Dealer);
    expect(listing.dealer?.hasRating).toBe(true);
    expect(listing.drivetrain).toBe(Drivetrain.All);
    expect(listing.toJson()).toEqual(listingJson);
    // Goes through real JSON text as well, so the encoded form must survive being serialized and
    // parsed.
    expect(Listing.fromJson(JSON.parse(JSON.stringify(listing.toJson())))).toEqual(listing);

    expectTypeOf(listing.price).toEqualTypeOf<number | null>();
    expectTypeOf(listing.condition).toEqualTypeOf<'new' | 'used' | '$unknown'>();
    expectTypeOf(listing.dealer).toEqualTypeOf<Dealer | null>();
    expectTypeOf(listing.photoGrid).toEqualTypeOf<readonly (readonly string[])[]>();
  });

  it('fills absent and null values from defaults, nullability and the JSON kind', () => {
    // Here certified is an explicit null and price is absent. The first falls back to its default,
    // false, and the second to null because the field is nullable.
    const listing = Listing.fromJson({ __typename: 'Listing', id: 'L2', condition: 'new', certified: null });

    expect(listing.price).toBeNull();
    expect(listing.certified).toBe(false);
    expect(listing.otherDealers).toEqual([]);
    expect(listing.extras).toBeNull();
    // Filled-in values are written out by toJson and not dropped, so price appears as null and
    // counts as an empty map.
    expect(listing.toJson()).toMatchObject({ price: null, dealer: null, counts: {} });
  });

  it('reads an unknown enum text as $unknown, and keeps it through a round trip', () => {
    // One text is outside the literal list and the other outside the Drivetrain enum, which covers
    // both ways of declaring an enum field.
    const listing = Listing.fromJson({ ...listingJson, condition: 'salvage', drivetrain: 'RWD' });

    expect(listing.condition).toBe(UNKNOWN_ENUM_VALUE);
    expect(listing.drivetrain).toBe('$unknown');
    expect(Listing.fromJson(listing.toJson()).condition).toBe('$unknown');
  });

  it.each([
    ['a fractional int', { price: 1.5 }, 'Listing.price: expected int, got a non-integer number'],
    ['an int given as text', { price: '100' }, 'Listing.price: expected int, got a string'],
    ['a missing required text', { id: undefined }, 'Listing.id: expected string, got nothing (missing)'],
    ['a number for a bool', { certified: 1 }, 'Listing.certified: expected bool, got an integer'],
    ['a number for an enum', { condition: 2 }, 'Listing.condition: expected enum text, got an integer'],
    [
      'an object for a list',
      { otherDealers: {} },
      'Listing.otherDealers: expected list of Dealer, got an object',
    ],
    [
      'a bad nested field',
      { otherDealers: [{ id: 'x' }, { id: 7 }] },
      'Listing.otherDealers[1].id: expected string, got an integer',
    ],
    [
      'a null list element',
      { photoGrid: [['a'], [null]] },
      'Listing.photoGrid[1][0]: expected string, got null',
    ],
    [
      'a bad map value',
      { counts: { views: 2.5 } },
      'Listing.counts.views: expected int, got a non-integer number',
    ],
    ['a list for a nested record', { dealer: [] }, 'Listing.dealer: expected Dealer, got a list'],
  ])('rejects %s with the path of the bad value', (_case, patch, message) => {
    // The patch is spread last, so it overrides just the keys it names. An id of undefined
    // replaces 'L1' and is reported as missing.
    const decode = () => Listing.fromJson({ ...listingJson, ...patch });
    expect(decode).toThrow(RecordDecodeError);
    expect(decode).toThrow(message);
  });

  it('puts the place of a failure of a kind of its own, and a given start, before the path it names', () => {
    // A codec names the path below the value it reads: '.lat' for the key "lat" of its object.
    const latitude: Codec<number> = {
      label: 'point',
      // Throws with an empty path when the value itself is wrong and with '.lat' when the key
      // inside it is. The enclosing decoders put their own place in front.
      decode(json) {
        if (!isPlainObject(json)) throw new RecordDecodeError('', 'point', describeJsonValue(json));
        if (typeof json.lat !== 'number')
          throw new RecordDecodeError('.lat', 'number', describeJsonValue(json.lat));
        return json.lat;
      },
      encode: (value) => ({ lat: value }),
    };
    class Stop extends defineRecord('Stop', { at: field.custom(latitude) }) {}
    class Route extends defineRecord('Route', { legs: field.map(field.list(field.record(() => Stop))) }) {}

    // The path grows outwards from '.lat': the field at, list index 1, map key north, the property
    // legs and finally the record name Route.
    expect(() => Route.fromJson({ legs: { north: [{ at: { lat: 1 } }, { at: { lat: 'x' } }] } })).toThrow(
      'Route.legs.north[1].at.lat: expected number, got a string',
    );
    expect(() => Route.fromJson({ legs: { south: [{ at: 3 }] } })).toThrow(
      'Route.legs.south[0].at: expected point, got an integer',
    );
    // The given start stands in place of the record name, so the message opens with answer.route
    // where fromJson would have put Route.
    expect(() => Route.fromJsonAt({ legs: [] }, 'answer.route')).toThrow(
      'answer.route.legs: expected map of list of Stop, got a list',
    );
    expect(Route.fromJson({ legs: { north: [{ at: { lat: 2 } }] } }).legs.north?.[0]?.at).toBe(2);
  });

  it('rejects a document that is not an object, and accepts any number as a double', () => {
    expect(() => Dealer.fromJson([])).toThrow('Dealer: expected Dealer, got a list');
    expect(() => Dealer.fromJson(null)).toThrow(RecordDecodeError);
    // JSON has no separate notation for whole doubles, so 4 must pass for a double field although
    // 1.5 is refused for an int.
    expect(Dealer.fromJson({ id: 'd', rating: 4 }).rating).toBe(4);
  });

  it('copyWith replaces only the given properties, keeps the subclass and clears with null', () => {
    const listing = Listing.fromJson(listingJson);
    const cheaper = listing.copyWith({ price: 19000 });
    // Null and undefined differ here: null clears price, while undefined counts as not given and
    // leaves the dealer as it was.
    const unpriced = listing.copyWith({ price: null, dealer: undefined });

    expect(cheaper).toBeInstanceOf(Listing);
    expectTypeOf(cheaper).toEqualTypeOf<Listing>();
    expect(cheaper.price).toBe(19000);
    expect(cheaper.copyWith({ price: listing.price })).toEqual(listing);
    expect(cheaper.equals(listing.copyWith({ price: 19000 }))).toBe(true);
    expect(unpriced.price).toBeNull();
    // Checked by identity: an untouched nested record is shared between the copy and the original,
    // not cloned.
    expect(unpriced.dealer).toBe(listing.dealer);
    expect(listing.price).toBe(23500);
  });

  it('compares deeply by props and exact class, with equal hashes for equal values', () => {
    const a = Listing.fromJson(listingJson);
    const b = Listing.fromJson(JSON.parse(JSON.stringify(listingJson)));
    // Has the same record name and fields as Dealer, so only the class itself can make the
    // comparison at the end of this test come out false.
    class OtherDealer extends defineRecord('Dealer', {
      id: field.string(),
      name: field.string().default(''),
      rating: field.double().nullable(),
    }) {}

    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(valueHash(a)).toBe(valueHash(b));
    expect(a.equals(b.copyWith({ photoGrid: [['a.jpg', 'b.jpg'], ['c.jpg']] }))).toBe(false);
    expect(a.equals(b.copyWith({ extras: { badge: ['x', 1, null], nested: { deep: false } } }))).toBe(false);
    // Lists the same entries in the opposite order, showing that key order in a map does not
    // affect equality.
    expect(a.equals(b.copyWith({ counts: { saves: 0, views: 3 } }))).toBe(true);
    expect(new Dealer({ id: 'd' }).equals(new OtherDealer({ id: 'd' }))).toBe(false);
  });

  it('prints TypeName(v1, v2, …) over the props in order', () => {
    expect(new Dealer({ id: 'D1', name: 'North', rating: 4.5 }).toString()).toBe('Dealer(D1, North, 4.5)');
    // An empty string prints as nothing between its commas, while null is spelled out.
    expect(new Dealer({ id: 'D1' }).toString()).toBe('Dealer(D1, , null)');
    expect(
      Listing.fromJson({
        __typename: 'Listing',
        id: 'L',
        condition: 'new',
        photoGrid: [['a', 'b']],
      }).toString(),
    ).toBe('Listing(Listing, L, null, new, null, false, null, [], [[a, b]], {}, null)');
  });

  it('refuses property names that would shadow record members', () => {
    // The throw comes from defineRecord itself, so a clashing name fails when the record is
    // declared, before any instance exists.
    expect(() => defineRecord('Bad', { props: field.string() })).toThrow(
      '"props" cannot be a record property name',
    );
  });
});

describe('map keys from outside', () => {
  it('keeps a "__proto__" key as data, never as the prototype, through decode and encode', () => {
    // Parsed from text because JSON.parse creates an own property called __proto__, whereas the
    // same key in an object literal would be taken as setting the prototype.
    const json: unknown = JSON.parse('{"__proto__": 7, "views": 2}');
    const listing = Listing.fromJson({ ...listingJson, counts: json });

    // A plain assignment of 7 to __proto__ would reach the inherited setter, which ignores
    // numbers, and the key would be missing from this list.
    expect(Object.keys(listing.counts)).toEqual(['__proto__', 'views']);
    expect(Object.getPrototypeOf(listing.counts)).toBe(Object.prototype);
    // Reads the own property's descriptor, so an inherited accessor cannot answer in its place.
    expect(Object.getOwnPropertyDescriptor(listing.counts, '__proto__')?.value).toBe(7);
    expect(JSON.stringify(listing.toJson().counts)).toBe('{"__proto__":7,"views":2}');
    expect(Listing.fromJson(listing.toJson()).equals(listing)).toBe(true);
  });
});
