/*
 * Checks how a listing is decoded from a plain map, what its getters derive, which path a bad
 * value is reported under, and how it is written out and compared. Nearly every case goes through
 * one small helper that hands a map and a shared fake configuration to Listing.fromJson. The first
 * group reads a full listing once and shares it among its cases, so those cases must only look at
 * it. The later groups build their own listings, and one of them changes the saved flag on its own
 * copy.
 */
import { describe, expect, it } from 'vitest';
import { FakeConfig } from '../../core/config/testing';
import { RecordDecodeError } from '../../platform/records';
import { Listing } from './listing';
import { ListingPriority } from './pricing';
import { SearchResultsItem } from './search-results-item';
import { detailListingMap, searchRowMap } from './testing';

const config = new FakeConfig({ VDP_EXTERNAL_URL: 'https://www.example.test/vdp/' });
/**
 * The map is typed unknown so that malformed input, such as a text id, can be passed without
 * casts.
 */
const read = (map: unknown) => Listing.fromJson(map, config);

/**
 * Runs a read that must fail and hands back the decode error so a case can inspect its path. Any
 * other error is rethrown unchanged, so an unrelated TypeError shows up as itself and not as a
 * missing path.
 */
function decodeFailure(run: () => unknown): RecordDecodeError {
  try {
    run();
  } catch (error) {
    if (error instanceof RecordDecodeError) return error;
    throw error;
  }
  // Reached only when the read returned normally, which would otherwise let a case pass without
  // any error to inspect.
  throw new Error('expected the read to fail');
}

