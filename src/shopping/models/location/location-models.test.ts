/*
 * Covers the two location records: LocationFilter, which validates its map, compares by value and
 * round-trips through it, and AkamaiLocation, a plain holder of nullable texts compared by
 * identity. In both, copying replaces fields but cannot clear them.
 */
import { describe, expect, it } from 'vitest';
import { AkamaiLocation } from './akamai-location';
import { LocationFilter } from './location-filter';

describe('LocationFilter', () => {
  // The dma is given as text because toMap writes it as text; a market-area map would not come
  // back in its original shape.
  const full = {
    city: 'Austin',
    state: 'TX',
    zip: '78701',
    defaultSearchRadius: 25,
    latitude: 30.27,
    longitude: -97.74,
    orvoZoneCode: 'Z1',
    dma: '635',
  };

  it('writes every key of its map form, absent values as null, and reads it back', () => {
    expect(new LocationFilter({}).toMap()).toEqual({
      city: null,
      state: null,
      zip: null,
      defaultSearchRadius: null,
      latitude: null,
      longitude: null,
      orvoZoneCode: null,
      dma: null,
    });
    const filter = LocationFilter.fromMap(full);
    expect(filter.toMap()).toEqual(full);
    // The spread makes a separate object, so this shows equality by value.
    expect(filter.equals(LocationFilter.fromMap({ ...full }))).toBe(true);
    expect(filter.equals(filter.copyWith({ zip: '78702' }))).toBe(false);
    expect([filter.lat, filter.lon]).toEqual([30.27, -97.74]);
  });

  // A market-area map is reduced to its code, and a null code gives null. The last row has no dma
  // at all, and its whole number is accepted for a real-number field.
  it.each([
    [{ dma: { code: '501', name: 'New York' } }, '501'],
    [{ dma: { code: null } }, null],
    [{ dma: '501' }, '501'],
    [{ latitude: 30 }, null],
  ])('reads %o', (map, dma) => {
    expect(LocationFilter.fromMap(map).dma).toBe(dma);
  });

  // Nothing is coerced: a numeric ZIP, a fractional radius and a numeric market code all fail,
  // whether the code is bare or inside a map.
  it.each([
    [{ zip: 78701 }],
    [{ defaultSearchRadius: 2.5 }],
    [{ latitude: '30.2' }],
    [{ dma: 501 }],
    [{ dma: { code: 501 } }],
    ['not a map'],
  ])('rejects %o', (map) => {
    expect(() => LocationFilter.fromMap(map)).toThrow();
  });
});

describe('AkamaiLocation', () => {
  it('writes twenty keys in order, with its four own key names', () => {
    const json = new AkamaiLocation({ city: 'Austin', zip: '78701' }).toJson();
    expect(Object.keys(json)).toEqual([
      'georegion',
      'country_code',
      'region_code',
      'city',
      'dma',
      'msa',
      'areacode',
      'county',
      'fips',
      'lat',
      'long',
      'timezone',
      'zip',
      'continent',
      'throughput',
      'bw',
      'network',
      'asnum',
      'network_type',
      'location_id',
    ]);
    // Values follow key order, so the city comes before the ZIP.
    expect(Object.values(json).filter((v) => v !== null)).toEqual(['Austin', '78701']);
  });

  it('copies without clearing, and a copy is never the same record', () => {
    const record = new AkamaiLocation({ city: 'Austin', zip: '78701' });
    // The null city falls back to the record's current value, so "Austin" survives.
    const copy = record.copyWith({ countryCode: 'US', city: null });
    expect(copy.toJson()).toMatchObject({ country_code: 'US', city: 'Austin', zip: '78701' });
    const plain = record.copyWith();
    // Even without changes, copyWith builds a new object.
    expect(plain).not.toBe(record);
    expect(plain.toJson()).toEqual(record.toJson());
  });
});