describe('Listing read from a full detail listing', () => {
  const listing = read(detailListingMap());

  it('fills every part, falling back to the sticker price and taking the series from its own key', () => {
    expect(listing.id).toBe(255);
    expect(listing.pricingDetail?.price).toBe(52995);
    expect(listing.pricingDetail?.msrp).toBe(52995);
    // The getter truncates the numeric price and returns it as text, so 52995 becomes "52995" with
    // no grouping or currency sign.
    expect(listing.price).toBe('52995');
    expect(listing.pricingDetail?.trnQdxAmount).toBe(48000);
    expect(listing.pricingDetail?.priceValidUntil?.toISOString()).toBe('2026-12-31T23:59:59.000Z');
    // The value comes from the map key "classSeriesCode", not from "series".
    expect(listing.series).toBe('RRS');
    expect(listing.westlakePreQualify).toBe(true);
    expect(listing.priority?.listingPriority).toBe(ListingPriority.FEATURED);
    expect(listing.owner?.hasTcpa).toBe(true);
    expect(listing.owner?.distanceFromSearch).toBe(12);
    expect(listing.productTiles?.[0]?.getTileType()).toBe('autocheck');
    // Packages are a list of free JSON values, so a map, a bare text and a null can stand side by
    // side and keep their positions.
    expect(listing.packages).toEqual([{ name: 'Tow', details: ['Hitch', 'Wiring'] }, 'loose text', null]);
    expect(listing.bodyStyle).toBe('SUV');
    expect(listing.trnConsumerRatings).toBe(4.5);
    expect(listing.paymentServices?.dealerSettings?.availableLeaseTerms).toEqual([36, 60, 72]);
  });

  it('derives the detail-page address from the configured base and the id in upper-case hex', () => {
    // The id 255 is ff in base 16, upper-cased to FF and appended directly to the base, which
    // therefore has to end in its own slash.
    expect(listing.externalUrl).toBe('https://www.example.test/vdp/FF');
    expect(Listing.fromJson({ id: 10 }, config).externalUrl).toBe('https://www.example.test/vdp/A');
    // With no base address configured there is nothing to append the id to, so the result is null
    // and not a bare "A".
    expect(Listing.fromJson({ id: 10 }, new FakeConfig()).externalUrl).toBeNull();
  });

  it('reads the payment services into both of its payment fields, as equal records', () => {
    expect(listing.paymentServices).not.toBeNull();
    // Both fields are filled from the single map key "paymentServices"; they are compared by value
    // because each field is decoded by its own read.
    expect(listing.paymentServices?.equals(listing.paymentServicesResultItem)).toBe(true);
    const bare = read({ id: 1 });
    expect([bare.paymentServices, bare.paymentServicesResultItem]).toEqual([null, null]);
  });

  it('leaves the flags no key sets false, and a null special offer false', () => {
    // Of these six only hasSpecialOffer has a map key; the other five get false from their
    // defaults when the constructor finds no value.
    expect([
      listing.hasSpecialOffer,
      listing.isSaved,
      listing.pushNotificationEnabled,
      listing.isSponsored,
      listing.isSupplemental,
      listing.isBoosted,
    ]).toEqual([false, false, false, false, false, false]);
    expect(read({ id: 1, hasSpecialOffer: true }).hasSpecialOffer).toBe(true);
  });

  it('reads a map holding only the id as an otherwise empty listing', () => {
    const bare = read({ id: 3 });
    // Nullable flags such as isHot stay null when absent, which keeps "not stated" distinct from
    // false.
    expect([bare.title, bare.owner, bare.isHot, bare.price, bare.bodyStyle]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    // The id getters replace a null code with empty text before separating it, so they return ""
    // where the plain fields return null.
    expect([bare.vehicleMakeId, bare.vehicleModelId, bare.vehicleCondition]).toEqual(['', '', '']);
  });

  it('turns codes into lower-case dash-separated ids', () => {
    // The condition is derived from listingType, while the other two ids come from makeCode and
    // modelCode.
    expect([listing.vehicleMakeId, listing.vehicleModelId, listing.vehicleCondition]).toEqual([
      'land-rover',
      'f-150-raptor',
      'used',
    ]);
  });
});

describe('Listing reading failures', () => {
  // Each row holds a description, the map and the expected path. Rows with another fault carry a
  // valid id, because for a field read after it, such as mpgCity, a missing id would be reported
  // first. List positions in a path count from zero, so the second history line is [1].
  it.each([
    ['no id', {}, 'Listing.id'],
    ['a null id', { id: null }, 'Listing.id'],
    ['a fractional id', { id: 12.5 }, 'Listing.id'],
    ['an id as text', { id: '12' }, 'Listing.id'],
    ['a fractional whole number', { id: 1, mpgCity: 30.5 }, 'Listing.mpgCity'],
    ['a priority as a number', { id: 1, priority: 20 }, 'Listing.priority'],
    ['a null history-report line', { id: 1, vhrPreview: ['ok', null] }, 'Listing.vhrPreview[1]'],
    ['a dealer hour that is not a map', { id: 1, owner: { hours: [null] } }, 'Listing.owner.hours[0]'],
    [
      'a sale price that is not whole',
      { id: 1, pricingDetail: { salePrice: 21000.5 } },
      'Listing.pricingDetail.salePrice',
    ],
    [
      'a date that is no date',
      { id: 1, pricingDetail: { priceValidUntil: 'soon' } },
      'Listing.pricingDetail.priceValidUntil',
    ],
    ['a bare text where a part belongs', { id: 1, make: 'Land Rover' }, 'Listing.make'],
    ['a list that is not a list', { id: 1, bodyStyles: { code: 'SUV' } }, 'Listing.bodyStyles'],
  ])('fails with a read error naming the path for %s', (_, map, path) => {
    expect(decodeFailure(() => read(map)).path).toBe(path);
  });

  it('stops at the first bad key in reading order', () => {
    // "color" is read before "year", whatever the map's own key order.
    expect(decodeFailure(() => read({ year: 'x', color: 1, id: 1 })).path).toBe('Listing.color');
  });

  it('takes integral numbers for whole-number fields and any finite number for real ones', () => {
    // JavaScript keeps no trace of the ".0", so 12.0 arrives as the integer 12 and passes the
    // whole-number check.
    const listing = read({ id: 12.0, mpgCity: 30, trnConsumerRatings: 4 });
    expect([listing.id, listing.mpgCity, listing.trnConsumerRatings]).toEqual([12, 30, 4]);
  });

  it('ignores the camel-cased spellings of the keys it reads under other names', () => {
    // The reader looks for "classSeriesCode" and "westlakePrequal", so these two entries are
    // skipped without an error and the fields stay null.
    const listing = read({ id: 1, series: 'S', westlakePreQualify: true });
    expect([listing.series, listing.westlakePreQualify]).toEqual([null, null]);
  });
});

describe('Listing map and equality', () => {
  it('writes exactly its keys in order, nested parts as records and make, model and payments as maps', () => {
    const listing = read(detailListingMap());
    const map = listing.toJson();
    // Order matters here. Setting make, model and paymentServices a second time in toJson replaces
    // their values but leaves the keys where they were first inserted.
    expect(Object.keys(map)).toEqual([
      'dovrel', 'bodyStyles', 'color', 'dateListed', 'description', 'driveType', 'engine', 'essential',
      'features', 'fuelType', 'fullDescription', 'id', 'consumerId', 'images', 'isHot', 'isNewlyListed',
      'isReducedPrice', 'hasSpecialOffer', 'listingType', 'certifiedProduct', 'listingTypes', 'make',
      'makeCode', 'mileage', 'model', 'modelCode', 'mpgCity', 'mpgHighway', 'electricVehicleRange',
      'ownerId', 'packages', 'pricingDetail', 'priority', 'returnPolicy', 'products', 'safetyRecall',
      'specifications', 'stockId', 'styleId', 'styles', 'title', 'transmission', 'truckBedLength', 'vin',
      'website', 'year', 'isSaved', 'paymentServices', 'trnVehicleId', 'trnConsumerRatings',
      'trnConsumerReviewCount', 'trnExpertRatings', 'displacementUOM', 'vehicleHighlight', 'vhrPreview',
      'isBoosted', 'isSponsored',
    ]); // prettier-ignore
    expect(map.make).toEqual({ code: 'Land Rover', name: 'Land Rover' });
    // Identity, not equality: the map holds the listing's own price record, not a copy or a
    // converted map.
    expect(map.pricingDetail).toBe(listing.pricingDetail);
    expect((map.paymentServices as Record<string, unknown>).paymentCalculationUrl).toBe(
      'https://payments.example.test/calc?listing=255',
    );
    expect(map.truckBedLength).toBeNull();
  });

  it('ignores the dealer, tiles and price history but not the saved flag', () => {
    const base = detailListingMap();
    const a = read(base);
    // Differs from the first listing only in three fields whose role is "excluded", so equality
    // and hash code must both stay the same.
    const b = read({
      ...base,
      owner: { name: 'Someone else' },
      productTiles: [],
      pricingHistory: [{ price: '$1' }],
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // isSaved is the one field left writable after construction, and it counts in equality, so
    // flipping it separates two equal listings.
    b.isSaved = true;
    expect(a.equals(b)).toBe(false);
    expect(b.toJson().isSaved).toBe(true);
    expect(a.equals(read({ ...base, title: 'Other' }))).toBe(false);
  });

  it('is never equal to a result row of the same id', () => {
    const map = searchRowMap(1);
    // Both sides are read from the same map, so only the difference in type can make them unequal.
    expect(read(map).equals(SearchResultsItem.fromJson(map))).toBe(false);
    expect(String(read(map))).toBe('Listing');
  });
});
